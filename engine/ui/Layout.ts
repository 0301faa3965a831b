import { Component } from '../core/Component';
import { Size } from '../core/math';
import type { Node } from '../core/Node';

export enum LayoutType { NONE = 0, HORIZONTAL = 1, VERTICAL = 2, GRID = 3 }
export enum LayoutResizeMode {
  NONE = 0,
  /** The layout node takes the size of what it holds. */
  CONTAINER = 1,
  /** The children are sized to fill the layout node (a grid: to `cellSize`). */
  CHILDREN = 2,
}
/** The axis a grid fills first. */
export enum LayoutAxisDirection { HORIZONTAL = 0, VERTICAL = 1 }
export enum LayoutVerticalDirection { BOTTOM_TO_TOP = 0, TOP_TO_BOTTOM = 1 }
export enum LayoutHorizontalDirection { LEFT_TO_RIGHT = 0, RIGHT_TO_LEFT = 1 }

const EPS = 1e-6;

/**
 * Places the active children of its node, in `node.children` order: in a
 * row (HORIZONTAL: x only), a column (VERTICAL: y only) or a grid that wraps
 * at the node's width (start axis HORIZONTAL) or height (VERTICAL). Spacing
 * lies between children, padding between the children and the node's edges.
 *
 * The layout runs on the frame after a change (children added, removed,
 * shown, hidden or resized, the node resized, a property set), at the end of
 * the frame's updates, and at once on `updateLayout()`.
 */
export class Layout extends Component {
  static readonly Type = LayoutType;
  static readonly ResizeMode = LayoutResizeMode;
  static readonly AxisDirection = LayoutAxisDirection;
  static readonly VerticalDirection = LayoutVerticalDirection;
  static readonly HorizontalDirection = LayoutHorizontalDirection;

  /** Run-time state a prefab copy does not take over. */
  static readonly nonSerialized = ['_dirty', '_sig', '_stampSeen'];

  private _type = LayoutType.NONE;
  private _resizeMode = LayoutResizeMode.NONE;
  private _spacingX = 0;
  private _spacingY = 0;
  private _paddingLeft = 0;
  private _paddingRight = 0;
  private _paddingTop = 0;
  private _paddingBottom = 0;
  private _horizontalDirection = LayoutHorizontalDirection.LEFT_TO_RIGHT;
  private _verticalDirection = LayoutVerticalDirection.TOP_TO_BOTTOM;
  private _startAxis = LayoutAxisDirection.HORIZONTAL;
  private _cellSize = new Size(40, 40);
  private _affectedByScale = false;

  private _dirty = true;
  private _sig: number[] = [];

  get type(): LayoutType { return this._type; }
  set type(v: LayoutType) { if (this._type !== v) { this._type = v; this._dirty = true; } }
  get resizeMode(): LayoutResizeMode { return this._resizeMode; }
  set resizeMode(v: LayoutResizeMode) { if (this._resizeMode !== v) { this._resizeMode = v; this._dirty = true; } }
  get spacingX(): number { return this._spacingX; }
  set spacingX(v: number) { if (this._spacingX !== v) { this._spacingX = v; this._dirty = true; } }
  get spacingY(): number { return this._spacingY; }
  set spacingY(v: number) { if (this._spacingY !== v) { this._spacingY = v; this._dirty = true; } }
  get paddingLeft(): number { return this._paddingLeft; }
  set paddingLeft(v: number) { if (this._paddingLeft !== v) { this._paddingLeft = v; this._dirty = true; } }
  get paddingRight(): number { return this._paddingRight; }
  set paddingRight(v: number) { if (this._paddingRight !== v) { this._paddingRight = v; this._dirty = true; } }
  get paddingTop(): number { return this._paddingTop; }
  set paddingTop(v: number) { if (this._paddingTop !== v) { this._paddingTop = v; this._dirty = true; } }
  get paddingBottom(): number { return this._paddingBottom; }
  set paddingBottom(v: number) { if (this._paddingBottom !== v) { this._paddingBottom = v; this._dirty = true; } }
  get horizontalDirection(): LayoutHorizontalDirection { return this._horizontalDirection; }
  set horizontalDirection(v: LayoutHorizontalDirection) { if (this._horizontalDirection !== v) { this._horizontalDirection = v; this._dirty = true; } }
  get verticalDirection(): LayoutVerticalDirection { return this._verticalDirection; }
  set verticalDirection(v: LayoutVerticalDirection) { if (this._verticalDirection !== v) { this._verticalDirection = v; this._dirty = true; } }
  get startAxis(): LayoutAxisDirection { return this._startAxis; }
  set startAxis(v: LayoutAxisDirection) { if (this._startAxis !== v) { this._startAxis = v; this._dirty = true; } }
  /** Size given to every child of a grid with resize mode CHILDREN. */
  get cellSize(): Size { return this._cellSize.clone(); }
  set cellSize(v: { width: number; height: number }) { this._cellSize = new Size(v.width, v.height); this._dirty = true; }
  /** Count the children's scale in their size. */
  get affectedByScale(): boolean { return this._affectedByScale; }
  set affectedByScale(v: boolean) { v = !!v; if (this._affectedByScale !== v) { this._affectedByScale = v; this._dirty = true; } }

