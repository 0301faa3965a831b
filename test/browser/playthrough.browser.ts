import assert from 'node:assert/strict';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { PAGE_INIT_SCRIPT } from './support/chromium';
import { GameDriver, inGame, inGameWith } from './support/game-driver';
import { test, waitForShell, waitInPage } from './support/harness';

// The whole game in the browser with a real mouse, from a fresh profile:
// loading, home, the tutorial won by its guide, the win screen, the chest
// progress, the next level won by its hints; then the same profile in the
// simulated Android host: a level lost after a repair, continued after a
// rewarded video and won; and a reload that finds the progress kept.

/** Where the runner keeps screenshots (for a page it did not open). */
const SHOT_DIR = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..', 'screenshots');

/** Closes the sign-in that opens over the home screen while today's sign-in is due. */
async function closeSignIn(d: GameDriver): Promise<void> {
  await d.wait(300);
  if (!(await d.isShown('SignLayer'))) return;
  await d.tapButton('SignLayer', 'closeBtn');
  await d.waitHidden('SignLayer', 5000);
}

/** From the win screen: receive the gold (a rewarded video, watched when the host shows one), then on from the chest progress. */
async function receiveAndGoOn(d: GameDriver, shot: string): Promise<void> {
  await d.waitShown('SuccessLayer', 15000);
  const gold = (await d.record()).goldNum as number;
  await d.screenshot(`${shot}-win`);
  await d.tapButton('SuccessLayer', 'receiveBtn', 8000);
  // A plain page pays at once; the Android host first shows its video.
  const video = d.page.locator('[data-testid="video"]');
  await waitInPage(d.page, 'the chest progress or a video', () => (window as any).__game.isShown('BonusLayer') || !!document.querySelector('[data-testid="video"]'), 8000);
  if (await video.count()) {
    await d.screenshot(`${shot}-win-video`);
    await d.page.locator('[data-testid="video-done"]').click();
  }
  await d.waitShown('BonusLayer', 8000);
  assert.equal((await d.record()).goldNum, gold + 500, 'receive pays 500 gold');
  await d.wait(600);
  await d.screenshot(`${shot}-chest-progress`);
}

