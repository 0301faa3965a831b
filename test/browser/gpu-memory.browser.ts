import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { GameDriver, inGame } from './support/game-driver';
import { gameTime, test, waitInPage } from './support/harness';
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

// What lies under a dialog's opaque backdrop is left out of the draw; the
// picture on screen is the same to the pixel as when everything is drawn.
test('the pause screen leaves the level under its backdrop out of the draw without changing a pixel', async ({ page, url }) => {
  const d = new GameDriver(page, async () => '');
  await d.open(url('index.html'));
  await d.waitShown('MainLayer', 15000);
  await closeSignIn(d);
  const levels: string[] = await inGame(page, (g) => g.builtLevels().filter((n: string) => g.levelIndex(n) >= 0));
  const index: number = await inGame(page, new Function('g', `return g.levelIndex(${JSON.stringify(levels[0])})`) as (g: any) => number);
  await page.evaluate(`window.__game.openLevel(${index})`);
  await d.waitLevelReady(15000);
  await d.tapButton('GameLayer', 'pauseBtn', 5000);
  await d.waitShown('PauseLayer', 5000);
  await d.waitButton('PauseLayer', 'backMain', 5000);
  await gameTime(page, 500);
  const r = await occlusionDiff(page);
  assert.ok(r.occluded > 0, 'the level under the pause backdrop is left out of the draw');
  assert.equal(r.differ, 0, `${r.differ} of ${r.pixels} pixels differ from the full draw`);
});

/** Draws the stage twice in one task, with and without leaving out what opaque covers hide; counts the pixels that differ. */
function occlusionDiff(page: Page): Promise<{ occluded: number; differ: number; pixels: number }> {
  return page.evaluate(() => {
    const sr = (window as any).__game.shell.renderer;
    const gl = sr.app.renderer.gl as WebGL2RenderingContext;
    const w = gl.drawingBufferWidth, h = gl.drawingBufferHeight;
    const read = () => { const px = new Uint8Array(w * h * 4); gl.readPixels(0, 0, w, h, gl.RGBA, gl.UNSIGNED_BYTE, px); return px; };
    sr.render(true);
    const culled = read();
    const occluded = sr.lastOccluded as number;
    sr.occlusion = false;
    sr.render(true);
    const full = read();
    sr.occlusion = true;
    let differ = 0;
    for (let i = 0; i < full.length; i += 4) {
      if (Math.abs(full[i] - culled[i]) + Math.abs(full[i + 1] - culled[i + 1]) + Math.abs(full[i + 2] - culled[i + 2]) > 3) differ++;
    }
    return { occluded, differ, pixels: w * h };
  });
}

// The room's background is painted edge to edge: home under it is left out
// of the draw, and the picture is the same to the pixel.
test('the room leaves home under its background out of the draw without changing a pixel', async ({ page, url }) => {
  const d = new GameDriver(page, async () => '');
  await d.open(url('index.html'));
  await d.waitShown('MainLayer', 15000);
  await closeSignIn(d);
  assert.ok(await inGame(page, (g) => g.showScreen('DecorateLayer')), 'the room opens');
  await d.waitShown('DecorateLayer', 5000);
  await page.waitForTimeout(1500);
  const r = await occlusionDiff(page);
  assert.ok(r.occluded > 0, 'home under the room is left out of the draw');
  assert.equal(r.differ, 0, `${r.differ} of ${r.pixels} pixels differ from the full draw`);
  assert.deepEqual(await inGame(page, (g) => g.errors()), []);
});

// The picture cache keeps to its budget: with a small one, visits of new
// levels let the pictures of earlier ones go (never those on show), and a
// later visit draws them again.
test('pictures past the budget are let go, and a revisit draws them again', async ({ page, url }) => {
  const d = new GameDriver(page, async () => '');
  await d.open(url('index.html'));
  await d.waitShown('MainLayer', 15000);
  await closeSignIn(d);
  const BUDGET = 6 * 1048576;
  await page.evaluate((b) => { (window as any).__game.shell.renderer.art.cache.budget = b; }, BUDGET);
  const art = () => inGame(page, (g) => g.renderer().art as { count: number; bytes: number; made: number; evicted: number });
  const levels: string[] = (await inGame(page, (g) => g.builtLevels().filter((n: string) => /^Level_/.test(n) && g.levelIndex(n) >= 0))).slice(0, 5);
  assert.ok(levels.length >= 3, 'the build has levels');
  const home = await art();
  const trail: string[] = [];
  for (const lv of levels) {
    await levelAndPause(d, lv);
    const a = await art();
    trail.push(`${lv}: ${mb(a.bytes)} held, ${a.evicted} let go`);
    // Back home, only home's pictures are on show: what is held beyond them fits the budget.
    assert.ok(a.bytes <= Math.max(home.bytes, BUDGET) + home.bytes, `pictures held at home after ${lv}: ${trail.join('; ')}`);
  }
  const before = await art();
  assert.ok(before.evicted > 0, `pictures were let go (${trail.join('; ')})`);
  await levelAndPause(d, levels[0]);
  const after = await art();
  assert.ok(after.made > before.made, `the first level's pictures are drawn again on a revisit (${before.made} -> ${after.made})`);
  assert.deepEqual(await inGame(page, (g) => g.errors()), []);
}, { timeoutMs: 180000 });

// A tool taken out of the bar (a scene that brings its own, a fix that used
// it up) goes with its level, and so does what the page drew for it: each
// visit that played a scene finds, once its level is ready, as many render
// views as the visit before.
test('visits that play a scene of a scene-clip level leave no render view behind', async ({ page, url }) => {
  const d = new GameDriver(page, async () => '');
  await d.open(url('index.html'));
  await d.waitShown('MainLayer', 15000);
  await closeSignIn(d);
  const level = 'ExLevel_9';
  const index: number = await inGame(page, new Function('g', `return g.levelIndex(${JSON.stringify(level)})`) as (g: any) => number);
  const views: number[] = [];
  for (let i = 0; i < 3; i++) {
    await page.evaluate(`window.__game.openLevel(${index})`);
    const lv = await d.waitLevelReady(15000);
    // Two more frames mirrored since the level was ready (the one before is gone from the page by then).
    const frames: number = await inGame(page, (g) => g.stats().frames);
    await waitInPage(page, 'two more frames', new Function(`return window.__game.stats().frames >= ${frames + 2}`) as () => boolean);
    views.push(await inGame(page, (g) => g.renderer().views));
    if (i === 2) break;
    assert.ok(lv.hint, `${level} has a move to make`);
    const mark = await d.busMark();
    await d.drag(lv.hint!.toolClient, lv.hint!.targetClient);
    await d.waitOutcome(mark);
    // The next scene is on with its own tools: the first scene's left the bar.
    const next = await d.waitLevelReady(20000);
    assert.ok(next.fixes >= 1, `the first scene of ${level} was played`);
    await d.tapButton('GameLayer', 'pauseBtn', 5000);
    await d.waitShown('PauseLayer', 5000);
    await d.tapButton('PauseLayer', 'backMain', 5000);
    await d.waitShown('MainLayer', 10000);
    await d.waitHidden('GameLayer', 10000);
  }
  assert.equal(views[2], views[1], `render views with ${level} ready, visit by visit: ${views.join(' ')}`);
  assert.deepEqual(await inGame(page, (g) => g.errors()), []);
}, { timeoutMs: 120000 });
