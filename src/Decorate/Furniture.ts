import { Component, type Node } from '@engine';
import { ListenerType } from '../GameData/ListenerType';
import { ListenerManager } from '../Managers/ListenerManager';
import { FurnitureType } from './FurnitureType';

/** A kind button of the decoration panel: selects its kind and shows whether it is the selected one. */
export class Furniture extends Component {
  static className = 'Furniture';

  furnitureType: FurnitureType = FurnitureType.door;
  /** The normal image. */
  icon0: Node | null = null;
  /** The selected image. */
  icon1: Node | null = null;

  onEnable(): void {
    ListenerManager.getInstance().register(ListenerType.Select_Furniture, this, this.onSelectFurniture);
  }

  onDisable(): void {
    ListenerManager.getInstance().removeAll(this);
  }

  onClick(): void {
    ListenerManager.getInstance().trigger(ListenerType.Select_Furniture, this.furnitureType);
  }

  onSelectFurniture(kind: unknown): void {
    const mine = Number(kind) === this.furnitureType;
    if (this.icon0) this.icon0.active = !mine;
    if (this.icon1) this.icon1.active = mine;
  }
}
