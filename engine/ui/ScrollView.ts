import { Component } from '../core/Component';
import { director } from '../core/Director';
import { Vec2 } from '../core/math';
import { Node } from '../core/Node';
import type { EventTouch } from '../input/EventTouch';
import { input } from '../input/InputManager';
import { Layout } from './Layout';

/** Distance a touch must move (strictly more) along a scrolled axis before the view scrolls. */
const START_DISTANCE = 10;
/** Moves of the last this many ms make the release velocity. */
const VELOCITY_WINDOW_MS = 100;
const MAX_INERTIA_SPEED = 4000;
const MIN_INERTIA_SPEED = 10;

/**
 * Scrolls `content` inside the view (the content's parent, usually a child
 * "view" carrying a Mask; the scroll view's own node when the content has no
 * parent) by dragging, with inertia after the release and no bounce: the
 * content stays within its bounds.
 *
 * Offsets: `getScrollOffset()` is (content left − view left, content top −
 * view top), so (0, 0) is the content at its top-left, x goes negative as the
 * view scrolls right and y positive as it scrolls down. `scrollToOffset` and
 * `getMaxScrollOffset` take and give the distances from the top-left as
 * positive numbers. Percent: vertical 1 is the top and 0 the bottom;
 * horizontal 0 is the left and 1 the right.
 *
 * Touches: the view listens on its own node, so it also hears the touches
 * that start on its children, after their own listeners (they bubble). When a
 * touch has moved more than 10 units from its start along a scrolled axis
 * the view starts scrolling; with `cancelInnerEvents` it then takes the touch
 * over (the child that had it gets a touch cancel and nothing more of that
 * touch). A child's listener that disables the view on that same move keeps
 * the touch. Disabling the view mid-touch stops the scrolling at once and
 * the view ignores the rest of that touch.
 *
 * Events on the node, each with the scroll view: 'scroll-began',
 * 'scrolling', 'touch-up', 'scroll-ended'.
 */
export class ScrollView extends Component {
  /** Run-time state a prefab copy does not take over. */
  static readonly nonSerialized = ['_touchId', '_dragging', '_moves', '_velocity', '_auto', '_sized'];
  static readonly EventType = {
    SCROLL_BEGAN: 'scroll-began',
    SCROLLING: 'scrolling',
    TOUCH_UP: 'touch-up',
    SCROLL_ENDED: 'scroll-ended',
  } as const;

  content: Node | null = null;
  horizontal = true;
  vertical = true;
  inertia = true;
  /** How fast inertia dies, 0..1 (1: at once). */
  brake = 0.5;
  /** Kept for prefabs; the content never goes past its bounds here. */
  elastic = true;
  bounceDuration = 1;
  cancelInnerEvents = true;

  private _touchId = -1;
  private _dragging = false;
  private _moves: { dx: number; dy: number; t: number }[] = [];
  private _velocity: Vec2 | null = null;
  private _auto: { fx: number; fy: number; tx: number; ty: number; t: number; d: number } | null = null;
  /** Nodes whose size changes are watched while enabled. */
  private _sized: Node[] = [];

  /** The node the content scrolls in. */
  get view(): Node { return this.content?.parent ?? this.node; }

  onEnable(): void {
    const n = this.node;
    n.on(Node.EventType.TOUCH_START, this.onTouchStart, this);
    n.on(Node.EventType.TOUCH_MOVE, this.onTouchMove, this);
    n.on(Node.EventType.TOUCH_END, this.onTouchEnd, this);
    n.on(Node.EventType.TOUCH_CANCEL, this.onTouchEnd, this);
    // A view or content that changes size keeps the content within its bounds.
    this._sized = [...new Set([n, this.view, this.content].filter((x): x is Node => !!x))];
    for (const s of this._sized) s.on(Node.EventType.SIZE_CHANGED, this.keepInBounds, this);
  }

  onDisable(): void {
    const n = this.node;
    n.off(Node.EventType.TOUCH_START, this.onTouchStart, this);
    n.off(Node.EventType.TOUCH_MOVE, this.onTouchMove, this);
    n.off(Node.EventType.TOUCH_END, this.onTouchEnd, this);
    n.off(Node.EventType.TOUCH_CANCEL, this.onTouchEnd, this);
    for (const s of this._sized) s.off(Node.EventType.SIZE_CHANGED, this.keepInBounds, this);
    this._sized = [];
    // The touch in progress is forgotten: its later events do not match any tracked touch.
    this._touchId = -1;
    const was = this.isScrolling();
    this._dragging = false;
    this._velocity = null;
    this._auto = null;
    if (was) this.node.emit(ScrollView.EventType.SCROLL_ENDED, this);
  }

  // ---- state ---------------------------------------------------------------

