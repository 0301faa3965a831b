// LEVEL_DUMP_DIR=<dir> npx vitest run ...: every test that opens a level through the
// level harness appends, at its end, its full name, every bus event of the games
// it played on and every audio call it caused to <dir>/<test file name>.txt, so
// that two builds can be compared (`diff -r`). Random draws come from a
// fixed-seed generator, seeded afresh before each test. Nothing runs when the
// variable is unset.
import { afterEach, beforeEach, expect } from 'vitest';

const dir = process.env.LEVEL_DUMP_DIR;

if (dir) {
  const { appendFileSync, mkdirSync } = await import('node:fs');
  const path = await import('node:path');
  const { audioEngine, director } = await import('@engine');
  const { levelDump } = await import('./levelDump');
  const { busLine, recordSoundEntries, seedRandom, soundLine } = await import('./showValue');
  type Game = Parameters<NonNullable<typeof levelDump.onOpen>>[0];

  mkdirSync(dir, { recursive: true });
  const reseed = seedRandom();
  const sounds = recordSoundEntries(audioEngine.log);
  let games: Game[] = [];
  let sound0 = 0;
  let clock0 = { time: 0, frame: 0 };

  beforeEach(() => {
    reseed();
    games = [];
    sound0 = sounds.length;
    clock0 = { time: director.monotonic(), frame: director.frame };
    levelDump.onOpen = (game) => { if (!games.includes(game)) games.push(game); };
  });

  afterEach(() => {
    levelDump.onOpen = null;
    if (games.length === 0) return;
    const state = expect.getState();
    const lines = [`== ${state.currentTestName ?? '?'}`];
    games.forEach((g, i) => {
      lines.push(`game ${i + 1}`);
      for (const e of g.bus) lines.push(busLine(e));
    });
    for (const e of sounds.slice(sound0)) lines.push(`sound ${soundLine(e, clock0)}`);
    appendFileSync(path.join(dir, path.basename(state.testPath ?? 'unknown') + '.txt'), lines.join('\n') + '\n');
  });
}
