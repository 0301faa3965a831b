import { Node } from '../core/Node';

/**
 * A handler chosen in a prefab: call method `handler` of the component named
 * `component` on node `target`, passing the event arguments followed by
 * `customEventData` (always passed, "" when none was set).
 */
export class EventHandler {
  target: Node | null = null;
  /** Class name of the component (its static `className`, else its constructor name). */
  component = '';
  /** Method name. */
  handler = '';
  customEventData = '';

  constructor(target: Node | null = null, component = '', handler = '', customEventData = '') {
    this.target = target;
    this.component = component;
    this.handler = handler;
    this.customEventData = customEventData;
  }

  /** Calls every handler of the list with `args` and its own custom data. */
  static emitEvents(handlers: readonly (EventHandler | null | undefined)[] | null | undefined, ...args: unknown[]): void {
    if (!handlers) return;
    for (const h of handlers.slice()) if (h) h.emit(args);
  }

  /** Calls this handler with `params` and the custom data. A missing target, component or method logs a warning and does nothing. */
  emit(params: readonly unknown[] = []): void {
    const target = this.target;
    if (!target || !target.isValid) {
      console.warn(`EventHandler: no valid target for ${this.component}.${this.handler}`);
      return;
    }
    const comp = target.getComponent(this.component);
    if (!comp || !comp.isValid) {
      console.warn(`EventHandler: no component "${this.component}" on node "${target.name}"`);
      return;
    }
    const fn = (comp as unknown as Record<string, unknown>)[this.handler];
    if (typeof fn !== 'function') {
      console.warn(`EventHandler: component "${this.component}" on node "${target.name}" has no method "${this.handler}"`);
      return;
    }
    (fn as (...a: unknown[]) => void).apply(comp, [...params, this.customEventData]);
  }
}
