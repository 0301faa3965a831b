import assert from 'node:assert/strict';
import { GameDriver, inGame } from './support/game-driver';
import { test, waitInPage } from './support/harness';
import { closeSignIn, gpuFigures, levelAndPause, type GpuFigures } from './support/level-cycle';

const CYCLES = 20;
const mb = (b: number) => `${(b / 1048576).toFixed(1)} MB`;

// Screen captures (the progress screen's and the pause screen's frozen
// backdrops, and their blurred copies) live on the GPU only while they are
// shown: twenty visits of levels with a pause leave as many textures as the
// first round of visits did.
test('opening and leaving 20 levels with a pause each keeps the GPU textures flat', async ({ page, url }) => {
  const d = new GameDriver(page, async () => '');
  await d.open(url('index.html'));
  await d.waitShown('MainLayer', 15000);
  await closeSignIn(d);
  const levels: string[] = await inGame(page, (g) => g.builtLevels().filter((n: string) => g.levelIndex(n) >= 0));
  assert.ok(levels.length > 0, 'the build has levels');
  // Every level's pictures are drawn once in the first round; after it, nothing new should stay.
  const warm = Math.min(levels.length, CYCLES / 2);
  const seen: GpuFigures[] = [];
  for (let i = 0; i < CYCLES; i++) {
    await levelAndPause(d, levels[i % warm]);
    seen.push(await gpuFigures(d));
  }
  const base = seen[warm - 1], last = seen[CYCLES - 1];
  const trail = seen.map((s) => `${s.count}/${mb(s.bytes)}`).join(' ');
  // Each visit rendered its captures for real (a progress backdrop and a pause backdrop).
  assert.ok(last.captures - base.captures >= 2 * (CYCLES - warm), `captures rendered: ${base.captures} -> ${last.captures}`);
  assert.ok(last.count <= base.count + 2, `GPU textures after ${warm} visits ${base.count}, after ${CYCLES} ${last.count} (${trail})`);
  assert.ok(last.bytes <= base.bytes * 1.05, `GPU texture bytes after ${warm} visits ${mb(base.bytes)}, after ${CYCLES} ${mb(last.bytes)} (${trail})`);
  const peak = Math.max(...seen.slice(warm).map((s) => s.bytes));
  assert.ok(peak <= base.bytes * 1.05, `GPU texture bytes peaked at ${mb(peak)} against ${mb(base.bytes)} (${trail})`);
  await waitInPage(page, 'the home screen', () => (window as any).__game.isShown('MainLayer'));
  assert.deepEqual(await inGame(page, (g) => g.errors()), []);
}, { timeoutMs: 240000 });
