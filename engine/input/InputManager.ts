import { director } from '../core/Director';
import { reportError } from '../core/errors';
import { Mat23, Vec2 } from '../core/math';
import { Node, TouchEventType } from '../core/Node';
import { Mask } from '../ui/Mask';
import { EventTouch } from './EventTouch';
import { Touch } from './Touch';

interface ActiveTouch {
  touch: Touch;
  /** The node that took the start and receives the rest; null when nobody listened. */
  owner: Node | null;
  /** Set once the owner went away: the rest of the touch reaches nobody. */
  dropped: boolean;
}

/**
 * Turns the host's touches (world design units, y up) into node events.
 * One touch at a time: a start while a touch is down is ignored.
 *
 * A start goes to the top-most active node under the point that listens for
 * touches (children above parents, later siblings above earlier), unless an
 * ancestor's Mask clips the point away; it then bubbles to the listening
 * ancestors until a listener stops it. Move, end and cancel go to that same
 * node and bubble the same way; an end outside its rectangle arrives as a
 * cancel. When the node is destroyed or leaves the active tree the rest of
 * the touch is dropped.
 */
export class InputManager {
  private current: ActiveTouch | null = null;
  private nextId = 1;

  /** True while a finger is down (even when no node took it). */
  get isTouching(): boolean { return this.current !== null; }
  /** The node that owns the touch in progress, if any. */
  get owner(): Node | null { return this.current && !this.current.dropped ? this.current.owner : null; }
  /** The touch in progress, if any. */
  get currentTouch(): Touch | null { return this.current?.touch ?? null; }
  /** Where and when (frame time, ms) the latest touch started, null before the first. */
  lastStart: { x: number; y: number; at: number } | null = null;

  /** Forgets the touch in progress without telling anybody (tests, scene changes). */
  reset(): void { this.current = null; this.lastStart = null; }

  /** Starts a touch; answers the node that took it (null when nobody listens there or a touch is already down). */
  touchStart(x: number, y: number): Node | null {
    if (this.current) return null;
    this.lastStart = { x, y, at: director.monotonic() };
    const touch = new Touch(this.nextId++, x, y);
    const owner = this.pick(x, y);
    this.current = { touch, owner, dropped: false };
    if (owner) this.dispatch(TouchEventType.TOUCH_START, owner);
    return owner;
  }

  touchMove(x: number, y: number): void {
    const cur = this.current;
    if (!cur) return;
    cur.touch._moveTo(x, y);
    if (this.ownerAlive(cur)) this.dispatch(TouchEventType.TOUCH_MOVE, cur.owner!);
  }

  /** Lifts the finger: an end when it is still over the owner's rectangle, a cancel otherwise. */
  touchEnd(x: number, y: number): void {
    const cur = this.current;
    if (!cur) return;
    cur.touch._moveTo(x, y);
    this.current = null;
    if (!this.ownerAlive(cur)) return;
    const owner = cur.owner!;
    const inside = owner.hitTest({ x, y });
    this.dispatch(inside ? TouchEventType.TOUCH_END : TouchEventType.TOUCH_CANCEL, owner, undefined, cur.touch);
  }

  /** The host lost the touch (the page lost focus, a system gesture). */
  touchCancel(x: number, y: number): void {
    const cur = this.current;
    if (!cur) return;
    cur.touch._moveTo(x, y);
    this.current = null;
    if (this.ownerAlive(cur)) this.dispatch(TouchEventType.TOUCH_CANCEL, cur.owner!, undefined, cur.touch);
  }

  /** A start and an end at one point. */
  tap(x: number, y: number): Node | null {
    const n = this.touchStart(x, y);
    this.touchEnd(x, y);
    return n;
  }

  /**
   * Hands the touch in progress to `node` (an ancestor of its owner, such as
   * a scroll view that starts scrolling): the owner and its ancestors below
   * `node` get a touch cancel, and from now on the rest of the touch goes to
   * `node`. Answers false when there is no touch to take.
   */
  claimTouch(node: Node): boolean {
    const cur = this.current;
    if (!cur || !this.ownerAlive(cur)) return false;
    const owner = cur.owner!;
    if (owner === node) return true;
    cur.owner = node;
    this.dispatch(TouchEventType.TOUCH_CANCEL, owner, node, cur.touch, true);
    return true;
  }

  /** The node a touch start at (x, y) would go to, without touching anything. */
  pick(x: number, y: number): Node | null {
    const scene = director.getScene();
    if (!scene) return null;
    return pickIn(scene, scene.getDrawMatrix(), new Vec2(x, y));
  }

  private ownerAlive(cur: ActiveTouch): boolean {
    if (cur.dropped || !cur.owner) return false;
    if (!cur.owner.isValid || !cur.owner.activeInHierarchy) { cur.dropped = true; return false; }
    return true;
  }

  /** Sends one event to `target` and the ancestors above it, up to (not including) `stopAt`. */
  private dispatch(type: string, target: Node, stopAt?: Node, touch?: Touch, simulate = false): void {
    const t = touch ?? this.current!.touch;
    const event = new EventTouch(type, t, target);
    event.simulate = simulate;
    // The path is fixed before any listener runs, so a listener that moves
    // or detaches the target does not cut the bubbling short.
    const path: Node[] = [];
    for (let n: Node | null = target; n && n !== stopAt; n = n.parent) path.push(n);
    for (const n of path) {
      if (!n.isValid || !n.hasEventListener(type)) continue;
      event.currentTarget = n;
      try { n.emit(type, event); } catch (e) { reportError(e, `${type} listener of ${n.name}`); }
      if (event.propagationStopped) break;
    }
    event.currentTarget = null;
  }
}

/** Top-most listening node under `p` in the subtree of `n` (whose world matrix is `m`). */
function pickIn(n: Node, m: Mat23, p: Vec2): Node | null {
  if (!n.activeInHierarchy || !n.isValid) return null;
  // A node scaled to nothing is invisible and so is everything under it.
  if (m.a * m.d - m.b * m.c === 0) return null;
  let local: Vec2 | null = null;
  const mask = n.getComponent(Mask);
  const clipped = mask !== null && mask.enabledInHierarchy && !mask.allows((local ??= m.invert().apply(p)));
  if (!clipped) {
    const ch = n.children;
    for (let i = ch.length - 1; i >= 0; i--) {
      const c = ch[i];
      const hit = pickIn(c, m.mul(c.getDrawMatrix()), p);
      if (hit) return hit;
    }
  }
  if (n.touchListenerCount > 0) {
    local ??= m.invert().apply(p);
    const x0 = -n.anchorX * n.width, y0 = -n.anchorY * n.height;
    if (local.x >= x0 && local.x <= x0 + n.width && local.y >= y0 && local.y <= y0 + n.height) return n;
  }
  return null;
}

/** The one input layer of the run; the browser shell and the tests feed it. */
export const input = new InputManager();
