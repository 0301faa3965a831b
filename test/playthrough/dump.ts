// PLAYTHROUGH_DUMP=<file>: the playthrough writes what every level sent on the
// bus and asked of the audio engine to that file, one line per entry, so that
// two builds can be compared byte for byte (`cmp`). Random draws come from a
// fixed-seed generator while dumping, so that two runs of one build agree.
// Imported first by run.ts: the generator is in place before the game loads.
import { writeFileSync } from 'node:fs';
import { audioEngine } from '@engine';
import type { GameHarness } from '../harness/GameHarness';

export const DUMP_FILE = process.env.PLAYTHROUGH_DUMP || '';

if (DUMP_FILE) {
  // A small fixed-seed generator (mulberry32).
  let seed = 0x2f6b1d3;
  Math.random = () => {
    seed = (seed + 0x6d2b79f5) | 0;
    let t = seed;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** Every audio call since the dump started (the engine's own log is capped and cleared at each boot). */
const sounds: string[] = [];
if (DUMP_FILE) {
  const log = audioEngine.log;
  const push = log.push;
  log.push = function (this: unknown[], ...entries: any[]) {
    for (const e of entries) sounds.push(`${e.op} ${e.name} loop=${e.loop} id=${e.id} t=${Number(e.time).toFixed(3)} v=${e.volume} f=${e.frame}`);
    return push.apply(log, entries);
  } as typeof log.push;
}

/** A payload as text: plain data as JSON-like text, objects of the game by their class (and node name). */
function show(v: unknown, depth = 0): string {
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

const lines: string[] = [];
/** Where a level's entries begin. */
export interface DumpMark { bus: number; sounds: number }

export function dumpMark(game: GameHarness): DumpMark {
  return { bus: game.bus.length, sounds: sounds.length };
}

/** Appends a level's bus events and audio calls since `mark`. */
export function dumpLevel(title: string, game: GameHarness, mark: DumpMark): void {
  if (!DUMP_FILE) return;
  lines.push(`== ${title}`);
  for (const e of game.bus.slice(mark.bus)) lines.push(`bus ${e.t.toFixed(3)} ${e.event} ${e.args.map((a) => show(a)).join(' ')}`);
  for (const s of sounds.slice(mark.sounds)) lines.push(`sound ${s}`);
}

export function dumpWrite(): void {
  if (DUMP_FILE) writeFileSync(DUMP_FILE, lines.join('\n') + '\n');
}
