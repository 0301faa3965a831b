import assert from 'node:assert/strict';
import { GameDriver, inGame, inGameWith } from './support/game-driver';
import { sleep, test, waitForShell } from './support/harness';

// The scene-clip levels in the browser with a real mouse: a player past the
// third win goes on from home into the first scene-clip level of the order,
// plays its three scenes and wins it; then every built scene-clip level is
// opened from the level list and won by the hint finder's moves.

async function closeSignIn(d: GameDriver): Promise<void> {
  await sleep(300);
  if (!(await d.isShown('SignLayer'))) return;
  await d.tapButton('SignLayer', 'closeBtn');
  await d.waitHidden('SignLayer', 5000);
}

test('after the third win the start button opens ExLevel_2; its three scenes are won with the mouse', async ({ page, url, screenshot }) => {
  const d = new GameDriver(page, (name) => screenshot(`sceneclip-${name}`));
  await d.open(url('index.html'));
  await d.waitShown('MainLayer', 15000);
  // The record of a player who has won the first three levels of the order.
  await page.evaluate(() => {
    const rec = JSON.parse(localStorage.getItem('GameData')!);
    rec.currentLv = 3;
    localStorage.setItem('GameData', JSON.stringify(rec));
  });
  await page.reload();
  await waitForShell(page, '__game', 1);
  await d.waitShown('MainLayer', 15000);
  await closeSignIn(d);
  await d.tapButton('MainLayer', 'startBtn');
  const lv = await d.waitLevelReady(15000);
  assert.equal(lv.name, 'ExLevel_2');
  assert.equal(lv.tools.filter((t) => t.reachable).length, 2, 'the first scene offers its two tools');
  await d.screenshot('ExLevel_2-scene-1');
  const scenes: number[] = [];
  await d.winByHints({
    useButton: false,
    onDrag: async () => {
      scenes.push(await inGame(page, (g) => g.level()?.fixes ?? -1));
      if (scenes.length < 3) await d.screenshot(`ExLevel_2-scene-${scenes.length + 1}`);
    },
  });
  assert.deepEqual(scenes.slice(0, 2), [1, 2]);
  await d.waitShown('SuccessLayer', 15000);
  await d.screenshot('ExLevel_2-won');
  assert.equal((await d.record()).currentLv, 4);
  assert.equal((await d.record()).guide1In2, false, 'the first scene\'s drop ended the finger guide');
  assert.deepEqual(await inGame(page, (g) => g.errors()), []);
}, { timeoutMs: 90000 });

test('every built scene-clip level opens from the level list and is won with the mouse', async ({ page, url, screenshot }) => {
  const d = new GameDriver(page, (name) => screenshot(`sceneclip-${name}`));
  await d.open(url('index.html'));
  await d.waitShown('MainLayer', 15000);
  await closeSignIn(d);
  const built: string[] = (await inGame(page, (g) => g.builtLevels())).filter((n: string) => n.startsWith('ExLevel_'));
  assert.ok(built.length >= 1, `built scene-clip levels: ${built}`);
  for (const name of built) {
    if (name !== built[0]) {
      await page.reload();
      await waitForShell(page, '__game', 1);
      await d.waitShown('MainLayer', 15000);
      await closeSignIn(d);
    }
    const index: number = await inGameWith(page, (g, n: string) => g.levelIndex(n), name);
    const mark = await d.busMark();
    await inGameWith(page, (g, i: number) => g.openLevel(i), index);
    await d.waitEvent('Game_Load_Finish', mark, 10000);
    const lv = await d.waitLevelReady(15000);
    assert.equal(lv.name, name);
    await d.screenshot(`${name}-opened`);
    await d.winByHints({ useButton: false });
    await d.waitShown('SuccessLayer', 15000);
    await d.screenshot(`${name}-won`);
  }
  assert.deepEqual(await inGame(page, (g) => g.errors()), []);
}, { timeoutMs: 240000 });
