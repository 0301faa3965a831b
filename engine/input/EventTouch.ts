import type { Node } from '../core/Node';
import type { Vec2 } from '../core/math';
import type { Touch } from './Touch';

/**
 * A touch event as node listeners receive it. `target` is the node that took
 * the touch; `currentTarget` the node whose listeners run now (it changes as
 * the event bubbles up to listening ancestors).
 */
export class EventTouch {
  static readonly TOUCH_START = 'touchstart';
  static readonly TOUCH_MOVE = 'touchmove';
  static readonly TOUCH_END = 'touchend';
  static readonly TOUCH_CANCEL = 'touchcancel';

  readonly bubbles = true;
  currentTarget: Node | null = null;
  /** @internal */ _stopped = false;
  /** True for the cancel a scroll view sends to a child it takes a touch from. */
  simulate = false;

  constructor(readonly type: string, readonly touch: Touch, public target: Node) {}

  getType(): string { return this.type; }
  getCurrentTarget(): Node | null { return this.currentTarget; }
  getTouches(): Touch[] { return [this.touch]; }
  getID(): number { return this.touch.getID(); }
  getLocation(): Vec2 { return this.touch.getLocation(); }
  getLocationX(): number { return this.touch.getLocationX(); }
  getLocationY(): number { return this.touch.getLocationY(); }
  getPreviousLocation(): Vec2 { return this.touch.getPreviousLocation(); }
  getStartLocation(): Vec2 { return this.touch.getStartLocation(); }
  getDelta(): Vec2 { return this.touch.getDelta(); }

  /** The ancestors of the current node hear nothing of this event (the current node's other listeners still run). */
  stopPropagation(): void { this._stopped = true; }
  get propagationStopped(): boolean { return this._stopped; }
}
