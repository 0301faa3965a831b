import { Component, reportError } from '@engine';
import { HashMap } from '../Utils/HashMap';
import type { ListenerArgs, ListenerEvent, ListenerFn } from '../GameData/ListenerPayload';
import { Singletons } from '../Utils/Singletons';

/** A handler on the bus: a method of the registering component. */
export type ListenerHandler = (...args: any[]) => unknown;

/**
 * The bus seen without its payload checks, for tools that relay event names
 * they did not write (the debug probe, test recorders and tests of delivery
 * itself). Game code uses `ListenerManager`'s typed methods.
 */
export interface UncheckedBus {
  register(event: string, target: Component, handler: ListenerHandler, ...args: unknown[]): void;
  registerOnce(event: string, target: Component, handler: ListenerHandler, ...args: unknown[]): void;
  has(event: string, target: Component, handler: ListenerHandler): boolean;
  trigger(event: string, ...args: unknown[]): void;
  removeAll(target: Component): void;
}

/**
 * One registration on the bus: who listens, with which method, whether it
 * ends after its first delivery, and the values given at registration (handed
 * to the handler before the trigger's own values, as a bound function would).
 */
export class Delegate {
  /** Set once the registration has ended; a delivery in progress skips it. */
  removed = false;

  constructor(
    readonly target: Component,
    readonly handler: ListenerHandler,
    public once: boolean,
    public args: unknown[],
  ) {}

  /** True while the target can still receive events. */
  get alive(): boolean {
    return !this.removed && !!this.target && this.target.isValid !== false;
  }
}

/**
 * The event bus. A component registers an event name with itself and one of
 * its methods; a trigger calls every live registration of that name at once,
 * on the caller's stack, with the trigger's values. Components that have been
 * destroyed receive nothing: their registrations are skipped and dropped.
 * The order among the listeners of one event is not fixed.
 */
export class ListenerManager {
  static mInstance: ListenerManager | null = null;

  static getInstance(): ListenerManager {
    return (ListenerManager.mInstance ??= Singletons.join(ListenerManager, new ListenerManager(), () => ListenerManager.resetForTests()));
  }

  /** Forgets the bus and all its registrations (tests start from a clean bus). */
  static resetForTests(): void {
    ListenerManager.mInstance = null;
  }

  /** The same bus, without payload checks (see `UncheckedBus`). */
  static unchecked(): UncheckedBus {
    return ListenerManager.getInstance() as unknown as UncheckedBus;
  }

  /** Event value to the registrations of that event. */
  readonly mListenerMap = new HashMap<string, Delegate[]>();

  /**
   * A lasting registration: every later trigger of `event` calls `handler` on
   * `target`. The handler takes the values bound here, then the event's
   * payload (see `ListenerPayload`); a handler that needs more does not compile.
   */
  register<E extends ListenerEvent, B extends unknown[] = []>(event: E, target: Component, handler: ListenerFn<E, B>, ...args: B): void {
    this.add(event, target, handler as ListenerHandler, false, args);
  }

  /** As `register`, but the registration ends after its first delivery. */
  registerOnce<E extends ListenerEvent, B extends unknown[] = []>(event: E, target: Component, handler: ListenerFn<E, B>, ...args: B): void {
    this.add(event, target, handler as ListenerHandler, true, args);
  }

  /** True when `target` has `handler` registered for `event`. */
  has(event: ListenerEvent, target: Component, handler: ListenerHandler): boolean {
    const list = this.mListenerMap.get(event);
    return !!list && list.some((d) => d.alive && d.target === target && d.handler === handler);
  }

  /**
   * Delivers `event` to every registration present when the trigger starts.
   * A handler may trigger other events; those complete inside. Registrations
   * ended during the delivery (removeAll, a destroyed target) are skipped. A
   * handler that throws is logged and the others still hear the event.
   */
  trigger<E extends ListenerEvent>(event: E, ...args: ListenerArgs<E>): void {
    const list = this.mListenerMap.get(event);
    if (!list || list.length === 0) return;
    let stale = false;
    for (const d of list.slice()) {
      if (!d.alive) { stale = true; continue; }
      if (d.once) { d.removed = true; stale = true; }
      try {
        d.handler.apply(d.target, d.args.length > 0 ? [...d.args, ...args] : args);
      } catch (e) {
        reportError(e, `handler of ${event}`);
      }
    }
    if (stale) this.prune(event);
  }

  /** Ends every registration of `target`, of every event. */
  removeAll(target: Component): void {
    for (const event of this.mListenerMap.keys()) {
      const list = this.mListenerMap.get(event)!;
      let hit = false;
      for (const d of list) {
        if (d.target === target) { d.removed = true; hit = true; }
      }
      if (hit) this.prune(event);
    }
  }

  private add(event: string, target: Component, handler: ListenerHandler, once: boolean, args: unknown[]): void {
    if (typeof handler !== 'function' || !target) {
      console.error('ListenerManager: register without a target or handler for', event);
      return;
    }
    let list = this.mListenerMap.get(event);
    if (!list) {
      list = [];
      this.mListenerMap.set(event, list);
    }
    // The same target and method twice would hear every event twice: keep one.
    const same = list.find((d) => !d.removed && d.target === target && d.handler === handler);
    if (same) {
      same.once = once;
      same.args = args;
      return;
    }
    list.push(new Delegate(target, handler, once, args));
  }

  /** Drops ended registrations of `event` (and the event's entry when none is left). */
  private prune(event: string): void {
    const list = this.mListenerMap.get(event);
    if (!list) return;
    const live = list.filter((d) => d.alive);
    if (live.length === 0) this.mListenerMap.remove(event);
    else this.mListenerMap.set(event, live);
  }
}
