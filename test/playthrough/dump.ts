// PLAYTHROUGH_DUMP=<file>: the playthrough writes what every level sent on the
// bus and asked of the audio engine to that file, one line per entry, so that
// two builds can be compared byte for byte (`cmp`). Random draws come from a
// fixed-seed generator while dumping, so that two runs of one build agree.
// Imported first by run.ts: the generator is in place before the game loads.
import { writeFileSync } from 'node:fs';
import { audioEngine } from '@engine';
import type { GameHarness } from '../harness/GameHarness';
import { busLine, recordSounds, seedRandom } from '../harness/showValue';

export const DUMP_FILE = process.env.PLAYTHROUGH_DUMP || '';

if (DUMP_FILE) seedRandom();

/** Every audio call since the dump started (the engine's own log is capped and cleared at each boot). */
const sounds: string[] = DUMP_FILE ? recordSounds(audioEngine.log) : [];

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
  for (const e of game.bus.slice(mark.bus)) lines.push(busLine(e));
  for (const s of sounds.slice(mark.sounds)) lines.push(`sound ${s}`);
}

export function dumpWrite(): void {
  if (DUMP_FILE) writeFileSync(DUMP_FILE, lines.join('\n') + '\n');
}
