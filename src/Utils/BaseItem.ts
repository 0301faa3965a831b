import { Component } from '@engine';

/**
 * Base of the rows of the list screens. The recycled list views keep
 * `position` equal to the index of the data item the row shows.
 */
export class BaseItem extends Component {
  static className = 'BaseItem';

  /** Index of the data item this row shows. */
  position = 0;
}