  /** True while dragged, auto-scrolling or gliding on inertia. */
  isScrolling(): boolean { return this._dragging || this._auto !== null || this._velocity !== null; }
  /** True while a timed scroll or the inertia moves the content. */
  isAutoScrolling(): boolean { return this._auto !== null || this._velocity !== null; }

  /** Stops a timed scroll and the inertia where the content is. */
  stopAutoScroll(): void {
    this._auto = null;
    this._velocity = null;
  }

  // ---- offsets -------------------------------------------------------------

  getScrollOffset(): Vec2 {
    const b = this.bounds();
    if (!b) return new Vec2(0, 0);
    return new Vec2(0 - b.sx, b.sy);
  }

  getMaxScrollOffset(): Vec2 {
    const b = this.bounds();
    return b ? new Vec2(b.maxX, b.maxY) : new Vec2(0, 0);
  }

  /** Scrolls to (x, y) from the top-left, each between 0 and the largest offset. */
  scrollToOffset(offset: { x: number; y: number }, timeInSecond = 0): void {
    this.scrollToAmounts(offset.x, offset.y, timeInSecond);
  }
  scrollToPercentVertical(percent: number, timeInSecond = 0): void {
    const b = this.bounds();
    if (b) this.scrollToAmounts(null, (1 - clamp01(percent)) * b.maxY, timeInSecond);
  }
  scrollToPercentHorizontal(percent: number, timeInSecond = 0): void {
    const b = this.bounds();
    if (b) this.scrollToAmounts(clamp01(percent) * b.maxX, null, timeInSecond);
  }
  scrollToTop(timeInSecond = 0): void { this.scrollToAmounts(null, 0, timeInSecond); }
  scrollToBottom(timeInSecond = 0): void {
    const b = this.bounds();
    if (b) this.scrollToAmounts(null, b.maxY, timeInSecond);
  }
  scrollToLeft(timeInSecond = 0): void { this.scrollToAmounts(0, null, timeInSecond); }
  scrollToRight(timeInSecond = 0): void {
    const b = this.bounds();
    if (b) this.scrollToAmounts(b.maxX, null, timeInSecond);
  }

  // ---- frame -----------------------------------------------------------------

  update(dt: number): void {
    const a = this._auto;
    if (a) {
      a.t += dt;
      const k = a.d > 0 ? Math.min(1, (a.t + 1e-9) / a.d) : 1;
      const e = 1 - Math.pow(1 - k, 3);
      this.setAmounts(a.fx + (a.tx - a.fx) * e, a.fy + (a.ty - a.fy) * e);
      if (k >= 1) {
        this._auto = null;
        this.node.emit(ScrollView.EventType.SCROLL_ENDED, this);
      }
      return;
    }
    const v = this._velocity;
    if (v) {
      const b = this.bounds();
      if (!b) { this._velocity = null; return; }
      const moved = this.moveBy(v.x * dt, v.y * dt);
      const decay = Math.exp(-dt * (2 + 10 * Math.max(0, Math.min(1, this.brake))));
      this._velocity = new Vec2(v.x * decay, v.y * decay);
      if (!moved || this._velocity.mag() < MIN_INERTIA_SPEED) {
        this._velocity = null;
        this.node.emit(ScrollView.EventType.SCROLL_ENDED, this);
      }
    }
  }

  // ---- touches -----------------------------------------------------------------

  private onTouchStart(e: EventTouch): void {
    if (!this.enabledInHierarchy || !this.content) return;
    this._touchId = e.getID();
    this._dragging = false;
    this._moves = [];
    const was = this.isAutoScrolling();
    this.stopAutoScroll();
    if (was) this.node.emit(ScrollView.EventType.SCROLL_ENDED, this);
  }

  private onTouchMove(e: EventTouch): void {
    if (e.getID() !== this._touchId || !this.enabledInHierarchy || !this.content) return;
    if (!this._dragging) {
      const d = e.getLocation().sub(e.getStartLocation());
      const along = Math.hypot(this.horizontal ? d.x : 0, this.vertical ? d.y : 0);
      if (along <= START_DISTANCE) return;
      this._dragging = true;
      if (this.cancelInnerEvents && e.target !== this.node) input.claimTouch(this.node);
      // A listener of the cancel may have switched the view off.
      if (!this.enabledInHierarchy || e.getID() !== this._touchId) return;
      this.node.emit(ScrollView.EventType.SCROLL_BEGAN, this);
      this.moveBy(d.x, d.y);
      this._moves.push({ dx: d.x, dy: d.y, t: director.monotonic() });
      return;
    }
    const d = e.getDelta();
    this.moveBy(d.x, d.y);
    this._moves.push({ dx: d.x, dy: d.y, t: director.monotonic() });
  }