  onEnable(): void { this._dirty = true; }

  lateUpdate(): void {
    if (this._dirty || this.signatureChanged()) this.updateLayout();
  }

  /** True when a layout is due (a change not yet laid out). */
  get isDirty(): boolean { return this._dirty || this.signatureChanged(); }

  /** Asks for a layout on the next frame. */
  markDirty(): void { this._dirty = true; }

  /** Lays the children out now. */
  updateLayout(): void {
    const node = this.node;
    if (!node) return;
    const kids = node.children.filter((c) => c.active);
    // A child that is a layout itself is settled first, so its size is final.
    for (const c of kids) {
      const inner = c.getComponent(Layout);
      if (inner && inner !== this && inner.enabledInHierarchy && inner.isDirty) inner.updateLayout();
    }
    switch (this._type) {
      case LayoutType.HORIZONTAL: this.doLine(kids, true); break;
      case LayoutType.VERTICAL: this.doLine(kids, false); break;
      case LayoutType.GRID: this.doGrid(kids); break;
      default: break;
    }
    this._dirty = false;
    this._sig = this.signature();
    this._stampSeen = this.node._layoutStamp;
  }

  // ---- measuring -------------------------------------------------------------

  private sx(c: Node): number { return this._affectedByScale ? Math.abs(c.scaleX) : 1; }
  private sy(c: Node): number { return this._affectedByScale ? Math.abs(c.scaleY) : 1; }
  private w(c: Node): number { return c.width * this.sx(c); }
  private h(c: Node): number { return c.height * this.sy(c); }

  private signature(): number[] {
    const n = this.node;
    const s = [n.width, n.height, n.anchorX, n.anchorY];
    for (const c of n.children) {
      if (!c.active) continue;
      s.push(c.id, c.width, c.height, c.anchorX, c.anchorY);
      if (this._affectedByScale) s.push(c.scaleX, c.scaleY);
    }
    return s;
  }

  /** The node's layout stamp when the signature was last taken. */
  private _stampSeen = -1;

  /**
   * Compares the signature with the last one in place. It is asked every
   * frame: while the node's layout stamp is unchanged (no size, anchor, scale,
   * activity or child changed) it is not compared at all, and the comparison
   * makes no array and no closure.
   */
  private signatureChanged(): boolean {
    const n = this.node;
    if (n._layoutStamp === this._stampSeen) return false;
    const old = this._sig;
    if (old.length < 4 || old[0] !== n.width || old[1] !== n.height || old[2] !== n.anchorX || old[3] !== n.anchorY) return true;
    let i = 4;
    const scaled = this._affectedByScale;
    for (const c of n.children) {
      if (!c.active) continue;
      if (i + (scaled ? 7 : 5) > old.length) return true;
      if (old[i] !== c.id || old[i + 1] !== c.width || old[i + 2] !== c.height || old[i + 3] !== c.anchorX || old[i + 4] !== c.anchorY) return true;
      i += 5;
      if (scaled) {
        if (old[i] !== c.scaleX || old[i + 1] !== c.scaleY) return true;
        i += 2;
      }
    }
    if (i !== old.length) return true;
    // The same shape: nothing to lay out until the stamp moves again.
    this._stampSeen = n._layoutStamp;
    return false;
  }

  // ---- a row or a column -------------------------------------------------------

