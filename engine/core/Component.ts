import { director } from './Director';
import { reportError } from './errors';
import { REPEAT_FOREVER } from './Scheduler';
import type { Node } from './Node';

export type ComponentCtor<T extends Component = Component> = (new () => T) & { className?: string };

/**
 * The class name used to look components up by name (button handlers, prefabs).
 * A class may declare its own `static className`; otherwise its constructor name.
 */
export function getClassName(ctor: Function): string {
  if (Object.prototype.hasOwnProperty.call(ctor, 'className')) {
    const n = (ctor as any).className;
    if (typeof n === 'string' && n) return n;
  }
  return ctor.name;
}

/** True when the component is an instance of a class (or subclass) named `name`. */
export function isComponentNamed(c: Component, name: string): boolean {
  for (let p = Object.getPrototypeOf(c); p && p !== Object.prototype; p = Object.getPrototypeOf(p)) {
    if (getClassName(p.constructor) === name) return true;
  }
  return false;
}

/**
 * Base of every behaviour attached to a node. Life cycle: `onLoad` once when
 * the node first becomes active in the hierarchy, `onEnable` on every
 * activation, `start` once on the frame after the first enabling, then
 * `update` / `lateUpdate` each frame, `onDisable` on deactivation and
 * `onDestroy` once when destroyed (after `onLoad` ran).
 */
export class Component {
  node!: Node;
  /** @internal */ _enabled = true;
  /** @internal */ _enabledInHierarchy = false;
  /** @internal */ _isValid = true;
  /** @internal */ _loaded = false;
  /** @internal */ _started = false;
  /** @internal */ _startQueued = false;

  get name(): string { return this.node ? `${this.node.name}<${getClassName(this.constructor)}>` : getClassName(this.constructor); }
  get isValid(): boolean { return this._isValid; }
  get enabledInHierarchy(): boolean { return this._enabledInHierarchy; }

  get enabled(): boolean { return this._enabled; }
  set enabled(v: boolean) {
    v = !!v;
    if (this._enabled === v) return;
    this._enabled = v;
    if (!this.node || !this.node.activeInHierarchy || !this._loaded) return;
    if (v) this._enable(); else this._disable();
  }

  // Life-cycle hooks, overridden by subclasses.
  onLoad(): void {}
  onEnable(): void {}
  start(): void {}
  update(_dt: number): void {}
  lateUpdate(_dt: number): void {}
  onDisable(): void {}
  onDestroy(): void {}

  getComponent<T extends Component>(type: ComponentCtor<T> | string): T | null { return this.node.getComponent(type); }
  getComponents<T extends Component>(type: ComponentCtor<T> | string): T[] { return this.node.getComponents(type); }
  addComponent<T extends Component>(type: ComponentCtor<T>): T { return this.node.addComponent(type); }
  getComponentInChildren<T extends Component>(type: ComponentCtor<T> | string): T | null { return this.node.getComponentInChildren(type); }

  // ---- scheduler ---------------------------------------------------------

  /** Calls `cb` once after `delay` seconds (0: next frame), while this component is enabled. */
  scheduleOnce(cb: (dt: number) => void, delay = 0): void {
    director.scheduler.schedule(this, cb, 0, 0, delay, director.frame);
  }
  /** Calls `cb` every `interval` seconds, `repeat` more times after the first (for ever by default), first after `delay` (or `interval`). */
  schedule(cb: (dt: number) => void, interval = 0, repeat = REPEAT_FOREVER, delay = 0): void {
    if (!this._isValid) return;
    director.scheduler.schedule(this, cb, interval, repeat, delay, director.frame);
  }
  unschedule(cb: (dt: number) => void): void { director.scheduler.unschedule(this, cb); }
  unscheduleAllCallbacks(): void { director.scheduler.unscheduleAll(this); }
  isScheduled(cb: (dt: number) => void): boolean { return director.scheduler.isScheduled(this, cb); }

  /** Removes the component at the end of the frame. */
  destroy(): boolean {
    if (!this._isValid) return false;
    this._isValid = false;
    director._queueDestroy(this);
    return true;
  }

  // ---- engine internals ----------------------------------------------------

  /** @internal */
  _callLoad(): void {
    if (this._loaded) return;
    this._loaded = true;
    try { this.onLoad(); } catch (e) { reportError(e, `onLoad of ${getClassName(this.constructor)}`); }
  }

  /** @internal */
  _enable(): void {
    if (this._enabledInHierarchy || !this._enabled || !this.node?.activeInHierarchy) return;
    this._enabledInHierarchy = true;
    if (this.update !== Component.prototype.update) director.updateSet.add(this);
    if (this.lateUpdate !== Component.prototype.lateUpdate) director.lateUpdateSet.add(this);
    try { this.onEnable(); } catch (e) { reportError(e, `onEnable of ${getClassName(this.constructor)}`); }
    if (!this._started && !this._startQueued && this._enabledInHierarchy) {
      this._startQueued = true;
      director._queueStart(this);
    }
  }

  /** @internal */
  _disable(): void {
    if (!this._enabledInHierarchy) return;
    this._enabledInHierarchy = false;
    director.updateSet.delete(this);
    director.lateUpdateSet.delete(this);
    try { this.onDisable(); } catch (e) { reportError(e, `onDisable of ${getClassName(this.constructor)}`); }
  }

  /** @internal */
  _runStart(): void {
    this._startQueued = false;
    if (this._started || !this._enabledInHierarchy) return;
    this._started = true;
    try { this.start(); } catch (e) { reportError(e, `start of ${getClassName(this.constructor)}`); }
  }

  /** @internal */
  _canUpdate(): boolean { return this._started && this._enabledInHierarchy && this._isValid; }

  /** @internal Called by the director at the end of the frame. */
  _destroyNow(): void {
    this._isValid = false;
    this._disable();
    this._finalize();
    this.node?._removeComponentEntry(this);
  }

  /** @internal onDestroy and clean-up, without detaching from the node. */
  _finalize(): void {
    director.scheduler.unscheduleAll(this);
    director.updateSet.delete(this);
    director.lateUpdateSet.delete(this);
    if (this._loaded) {
      try { this.onDestroy(); } catch (e) { reportError(e, `onDestroy of ${getClassName(this.constructor)}`); }
    }
    this.node?.targetOff(this);
  }
}
