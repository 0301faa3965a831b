import type { Node } from '@engine';
import type { ListAdapter } from './ListAdapter';
import type { NodePool } from './NodePool';
import { RecyclingScrollView } from './RecyclingScrollView';

/**
 * A long grid in a vertical scroll view with a small set of row nodes:
 * enough grid rows to cover the view and two more. As the content scrolls,
 * a grid row that leaves the buffer zone on one side jumps a whole block to
 * the other side and shows the data `items.length` further on (or back).
 * The content is expected to hang from its top (anchor y 1) in a view
 * anchored at its centre.
 */
export class GridScrollView extends RecyclingScrollView {
  static className = 'GridScrollView';
  static readonly nonSerialized = ['items', 'pool', 'adapter'];

  columnCount = 2;
  spacingX = 0;
  spacingY = 0;

  /** The row nodes in use, in data order at build time. */
  items: Node[] = [];
  itemHeight = 0;
  bufferZone = 0;
  lastContentPosY = 0;
  updateTimer = 0;
  minCount = 0;
  dataLen = 0;
  rowCount = 0;
  realRowCount = 0;
  pool: NodePool | null = null;
  adapter: ListAdapter | null = null;

  /** Shows `count` data items, scrolled to the grid row of data item `first`. */
  setData(count: number, first = 0): void {
    if (count < 0) return;
    const content = this.content;
    const view = this.scrollView;
    if (!content || !view) return;
    const columns = Math.max(1, Math.floor(this.columnCount));
    const pool = this.takeBackRows(content);

    const probe = pool.popPrefab(this.item);
    this.itemHeight = probe.height;
    const itemWidth = probe.width;
    pool.push(probe);

    this.rowCount = Math.ceil(count / columns);
    const cellW = itemWidth + this.spacingX;
    const cellH = this.itemHeight + this.spacingY;
    content.height = this.rowCount * cellH;

    const viewH = view.height;
    const toBuild = cellH > 0 ? (Math.ceil(viewH / cellH) + 2) * columns : count;
    this.bufferZone = (toBuild / columns) * this.itemHeight / 2;
    this.minCount = Math.min(toBuild, count);
    this.dataLen = count;

    content.y = Math.min(viewH / 2 + Math.floor(first / columns) * cellH, content.height - viewH / 2);
    console.log('GridScrollView minCount', this.minCount);

    for (let d = 0; d < this.minCount; d++) {
      const g = Math.floor(d / columns);
      const c = d % columns;
      const row = pool.popPrefab(this.item);
      row.x = -((columns - 1) * cellW) / 2 + c * cellW;
      row.y = -row.height * (1 - row.anchorY) - g * cellH;
      content.addChild(row);
      row.active = true;
      this.setRowPosition(row, d);
      this.adapter?.onBindData(row, d);
      this.items.push(row);
    }
    this.realRowCount = Math.ceil(this.minCount / columns);
    this.lastContentPosY = content.y;
  }

  update(dt: number): void {
    if (!this.checkDue(dt)) return;
    const content = this.content;
    if (!content || this.items.length === 0 || this.dataLen === this.items.length) return;

    const columns = Math.max(1, Math.floor(this.columnCount));
    const towardStart = content.y < this.lastContentPosY;
    const block = (this.itemHeight + this.spacingY) * this.realRowCount;
    const total = this.items.length;

    for (let i = 0; i < total; i += columns) {
      const head = this.items[i];
      const inView = this.getPositionInView(head);
      const rowNodes = this.items.slice(i, i + columns);
      if (towardStart) {
        if (inView.y < -this.bufferZone && head.y + block < 0) {
          const y = head.y + block;
          for (const n of rowNodes) {
            n.y = y;
            n.active = true;
            const pos = this.getRowPosition(n) - total;
            this.setRowPosition(n, pos);
            this.adapter?.onBindData(n, pos);
          }
        }
      } else if (inView.y > this.bufferZone && head.y - block > -content.height) {
        const y = head.y - block;
        for (const n of rowNodes) {
          n.y = y;
          n.active = true;
          const pos = this.getRowPosition(n) + total;
          this.setRowPosition(n, pos);
          if (pos >= this.dataLen) n.active = false;
          else this.adapter?.onBindData(n, pos);
        }
      }
    }
    this.lastContentPosY = content.y;
  }
}