  private doLine(kids: Node[], horizontal: boolean): void {
    const node = this.node;
    const n = kids.length;
    const padA = horizontal ? this._paddingLeft : this._paddingTop;
    const padB = horizontal ? this._paddingRight : this._paddingBottom;
    const gap = horizontal ? this._spacingX : this._spacingY;
    if (this._resizeMode === LayoutResizeMode.CHILDREN && n > 0) {
      const base = horizontal ? node.width : node.height;
      const each = Math.max(0, (base - padA - padB - (n - 1) * gap) / n);
      for (const c of kids) {
        if (horizontal) c.width = each / this.sx(c); else c.height = each / this.sy(c);
      }
    }
    let total = padA + padB + Math.max(0, n - 1) * gap;
    for (const c of kids) total += horizontal ? this.w(c) : this.h(c);
    if (this._resizeMode === LayoutResizeMode.CONTAINER) {
      if (horizontal) node.width = total; else node.height = total;
    }
    if (horizontal) {
      const W = node.width, ax = node.anchorX;
      const ltr = this._horizontalDirection === LayoutHorizontalDirection.LEFT_TO_RIGHT;
      let cur = ltr ? -ax * W + this._paddingLeft : (1 - ax) * W - this._paddingRight;
      for (const c of kids) {
        const w = this.w(c);
        c.x = ltr ? cur + c.anchorX * w : cur - (1 - c.anchorX) * w;
        cur += ltr ? w + gap : -(w + gap);
      }
    } else {
      const H = node.height, ay = node.anchorY;
      const ttb = this._verticalDirection === LayoutVerticalDirection.TOP_TO_BOTTOM;
      let cur = ttb ? (1 - ay) * H - this._paddingTop : -ay * H + this._paddingBottom;
      for (const c of kids) {
        const h = this.h(c);
        c.y = ttb ? cur - (1 - c.anchorY) * h : cur + c.anchorY * h;
        cur += ttb ? -(h + gap) : h + gap;
      }
    }
  }

  // ---- a grid --------------------------------------------------------------------

  private doGrid(kids: Node[]): void {
    const node = this.node;
    if (this._resizeMode === LayoutResizeMode.CHILDREN) {
      for (const c of kids) c.setContentSize(this._cellSize.width / this.sx(c), this._cellSize.height / this.sy(c));
    }
    const rowsFirst = this._startAxis === LayoutAxisDirection.HORIZONTAL;
    // Along the start axis ("main") children follow each other and wrap at the node's
    // size; lines stack along the other axis ("cross").
    const mainGap = rowsFirst ? this._spacingX : this._spacingY;
    const crossGap = rowsFirst ? this._spacingY : this._spacingX;
    const avail = rowsFirst ? node.width - this._paddingLeft - this._paddingRight : node.height - this._paddingTop - this._paddingBottom;
    const main = (c: Node) => (rowsFirst ? this.w(c) : this.h(c));
    const cross = (c: Node) => (rowsFirst ? this.h(c) : this.w(c));

    const place: { c: Node; mainOff: number; line: number }[] = [];
    const lineSize: number[] = [];
    let cur = 0, line = 0, inLine = 0;
    for (const c of kids) {
      const m = main(c);
      if (inLine > 0 && cur + m > avail + EPS) { line++; cur = 0; inLine = 0; }
      place.push({ c, mainOff: cur, line });
      lineSize[line] = Math.max(lineSize[line] ?? 0, cross(c));
      cur += m + mainGap;
      inLine++;
    }
    const lineOff: number[] = [];
    let acc = 0;
    for (let i = 0; i < lineSize.length; i++) { lineOff[i] = acc; acc += lineSize[i] + crossGap; }
    const crossTotal = lineSize.length > 0 ? acc - crossGap : 0;

    if (this._resizeMode === LayoutResizeMode.CONTAINER) {
      if (rowsFirst) node.height = this._paddingTop + crossTotal + this._paddingBottom;
      else node.width = this._paddingLeft + crossTotal + this._paddingRight;
    }

    const W = node.width, H = node.height;
    const left = -node.anchorX * W + this._paddingLeft, right = (1 - node.anchorX) * W - this._paddingRight;
    const top = (1 - node.anchorY) * H - this._paddingTop, bottom = -node.anchorY * H + this._paddingBottom;
    const ltr = this._horizontalDirection === LayoutHorizontalDirection.LEFT_TO_RIGHT;
    const ttb = this._verticalDirection === LayoutVerticalDirection.TOP_TO_BOTTOM;
    for (const p of place) {
      const c = p.c, w = this.w(c), h = this.h(c);
      const offX = rowsFirst ? p.mainOff : lineOff[p.line];
      const offY = rowsFirst ? lineOff[p.line] : p.mainOff;
      const x = ltr ? left + offX + c.anchorX * w : right - offX - (1 - c.anchorX) * w;
      const y = ttb ? top - offY - (1 - c.anchorY) * h : bottom + offY + c.anchorY * h;
      c.setPosition(x, y);
    }
  }
}