test('a player goes from the loading screen through the tutorial, the win screens and the next level, then loses and continues on Android, and the progress is kept', async ({ page, url, screenshot }) => {
  const d = new GameDriver(page, (name) => screenshot(`playthrough-${name}`));
  // ---- loading and home ---------------------------------------------------------------
  await d.open(url('index.html'));
  await waitInPage(page, 'the loading screen', () => (window as any).__game.isShown('LoadingLayer') || (window as any).__game.isShown('MainLayer'));
  if (await d.isShown('LoadingLayer')) await d.screenshot('01-loading');
  await d.waitShown('MainLayer', 15000);
  assert.equal(await d.isShown('LoadingLayer'), false);
  const fresh = await d.record();
  assert.equal(fresh.currentLv, 0);
  assert.equal(fresh.energy, 40);
  await d.wait(400);
  await d.screenshot('02-home-first-run');
  await closeSignIn(d);
  await d.screenshot('03-home');

  // ---- the tutorial: the start button, then the key onto the door as the guide shows ----
  await d.tapButton('MainLayer', 'startBtn');
  await d.waitShown('GameLayer');
  let lv = await d.waitLevelReady(15000);
  assert.equal(lv.name, 'Level_2');
  assert.equal(lv.id, 0);
  assert.equal((await d.record()).energy, 37, 'the start button charges 3 energy');
  await waitInPage(page, 'the guide', () => !!(window as any).__game.level()?.guide, 5000);
  await d.wait(300);
  lv = (await d.level())!;
  await d.screenshot('04-level-2-guide');
  const guide = lv.guide!;
  const key = lv.tools.find((t) => t.kind === 'C2_Key');
  assert.ok(key, `the tutorial's bar holds the key: ${lv.tools.map((t) => t.kind)}`);
  // The guide's finger starts on the key and points at the door.
  assert.equal(await inGameWith(page, (g, p: { x: number; y: number }) => g.pickAt(p.x, p.y), guide.fromClient), key!.hit, 'the guide starts on the key');
  let mark = await d.busMark();
  await d.drag(guide.fromClient, guide.toClient);
  await d.waitEvent('Game_Right', mark, 6000);
  await d.screenshot('05-level-2-opened');
  await d.waitEvent('Game_Win', mark, 12000);
  await d.waitShown('SuccessLayer', 8000);
  assert.equal((await d.record()).currentLv, 1, 'the win moves the frontier on');
  await receiveAndGoOn(d, '06-level-2');

  // ---- the chest progress, on to the next level -------------------------------------------
  assert.equal((await d.record()).finishBonusLvCount, 1);
  mark = await d.busMark();
  await d.tapButton('BonusLayer', 'noBtn', 8000);
  await d.waitEvent('Game_Next_Level', mark, 3000);
  await d.waitEvent('Game_Load_Finish', mark, 10000);
  lv = await d.waitLevelReady(15000, { hintButton: true });
  assert.equal(lv.name, 'Level_3');
  assert.equal((await d.record()).energy, 34, 'the next level charges 3 energy');
  await d.screenshot('07-level-3');
  const drags3 = await d.winByHints({ useButton: true });
  assert.ok(drags3 >= 1);
  await d.waitShown('SuccessLayer', 15000);
  assert.equal((await d.record()).currentLv, 2);
  await receiveAndGoOn(d, '08-level-3');
  mark = await d.busMark();
  await d.tapButton('BonusLayer', 'noBtn', 8000);
  await d.waitEvent('Game_Load_Finish', mark, 10000);
  lv = await d.waitLevelReady(15000);
  assert.equal(lv.name, 'Level_4');
  await d.screenshot('09-level-4');
  assert.deepEqual(await inGame(page, (g) => g.errors()), []);

  // ---- the same profile in the Android host ------------------------------------------------
  await d.open(url('index.html?host=android&videoSeconds=1'));
  await d.waitShown('MainLayer', 15000);
  const kept = await d.record();
  assert.equal(kept.currentLv, 2, 'the frontier is kept in localStorage');
  await closeSignIn(d);
  await d.closeInterstitial();
  await d.screenshot('10-android-home');
  await d.tapButton('MainLayer', 'startBtn');
  lv = await d.waitLevelReady(15000, { hintButton: true });
  assert.equal(lv.name, 'Level_4');
  assert.ok(lv.totalFix >= 2, 'a level with more than one repair');
  await d.screenshot('11-android-level-4');

  // One repair by a hint (a rewarded video now that the free hint is spent), then wrong tools until the hearts are gone.
  const first = await d.askHint(lv);
  assert.equal(first.video, true, 'the free hint was spent in Level_3: this one asks for a rewarded video');
  mark = await d.busMark();
  await d.drag(first.from, first.to);
  lv = (await d.waitOutcome(mark))!;
  assert.equal(lv.fixes, 1, 'the hinted tool repaired one thing');
  assert.equal(lv.hearts, 2);
  const loseMark = await d.busMark();
  for (let tries = 0; tries < 8 && !(await d.isShown('FailLayer')); tries++) {
    lv = await d.waitLevelReady(15000);
    const pair = lv.hint!;
    const wrong = lv.tools.find((t) => t.kind !== pair.toolKind && t.reachable);
    assert.ok(wrong, `a wrong tool in the bar of ${lv.name}`);
    mark = await d.busMark();
    await d.drag(wrong!.client, pair.targetClient);
    const after = (await d.waitOutcome(mark))!;
    if ((await d.events('Game_Drop_Tool', mark)).length === 0) throw new Error(`the drag of ${wrong!.kind} was not taken as a drop`);
    if (after.result === 'playing' && after.fixes === lv.fixes) {
      // A wrong tool costs a heart, and its icon breaks.
      assert.equal(after.hearts, lv.hearts - 1, `${wrong!.kind} on ${pair.item} costs a heart`);
      await waitInPage(page, 'the heart icon to break', () => (window as any).__game.level()?.heartIcons === (window as any).__game.level()?.hearts, 3000);
      if (tries === 0) await d.screenshot('12-android-one-heart-lost');
    }
    if (after.result === 'lost') break;
  }
  const lose = await d.waitEvent('Game_Lose', loseMark, 10000);
  assert.equal(lose.args[0], true, 'the loss may be continued: one repair was made');
  await d.waitShown('FailLayer', 8000);
  lv = (await d.level())!;
  assert.equal(lv.hearts, 0);
  await d.wait(500);
  await d.screenshot('13-android-loss');

  // Continue: the loss screen's continue asks the host for a video; the level goes on once it is watched.
  const videosBefore = await inGame(page, (g) => g.host.count('showVideoAd'));
  mark = await d.busMark();
  await d.tapButton('FailLayer', 'continueBtn', 8000);
  await page.locator('[data-testid="video"]').waitFor({ state: 'visible', timeout: 5000 });
  assert.equal(await inGame(page, (g) => g.host.count('showVideoAd')), videosBefore + 1);
  await d.screenshot('14-android-continue-video');
  assert.equal((await d.events('Game_Continue', mark)).length, 0, 'nothing goes on before the video is watched');
  await page.locator('[data-testid="video-done"]').click();
  await d.waitEvent('Game_Continue', mark, 5000);
  await d.waitHidden('FailLayer', 5000);
  lv = await d.waitLevelReady(10000);
  assert.equal(lv.result, 'playing');
  assert.equal(lv.hearts, 2, 'the hearts are back to their count at the last repair');
  assert.equal(lv.heartIcons, 2);
  assert.equal(lv.fixes, 1, 'the repair is kept');
  await d.screenshot('15-android-continued');
  await d.winByHints({ useButton: true });
  await d.waitShown('SuccessLayer', 15000);
  assert.equal((await d.record()).currentLv, 3);
  await receiveAndGoOn(d, '16-android-level-4');
  assert.deepEqual(await inGame(page, (g) => g.errors()), []);

  // ---- a reload keeps the progress: the record and the level list's frontier -------------
  await page.reload();
  await waitForShell(page, '__game', 1);
  await d.waitShown('MainLayer', 15000);
  const after = await d.record();
  assert.equal(after.currentLv, 3);
  assert.equal(after.successCount, 3);
  await closeSignIn(d);
  await d.closeInterstitial();
  await d.tapButton('MainLayer', 'levelBtn');
  await d.waitShown('LevelLayer', 5000);
  await d.closeInterstitial();
  await d.wait(500);
  const rows = await inGame(page, (g) => g.levelRows());
  const current = rows.filter((r: { status: string }) => r.status === 'Current').map((r: { title: string }) => r.title);
  assert.deepEqual(current, ['4'], 'the frontier row is the fourth level');
  assert.deepEqual(rows.slice(0, 3).map((r: { status: string }) => r.status), ['Unlocked', 'Unlocked', 'Unlocked']);
  await d.screenshot('17-level-list');
}, { timeoutMs: 120000 });

