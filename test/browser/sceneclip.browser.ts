import assert from 'node:assert/strict';
import { GameDriver, inGame, inGameWith } from './support/game-driver';
import { test, waitForShell } from './support/harness';

// The scene-clip levels in the browser with a real mouse: a player past the
// third win goes on from home into the first scene-clip level of the order,
// plays its three scenes and wins it; then every built scene-clip level is
// opened from the level list and won by the hint finder's moves.

async function closeSignIn(d: GameDriver): Promise<void> {
  await d.wait(300);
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

/** A scene-clip level won with the mouse from the level list (its marks come from their timers). */
const FROM_THE_LIST = ['ExLevel_4'];

test('scene-clip levels open from the level list and are won with the mouse', async ({ page, url, screenshot }) => {
  const d = new GameDriver(page, (name) => screenshot(`sceneclip-${name}`));
  await d.open(url('index.html'));
  await d.waitShown('MainLayer', 15000);
  await closeSignIn(d);
  const built: string[] = await inGame(page, (g) => g.builtLevels());
  for (const name of FROM_THE_LIST.filter((n) => built.includes(n))) {
    if (name !== FROM_THE_LIST[0]) {
      await page.reload();
      await waitForShell(page, '__game', 1);
      await d.waitShown('MainLayer', 15000);
      await closeSignIn(d);
    }
    const index: number = await inGameWith(page, (g, n: string) => g.levelIndex(n), name);
    const mark = await d.busMark();
    await inGameWith(page, (g, i: number) => g.openLevel(i), index);
    await d.waitEvent('Game_Load_Finish', mark, 10000);
    const lv = await d.waitLevelReady(20000);
    assert.equal(lv.name, name);
    await d.winByHints({ useButton: false });
    await d.waitShown('SuccessLayer', 15000);
    await d.screenshot(`${name}-won`);
  }
  assert.deepEqual(await inGame(page, (g) => g.errors()), []);
}, { timeoutMs: 90000 });

test('the special list opens every built scene-clip special level with a click on its row', async ({ page, url, screenshot }) => {
  const d = new GameDriver(page, (name) => screenshot(`sceneclip-special-${name}`));
  await d.open(url('index.html'));
  await d.waitShown('MainLayer', 15000);
  const built: string[] = await inGame(page, (g) => g.builtLevels());
  const rows: { id: number; level: string }[] = await inGame(page, (g) => g.specialLevels());
  // The special list opens once the sixth level is won.
  await page.evaluate(() => {
    const rec = JSON.parse(localStorage.getItem('GameData')!);
    rec.isSpecialUnlock = true;
    localStorage.setItem('GameData', JSON.stringify(rec));
  });
  for (const row of rows.filter((r) => r.level.startsWith('ExLevel_') && built.includes(r.level))) {
    await page.reload();
    await waitForShell(page, '__game', 1);
    await d.waitShown('MainLayer', 15000);
    await closeSignIn(d);
    await d.tapButton('MainLayer', 'specialBtn');
    await d.waitShown('SpecialLevelLayer', 5000);
    await d.wait(500);
    // Rows below the fold come into view with a drag of the list.
    let info = await inGameWith(page, (g, id: number) => g.specialRow(id), row.id);
    for (let k = 0; k < 4 && (!info || !info.reachable); k++) {
      const top = await inGameWith(page, (g, id: number) => g.specialRow(id), 0) ?? info;
      const from = top!.client;
      await d.page.mouse.move(from.x, from.y + 150);
      await d.page.mouse.down();
      for (let i = 1; i <= 10; i++) await d.page.mouse.move(from.x, from.y + 150 - i * 40);
      await d.page.mouse.up();
      await d.wait(700);
      info = await inGameWith(page, (g, id: number) => g.specialRow(id), row.id);
    }
    assert.ok(info && info.reachable, `the row of ${row.level} takes a press: ${JSON.stringify(info)}`);
    const mark = await d.busMark();
    await d.click(info!.client, `the row of ${row.level}`);
    await d.waitEvent('Game_Load_Finish', mark, 10000);
    const lv = await d.waitLevelReady(20000);
    assert.equal(lv.name, row.level);
    assert.equal(lv.special, true);
    await d.screenshot(row.level);
  }
  assert.deepEqual(await inGame(page, (g) => g.errors()), []);
}, { timeoutMs: 180000 });
