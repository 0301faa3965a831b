import { Component, Node, Prefab, Vec2 } from '@engine';
import { BaseItem } from './BaseItem';
import type { ListAdapter } from './ListAdapter';
import { NodePool } from './NodePool';

/**
 * The shared working of the long lists that recycle a small set of row
 * nodes: the view, content and row prefab they are given, the pool their
 * rows go back to when new data comes, the data position each row shows
 * (kept on its `BaseItem`) and the check made every `updateInterval` seconds.
 */
export abstract class RecyclingScrollView extends Component {
  /** The node of the visible area. */
  scrollView: Node | null = null;
  /** The node that holds the rows. */
  content: Node | null = null;
  /** The row prefab; its root carries a `BaseItem`. */
  item: Prefab | null = null;
  /** Seconds between two recycling checks. */
  updateInterval = 0.2;

  /** The row nodes in use. */
  abstract items: Node[];
  abstract updateTimer: number;
  abstract pool: NodePool | null;
  abstract adapter: ListAdapter | null;

  setAdapter(adapter: ListAdapter | null): void {
    this.adapter = adapter;
  }

  /** A node's position in the space of the visible area. */
  getPositionInView(node: Node): Vec2 {
    const world = node.parent ? node.parent.convertToWorldSpaceAR(node.position) : node.position;
    return this.scrollView ? this.scrollView.convertToNodeSpaceAR(world) : world;
  }

  /** Puts every row of `content` back into the pool, which it returns (made on first use). */
  protected takeBackRows(content: Node): NodePool {
    const pool = (this.pool ??= new NodePool());
    this.items = [];
    for (const child of content.children.slice()) pool.push(child);
    content.removeAllChildren();
    return pool;
  }

  /** Counts `dt` on; true (and the count starts again) once a check is due. */
  protected checkDue(dt: number): boolean {
    this.updateTimer += dt;
    // A hair of slack: twelve frames of 1/60 s add up to a little under 0.2.
    if (this.updateTimer + 1e-9 < this.updateInterval) return false;
    this.updateTimer = 0;
    return true;
  }

  /** The data position row `n` shows. */
  protected getRowPosition(n: Node): number {
    return n.getComponent(BaseItem)?.position ?? 0;
  }

  protected setRowPosition(n: Node, pos: number): void {
    const item = n.getComponent(BaseItem);
    if (item) item.position = pos;
  }
}
