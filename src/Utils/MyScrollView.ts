import { Node, Vec2 } from '@engine';
import type { ListAdapter, ScrollListener } from './ListAdapter';
import type { NodePool } from './NodePool';
import { RecyclingScrollView } from './RecyclingScrollView';

/**
 * A long list in a scroll view (vertical or horizontal) with a small set of
 * row nodes: enough to cover the view and four more. A row that leaves the
 * buffer zone on one side jumps a whole block to the other side and shows
 * the data `items.length` further on (or back). A scroll listener hears
 * whether the content sits at its ends. A vertical content hangs from its top
 * (anchor y 1), a horizontal one from its left (anchor x 0), in a view
 * anchored at its centre.
 */
export class MyScrollView extends RecyclingScrollView {
  static className = 'MyScrollView';
  static readonly nonSerialized = ['items', 'pool', 'adapter', 'scrollListener'];

  /** A vertical list (true) or a horizontal one. */
  vertical = true;

  items: Node[] = [];
  itemHeight = 0;
  itemWidth = 0;
  bufferZone = 0;
  lastContentPosX = 0;
  lastContentPosY = 0;
  updateTimer = 0;
  pool: NodePool | null = null;
  adapter: ListAdapter | null = null;
  scrollListener: ScrollListener | null = null;

  setScrollListener(listener: ScrollListener | null): void {
    this.scrollListener = listener;
  }

  /** Shows the items of `list`, from the first. */
  setData(list: readonly unknown[] | null | undefined): void {
    if (!list) return;
    const content = this.content;
    const view = this.scrollView;
    if (!content || !view) return;
    const pool = this.takeBackRows(content);

    const first = pool.popPrefab(this.item);
    const len = list.length;
    let toBuild: number;
    if (this.vertical) {
      this.itemHeight = first.height;
      content.height = len * this.itemHeight;
      toBuild = this.itemHeight > 0 ? Math.min(Math.ceil(view.height / this.itemHeight) + 4, len) : len;
      this.bufferZone = (toBuild * this.itemHeight) / 2;
    } else {
      this.itemWidth = first.width;
      content.width = len * this.itemWidth;
      toBuild = this.itemWidth > 0 ? Math.min(Math.ceil(view.width / this.itemWidth) + 4, len) : len;
      this.bufferZone = (toBuild * this.itemWidth) / 2;
    }
    if (toBuild === 0) {
      pool.push(first);
      return;
    }
    for (let i = 0; i < toBuild; i++) {
      const row = i === 0 ? first : pool.popPrefab(this.item);
      if (this.vertical) row.setPosition(0, -this.itemHeight * (1 - row.anchorY + i));
      else row.setPosition(this.itemWidth * (row.anchorX + i), 0);
      content.addChild(row);
      this.setRowPosition(row, i);
      this.adapter?.onBindData(row, i);
      this.items.push(row);
    }
    this.lastContentPosX = content.x;
    this.lastContentPosY = content.y;
  }

  update(dt: number): void {
    if (!this.checkDue(dt)) return;
    if (!this.content || !this.scrollView) return;
    if (this.vertical) this.checkVertical();
    else this.checkHorizontal();
  }

  /** The content's position in the space of the visible area. */
  getPositionInScrollView(): Vec2 {
    return this.content ? this.getPositionInView(this.content) : new Vec2(0, 0);
  }

  private checkVertical(): void {
    const content = this.content!;
    const viewH = this.scrollView!.height;
    const listener = this.scrollListener;
    if (listener) {
      const p = this.getPositionInScrollView();
      listener.isTopEnd?.(p.y <= viewH / 2);
      listener.isBottomEnd?.(p.y - content.height >= -viewH / 2);
    }
    const total = this.items.length;
    if (total === 0) return;
    const towardStart = content.y < this.lastContentPosY;
    const block = this.itemHeight * total;
    for (const row of this.items) {
      const inView = this.getPositionInView(row);
      if (towardStart) {
        if (inView.y < -this.bufferZone && row.y + block < 0) this.moveRow(row, row.x, row.y + block, -total);
      } else if (inView.y > this.bufferZone && row.y - block > -content.height) {
        this.moveRow(row, row.x, row.y - block, total);
      }
    }
    this.lastContentPosY = content.y;
  }

  private checkHorizontal(): void {
    const content = this.content!;
    const viewW = this.scrollView!.width;
    const listener = this.scrollListener;
    if (listener) {
      const p = this.getPositionInScrollView();
      // The content hangs from its left edge: at the left end that edge is
      // at or right of the view's left edge, at the right end its right edge
      // is at or left of the view's right edge.
      listener.isLeftEnd?.(p.x >= -viewW / 2);
      listener.isRightEnd?.(p.x + content.width <= viewW / 2);
    }
    const total = this.items.length;
    if (total === 0) return;
    const towardStart = content.x > this.lastContentPosX;
    const block = this.itemWidth * total;
    for (const row of this.items) {
      const inView = this.getPositionInView(row);
      if (towardStart) {
        if (inView.x > this.bufferZone && row.x - block > 0) this.moveRow(row, row.x - block, row.y, -total);
      } else if (inView.x < -this.bufferZone && row.x + block < content.width) {
        this.moveRow(row, row.x + block, row.y, total);
      }
    }
    this.lastContentPosX = content.x;
  }

  private moveRow(row: Node, x: number, y: number, shift: number): void {
    row.setPosition(x, y);
    const pos = this.getRowPosition(row) + shift;
    this.setRowPosition(row, pos);
    this.adapter?.onBindData(row, pos);
  }
}
