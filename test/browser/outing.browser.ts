import assert from 'node:assert/strict';
import { GameDriver, inGame } from './support/game-driver';
import { test } from './support/harness';

// The outing levels 13 to 18 in the browser, each reached as a player
// reaches it when it is the frontier of the main order: the home screen's
// start button, with a real mouse, opens it and it plays.

/** Ids of the outing levels in the main list. */
const OUTINGS: ReadonlyArray<readonly [string, number]> = [
  ['Level_13', 15], ['Level_14', 17], ['Level_15', 18], ['Level_17', 23], ['Level_18', 24], ['Level_16', 25],
];

/** Closes the sign-in when it shows (a tap during its pop-in may be lost: tap again). */
async function closeSignIn(d: GameDriver): Promise<void> {
  for (let i = 0; i < 3; i++) {
    await d.wait(300);
    if (!(await d.isShown('SignLayer'))) return;
    await d.tapButton('SignLayer', 'closeBtn');
    await d.wait(700);
  }
  await d.waitHidden('SignLayer', 5000);
}

test('each outing level opens from the home start as the frontier and takes a hinted move', async ({ page, url, screenshot }) => {
  const d = new GameDriver(page, (name) => screenshot(name));
  await d.open(url('index.html'));
  await d.waitShown('MainLayer', 15000);
  for (const [name, id] of OUTINGS) {
    await page.evaluate((frontier) => {
      const rec = JSON.parse(localStorage.getItem('GameData')!);
      rec.currentLv = frontier;
      rec.energy = 40;
      // Today's sign-in is not due: the home screen opens bare.
      const today = Math.floor(Date.now() / 86400000);
      Object.assign(rec, { firstSign: today, currentSign: today, dateFlag: today, isSign: false });
      localStorage.setItem('GameData', JSON.stringify(rec));
    }, id);
    await d.open(url('index.html'));
    await d.waitShown('MainLayer', 15000);
    await closeSignIn(d);
    const mark = await d.busMark();
    await d.tapButton('MainLayer', 'startBtn');
    await d.waitEvent('Game_Load_Finish', mark, 10000);
    const lv = await d.waitLevelReady(15000);
    assert.equal(lv.name, name);
    assert.ok(lv.hint, `${name}: the hint finder has a move`);
    // The hinted move, with the mouse: the right tool on its item starts a repair.
    const before = await d.busMark();
    await d.drag(lv.hint!.toolClient, lv.hint!.targetClient);
    await d.waitEvent('LV_Fix_One_Tool', before, 10000);
    await d.screenshot(`outing-${name}-first-fix`);
  }
  assert.deepEqual(await inGame(page, (g) => g.errors()), []);
}, { timeoutMs: 120000 });
