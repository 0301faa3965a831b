import { Node } from '@engine';
import { ListenerManager } from '../../src/Managers/ListenerManager';

/** One event of the game's bus as the tests see it: its name, ms since the page started, and plain arguments. */
export interface BusRecord { event: string; t: number; args: unknown[] }

/** A plain copy of a bus argument (nodes and components become their names). */
function plain(v: unknown): unknown {
  if (v === null || v === undefined) return v ?? null;
  if (typeof v === 'number' || typeof v === 'string' || typeof v === 'boolean') return v;
  if (typeof v === 'function') return 'function';
  if (v instanceof Node) return `node:${v.name}`;
  const o = v as Record<string, unknown>;
  if (typeof o.x === 'number' && typeof o.y === 'number') return { x: o.x, y: o.y };
  const name = (o.node as Node | undefined)?.name;
  if (name) return `${(o.constructor as { className?: string }).className ?? 'component'}:${name}`;
  return (o.constructor as { name?: string })?.name ?? 'object';
}

/** Keeps a log of the game's bus from now on (call before the first scene runs). */
export function recordBus(): BusRecord[] {
  const busLog: BusRecord[] = [];
  const bus = ListenerManager.unchecked();
  const trigger = bus.trigger.bind(bus);
  bus.trigger = (event: string, ...args: unknown[]) => {
    busLog.push({ event, t: Math.round(performance.now()), args: args.map(plain) });
    if (busLog.length > 3000) busLog.splice(0, busLog.length - 3000);
    return trigger(event, ...args);
  };
  return busLog;
}

