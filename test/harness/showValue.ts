// Text forms of what the bus and the audio engine saw, shared by the playthrough
// dump and the proof dumps, so that two builds can be compared byte for byte.

/** A payload as text: plain data as JSON-like text, objects of the game by their class (and node name). */
export function show(v: unknown, depth = 0): string {
  if (v === null || v === undefined || typeof v === 'number' || typeof v === 'boolean') return String(v);
  if (typeof v === 'string') return JSON.stringify(v);
  if (typeof v === 'function') return '<fn>';
  if (Array.isArray(v)) return depth > 3 ? '[…]' : `[${v.map((x) => show(x, depth + 1)).join(',')}]`;
  if (typeof v === 'object') {
    const proto = Object.getPrototypeOf(v);
    if (proto === Object.prototype || proto === null) {
      if (depth > 3) return '{…}';
      return `{${Object.keys(v as object).map((k) => `${k}:${show((v as any)[k], depth + 1)}`).join(',')}}`;
    }
    const name = (v as any).name;
    const { x, y } = v as { x?: unknown; y?: unknown };
    if (typeof x === 'number' && typeof y === 'number') return `<${proto?.constructor?.name ?? 'object'} ${x.toFixed(3)},${y.toFixed(3)}>`;
    return `<${proto?.constructor?.name ?? 'object'}${typeof name === 'string' ? ` ${name}` : ''}>`;
  }
  return String(v);
}

/** One entry of the audio engine's log. */
export interface SoundEntry { op: string; name: unknown; loop: unknown; id: unknown; time: unknown; volume: unknown; frame: unknown }

/** One audio call as a line; its time (ms) and frame counted from `from` when given. */
export function soundLine(e: SoundEntry, from: { time: number; frame: number } = { time: 0, frame: 0 }): string {
  return `${e.op} ${e.name} loop=${e.loop} id=${e.id} t=${(Number(e.time) - from.time).toFixed(3)} v=${e.volume} f=${Number(e.frame) - from.frame}`;
}

/** One bus delivery as a line (its time in ms since the game booted). */
export function busLine(e: { t: number; event: string; args: unknown[] }): string {
  return `bus ${e.t.toFixed(3)} ${e.event} ${e.args.map((a) => show(a)).join(' ')}`;
}

/** A small fixed-seed generator (mulberry32) in place of `Math.random`; returns a reseed. */
export function seedRandom(first = 0x2f6b1d3): (seed?: number) => void {
  let seed = first;
  Math.random = () => {
    seed = (seed + 0x6d2b79f5) | 0;
    let t = seed;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  return (s = first) => { seed = s; };
}

/** Every audio call from now on (the engine's own log is capped and cleared at each boot). */
export function recordSoundEntries(log: { push(...e: any[]): number }): SoundEntry[] {
  const kept: SoundEntry[] = [];
  onPush(log, (e) => kept.push({ ...e }));
  return kept;
}

/** Every audio call from now on, as lines. */
export function recordSounds(log: { push(...e: any[]): number }): string[] {
  const lines: string[] = [];
  onPush(log, (e) => lines.push(soundLine(e)));
  return lines;
}

/** Sees every entry pushed on the log; the hook is not enumerable, so the log still equals a plain array. */
function onPush(log: { push(...e: any[]): number }, see: (e: SoundEntry) => void): void {
  const push = log.push;
  Object.defineProperty(log, 'push', {
    value: function (this: unknown[], ...entries: any[]) {
      for (const e of entries) see(e);
      return push.apply(this, entries);
    },
    enumerable: false, writable: true, configurable: true,
  });
}
