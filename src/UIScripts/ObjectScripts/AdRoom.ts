import { Component, type Node } from '@engine';

/**
 * Sits on the holder of a dialog's native picture ad and makes room for it:
 * while the holder shows, the dialog's parts named in `moves` stand at their
 * places for the picture (below or above it); when it hides they go back.
 * A press meant for a button thus never lands on the picture.
 */
export class AdRoom extends Component {
  static className = 'AdRoom';

  /** The parts to move while the picture shows. */
  nodes: Node[] = [];
  /** Their y while it shows, one per part. */
  ys: number[] = [];

  private home: number[] = [];

  onEnable(): void {
    this.home = this.nodes.map((n) => n.y);
    this.nodes.forEach((n, i) => { if (n.isValid && this.ys[i] !== undefined) n.y = this.ys[i]; });
  }

  onDisable(): void {
    this.nodes.forEach((n, i) => { if (n.isValid && this.home[i] !== undefined) n.y = this.home[i]; });
    this.home = [];
  }
}
