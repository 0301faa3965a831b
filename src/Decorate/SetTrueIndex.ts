import { Component, type Node } from '@engine';

/** Keeps its nodes in list order: z-orders 1, 2, 3 and so on, every frame. */
export class SetTrueIndex extends Component {
  static className = 'SetTrueIndex';

  allFurnitures: Node[] = [];

  update(): void {
    this.allFurnitures.forEach((n, i) => { if (n && n.isValid) n.zIndex = i + 1; });
  }
}
