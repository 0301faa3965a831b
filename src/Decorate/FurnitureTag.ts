import { Component } from '@engine';
import { FurnitureType } from './FurnitureType';

/** Marks a node with a furniture kind. */
export class FurnitureTag extends Component {
  static className = 'FurnitureTag';

  furnitureType: FurnitureType = FurnitureType.door;
}
