import { reportError } from './errors';

type Listener = { cb: (...args: any[]) => void; target: unknown; once: boolean; dead: boolean };

/**
 * A small emitter: listeners by event type, each with an optional receiver
 * (`target`) so that one owner can drop all its listeners at once.
 */
export class EventTarget {
  private _listeners: Map<string, Listener[]> | null = null;

  on<T extends (...args: any[]) => void>(type: string, cb: T, target?: unknown, once = false): T {
    if (!this._listeners) this._listeners = new Map();
    let list = this._listeners.get(type);
    if (!list) { list = []; this._listeners.set(type, list); }
    if (!list.some((l) => !l.dead && l.cb === cb && l.target === target)) {
      list.push({ cb, target, once, dead: false });
      this._onListenersChanged(type);
    }
    return cb;
  }

  once<T extends (...args: any[]) => void>(type: string, cb: T, target?: unknown): T {
    return this.on(type, cb, target, true);
  }

  /** Without a callback: every listener of the type (of that target, when one is given). */
  off(type: string, cb?: (...args: any[]) => void, target?: unknown): void {
    const list = this._listeners?.get(type);
    if (!list) return;
    for (const l of list) {
      if ((cb === undefined || l.cb === cb) && (target === undefined || l.target === target)) l.dead = true;
    }
    this._listeners!.set(type, list.filter((l) => !l.dead));
    this._onListenersChanged(type);
  }

  /** Drops every listener registered with this receiver. */
  targetOff(target: unknown): void {
    if (!this._listeners) return;
    for (const [type, list] of this._listeners) {
      let changed = false;
      for (const l of list) if (l.target === target) { l.dead = true; changed = true; }
      if (changed) { this._listeners.set(type, list.filter((l) => !l.dead)); this._onListenersChanged(type); }
    }
  }

  removeAllListeners(): void {
    if (!this._listeners) return;
    for (const list of this._listeners.values()) for (const l of list) l.dead = true;
    const types = [...this._listeners.keys()];
    this._listeners = null;
    for (const t of types) this._onListenersChanged(t);
  }

  hasEventListener(type: string): boolean {
    const list = this._listeners?.get(type);
    return !!list && list.some((l) => !l.dead);
  }

  emit(type: string, ...args: unknown[]): void {
    const list = this._listeners?.get(type);
    if (!list || list.length === 0) return;
    for (const l of list.slice()) {
      if (l.dead) continue;
      if (l.once) this.off(type, l.cb, l.target);
      if (!this._isListenerAlive(l.target)) continue;
      try {
        l.cb.apply(l.target, args);
      } catch (e) {
        reportError(e, `listener of "${type}"`);
      }
    }
  }

  /** Hook for subclasses (the node tracks whether it listens for touches). */
  protected _onListenersChanged(_type: string): void {}

  /** A receiver that has been destroyed hears nothing. */
  protected _isListenerAlive(target: unknown): boolean {
    if (target && typeof target === 'object' && 'isValid' in target) return (target as { isValid: boolean }).isValid;
    return true;
  }
}