/** Opens each level of `names` through the debug handle on a page of its own and takes its picture once it is playable. */
async function shootLevels(d: GameDriver, url: string, names: string[]): Promise<void> {
  await d.open(url);
  await d.waitShown('MainLayer', 15000);
  await closeSignIn(d);
  for (const name of names) {
    const index: number = await inGameWith(d.page, (g, n: string) => g.levelIndex(n), name);
    assert.ok(index >= 0, `${name} is in the main list`);
    const mark = await d.busMark();
    await inGameWith(d.page, (g, i: number) => g.openLevel(i), index);
    await d.waitEvent('Game_Load_Finish', mark, 10000);
    // Some levels open with a long scene (the bar shows up to 11 s after the start).
    const lv = await d.waitLevelReady(20000);
    assert.equal(lv.name, name);
    // A bar that scrolls may hold tools out of view; those in view take a press.
    assert.ok(lv.tools.some((t) => t.reachable), `${name} shows tools that take a press: ${JSON.stringify(lv.tools)}`);
    assert.equal(lv.heartIcons, lv.heartCount);
    await d.screenshot(name);
  }
  assert.deepEqual(await inGame(d.page, (g) => g.errors()), []);
}

test('every built level opens on the game screen, is drawn and its tools take presses', async ({ browser, page, url, screenshot, pageErrors }) => {
  const first = new GameDriver(page, (name) => screenshot(`level-${name}`));
  await first.open(url('index.html'));
  const built: string[] = await inGame(page, (g) => g.builtLevels());
  assert.ok(built.length >= 2, `built levels: ${built}`);
  // A second window (a page in a background tab would get no animation frames), each with half of the levels.
  const context2 = await browser.newContext({ viewport: page.viewportSize()!, deviceScaleFactor: 1 });
  await context2.addInitScript({ content: PAGE_INIT_SCRIPT });
  const second = await context2.newPage();
  second.on('pageerror', (e) => pageErrors.push(String(e?.stack ?? e)));
  const other = new GameDriver(second, async (name) => {
    const file = path.join(SHOT_DIR, `level-${name}.png`);
    await second.screenshot({ path: file });
    return file;
  });
  try {
    await Promise.all([
      shootLevels(first, url('index.html'), built.filter((_, i) => i % 2 === 0)),
      shootLevels(other, url('index.html'), built.filter((_, i) => i % 2 === 1)),
    ]);
  } finally {
    await context2.close();
  }
}, { timeoutMs: 180000 });