  private onTouchEnd(e: EventTouch): void {
    if (e.getID() !== this._touchId) return;
    this._touchId = -1;
    if (!this._dragging) return;
    this._dragging = false;
    this.node.emit(ScrollView.EventType.TOUCH_UP, this);
    const v = this.inertia ? this.releaseVelocity() : null;
    if (v && v.mag() >= MIN_INERTIA_SPEED) this._velocity = v;
    else this.node.emit(ScrollView.EventType.SCROLL_ENDED, this);
  }

  private releaseVelocity(): Vec2 | null {
    const now = director.monotonic();
    const recent = this._moves.filter((m) => m.t >= now - VELOCITY_WINDOW_MS);
    if (recent.length === 0) return null;
    let dx = 0, dy = 0;
    for (const m of recent) { dx += m.dx; dy += m.dy; }
    const secs = Math.max(1 / 60, (now - recent[0].t) / 1000 + 1 / 60);
    let v = new Vec2(this.horizontal ? dx / secs : 0, this.vertical ? dy / secs : 0);
    const mag = v.mag();
    if (mag > MAX_INERTIA_SPEED) v = v.mul(MAX_INERTIA_SPEED / mag);
    return v;
  }

  // ---- moving the content ----------------------------------------------------------

  /**
   * Where the content is, as scroll amounts from the top-left (sx to the
   * right, sy downwards), and how far it can go.
   */
  private bounds(): { sx: number; sy: number; maxX: number; maxY: number; viewLeft: number; viewTop: number } | null {
    const c = this.content;
    if (!c || !c.isValid) return null;
    const layout = c.getComponent(Layout);
    if (layout && layout.enabledInHierarchy && layout.isDirty) layout.updateLayout();
    const v = this.view;
    const cw = c.width * Math.abs(c.scaleX), ch = c.height * Math.abs(c.scaleY);
    const viewLeft = -v.anchorX * v.width, viewTop = (1 - v.anchorY) * v.height;
    const left = c.x - c.anchorX * cw;
    const top = c.y + (1 - c.anchorY) * ch;
    return {
      sx: viewLeft - left,
      sy: top - viewTop,
      maxX: Math.max(0, cw - v.width),
      maxY: Math.max(0, ch - v.height),
      viewLeft,
      viewTop,
    };
  }

  /** Puts the content at the given amounts (null keeps an axis), clamped; emits 'scrolling' when it moved. */
  private setAmounts(sx: number | null, sy: number | null): boolean {
    const b = this.bounds();
    if (!b) return false;
    const c = this.content!;
    const cw = c.width * Math.abs(c.scaleX), ch = c.height * Math.abs(c.scaleY);
    let x = c.x, y = c.y;
    if (sx !== null) x = b.viewLeft - clamp(sx, 0, b.maxX) + c.anchorX * cw;
    if (sy !== null) y = b.viewTop + clamp(sy, 0, b.maxY) - (1 - c.anchorY) * ch;
    if (x === c.x && y === c.y) return false;
    c.setPosition(x, y);
    this.node.emit(ScrollView.EventType.SCROLLING, this);
    return true;
  }

  /**
   * After the view or the content changed size: a content left beyond its
   * bounds along a scrolled axis (a bar whose view shrank) is put back at
   * the nearest offset within them.
   */
  private keepInBounds(): void {
    const b = this.bounds();
    if (!b) return;
    const outX = this.horizontal && (b.sx < -1e-6 || b.sx > b.maxX + 1e-6);
    const outY = this.vertical && (b.sy < -1e-6 || b.sy > b.maxY + 1e-6);
    if (outX || outY) this.setAmounts(outX ? b.sx : null, outY ? b.sy : null);
  }

  /** Moves the content with the finger by (dx, dy) along the scrolled axes. */
  private moveBy(dx: number, dy: number): boolean {
    const b = this.bounds();
    if (!b) return false;
    return this.setAmounts(this.horizontal && dx !== 0 ? b.sx - dx : null, this.vertical && dy !== 0 ? b.sy + dy : null);
  }

  private scrollToAmounts(sx: number | null, sy: number | null, time: number): void {
    const b = this.bounds();
    if (!b) return;
    this._velocity = null;
    const tx = sx === null ? b.sx : clamp(sx, 0, b.maxX);
    const ty = sy === null ? b.sy : clamp(sy, 0, b.maxY);
    if (time > 0) {
      this._auto = { fx: b.sx, fy: b.sy, tx, ty, t: 0, d: time };
      return;
    }
    this._auto = null;
    if (this.setAmounts(sx === null ? null : tx, sy === null ? null : ty)) this.node.emit(ScrollView.EventType.SCROLL_ENDED, this);
  }
}

function clamp(v: number, lo: number, hi: number): number { return Math.max(lo, Math.min(hi, v)); }
function clamp01(v: number): number { return Number.isFinite(v) ? clamp(v, 0, 1) : 0; }
