import { Sprite, view, Widget, type Node } from '@engine';

interface Edge { node: Node; height: number; y: number; top: boolean; bottom: boolean; cTop: number; cBottom: number }

/**
 * Makes a level's scenery reach the window's edges on windows taller than
 * the level: the full-width pictures that reach the level's top (its wall,
 * its sky, a curtain built a little taller than the level) grow upwards to
 * the window's top, and those that reach its bottom (its floor) grow downwards, after every resize. Nothing else of the
 * level moves. It rides on the widgets' resize pass.
 */
export class LevelBackdrop extends Widget {
  static className = 'LevelBackdrop';
  static readonly nonSerialized = ['edges'];

  private edges: Edge[] | null = null;

  /** The pictures at the level's top and bottom edges, as they were built. */
  private findEdges(): Edge[] {
    const level = this.node;
    const top = level.height * (1 - level.anchorY), bottom = -level.height * level.anchorY;
    const out: Edge[] = [];
    for (const c of level.children) {
      const sp = c.getComponent(Sprite);
      if (!sp || !sp.spriteFrame || c.width < level.width - 10 || c.scaleX !== 1 || c.scaleY !== 1 || c.angle !== 0) continue;
      const cTop = c.y + c.height * (1 - c.anchorY), cBottom = c.y - c.height * c.anchorY;
      const atTop = cTop >= top - 2, atBottom = cBottom <= bottom + 2;
      if (atTop || atBottom) out.push({ node: c, height: c.height, y: c.y, top: atTop, bottom: atBottom, cTop, cBottom });
    }
    return out;
  }

  updateAlignment(): void {
    const level = this.node;
    if (!level || !level.parent) return;
    this.edges ??= this.findEdges();
    const vs = view.getVisibleSize(), o = view.getVisibleOrigin();
    // The window's top and bottom in the level's own space.
    const topLocal = level.convertToNodeSpaceAR({ x: 0, y: o.y + vs.height }).y;
    const bottomLocal = level.convertToNodeSpaceAR({ x: 0, y: o.y }).y;
    for (const e of this.edges) {
      if (!e.node.isValid) continue;
      const up = e.top ? Math.max(0, topLocal - e.cTop) : 0;
      const down = e.bottom ? Math.max(0, e.cBottom - bottomLocal) : 0;
      e.node.height = e.height + up + down;
      // The picture keeps the edges it does not grow where they were built.
      e.node.y = e.y + up * e.node.anchorY - down * (1 - e.node.anchorY);
    }
  }
}
