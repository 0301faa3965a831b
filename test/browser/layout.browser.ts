import assert from 'node:assert/strict';
import { GameDriver, inGame, inGameWith } from './support/game-driver';
import { sleep, test } from './support/harness';

// What the browser draws of a level fits the window: the tools bar and its
// tools, the buttons and the things are drawn whole inside a desktop window
// (which, like a tablet's, shows the design's whole height), measured on
// Pixi's own drawing. The game screen stretches a level 1.06 high, which once
// pushed the bars' bottoms past the window's edge.

/** Levels whose bars sat lowest, one of each bar: the kitchen's row, the pool's and the gym's scrolling bars, an outing's. */
const LEVELS = ['Level_5', 'Level_8', 'Level_9', 'Level_16'];

for (const [w, h] of [[1280, 800]] as const) {
  test(`the levels' bars and things are drawn inside a ${w} x ${h} window`, async ({ page, url, screenshot }) => {
    const d = new GameDriver(page, (name) => screenshot(name));
    await d.open(url('index.html'));
    await d.waitShown('MainLayer', 15000);
    const faults: string[] = [];
    for (const name of LEVELS) {
      const index: number = await inGameWith(page, (g, n: string) => g.levelIndex(n), name);
      await inGameWith(page, (g, i: number) => g.openLevel(i), index);
      await d.waitLevelReady(15000, { hintButton: false });
      await sleep(300);
      faults.push(...await inGame(page, (g) => g.drawnOutside('GameLayer')));
      await inGame(page, (g) => g.goHome());
      await sleep(300);
    }
    assert.deepEqual(faults, []);
  }, { context: { viewport: { width: w, height: h } }, timeoutMs: 90000 });
}
