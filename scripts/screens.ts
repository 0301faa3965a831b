// npx tsx scripts/screens.ts [outDir] [filter]: screenshots of every screen and of
// every level before and after its win, at a phone size and a desktop size,
// in headless Chromium (kept outside git: /tmp/shots by default).
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildPages, launchChromium, testDist } from '../test/browser/support/chromium';
import { GameDriver, inGame, inGameWith } from '../test/browser/support/game-driver';
import { serveDir } from '../test/browser/support/server';
import { sleep, waitInPage } from '../test/browser/support/harness';

const root = path.dirname(path.dirname(fileURLToPath(import.meta.url)));
const out = process.argv[2] ?? '/tmp/shots';
/**
 * One substring for the home picture, the dialogs and the levels alike: "LevelLayer" also takes
 * SpecialLevelLayer, and "Level_1" also takes ExLevel_1 and Level_10.
 */
const filter = process.argv[3] ?? '';
const SIZES: [number, number][] = [[390, 844], [1280, 800]];
const DIALOGS = ['LevelLayer', 'SpecialLevelLayer', 'SignLayer', 'TurnTableLayer', 'FillEnergyLayer', 'LessMoneyLayer', 'ManyMoneyLayer', 'RewardLayer', 'DecorateLayer', 'BoxLayer', 'PauseLayer'];

mkdirSync(out, { recursive: true });
if (!process.env.SKIP_BUILD) buildPages(root);
// SHOTS_DIST serves a copy of the build (so that another build may run meanwhile).
const server = await serveDir(process.env.SHOTS_DIST ?? testDist(root));
const browser = await launchChromium();
try {
  for (const [w, h] of SIZES) {
    // A new context for each size, so nothing the game stored during the first round carries over
    // into the second.
    const context = await browser.newContext({ viewport: { width: w, height: h }, deviceScaleFactor: 1 });
    // tsx may wrap named functions sent to the page in __name(); this identity function keeps such
    // calls from failing there.
    await context.addInitScript({ content: 'globalThis.__name = globalThis.__name || ((f) => f);' });
    const page = await context.newPage();
    page.on('pageerror', (e) => console.log('page error', String(e)));
    // The size leads the file name, as in 390x844-home.png, so both rounds can share one folder.
    const shot = async (name: string) => {
      const file = path.join(out, `${w}x${h}-${name}.png`);
      await page.screenshot({ path: file });
      return file;
    };
    const d = new GameDriver(page, shot);
    await d.open(new URL('index.html?probe', server.url).toString());
    await d.waitShown('MainLayer', 20000);
    await sleep(800);
    // When this dialog is already open it is pictured whatever the filter says, then closed so
    // that it does not cover the home picture.
    if (await d.isShown('SignLayer')) { await shot('SignLayer'); await d.tapButton('SignLayer', 'closeBtn'); await d.waitHidden('SignLayer', 5000); await sleep(600); }
    if (!filter || 'home'.includes(filter)) await shot('home');
    for (const name of DIALOGS) {
      if (filter && !name.includes(filter)) continue;
      // A missing showScreen, a false answer or an error all give false, and the dialog is
      // skipped.
      const ok = await inGameWith(page, (g, n: string) => g.showScreen ? g.showScreen(n) : false, name).catch(() => false);
      if (!ok) continue;
      await sleep(900);
      await shot(name);
      await inGameWith(page, (g, n: string) => g.hideScreen(n), name).catch(() => {});
      await sleep(400);
    }
    const levels: string[] = await inGame(page, (g) => g.builtLevels());
    for (const lv of levels) {
      if (filter && !lv.includes(filter)) continue;
      const index: number = await inGameWith(page, (g, n: string) => g.levelIndex(n), lv);
      await inGameWith(page, (g, i: number) => g.openLevel(i), index);
      // A level that is not ready in time is still pictured and tried.
      await d.waitLevelReady(20000, { hintButton: false }).catch(() => {});
      await sleep(1200);
      await shot(`${lv}-before`);
      // Drags after the first add no picture, though the pause before this call applies to each of
      // them.
      const fixedShots = async (n: number) => { if (n === 1) await shot(`${lv}-first-fix`); };
      // A failed attempt is logged and the loop goes on, so one level cannot end the whole run.
      try {
        const info = await d.level();
        if (info?.guide) {
          // The tutorial: the key onto the door, as its guide finger shows.
          await d.drag(info.guide.fromClient, info.guide.toClient, { holdMs: 300 });
        } else {
          await d.winByHints({ useButton: false, onDrag: async (n) => { await sleep(2500); await fixedShots(n); } });
        }
      } catch (e) {
        console.log(lv, 'not won:', String(e).split('\n')[0]);
      }
      // The timeout is ignored: a level that was not won waits the full 20 seconds, and the next
      // picture shows whatever is on screen then.
      await waitInPage(page, 'the win screen', () => (window as any).__game.isShown('SuccessLayer'), 20000).catch(() => {});
      await sleep(1500);
      await shot(`${lv}-after-win`);
      // Back to the level's last picture under the win screen.
      await inGame(page, (g) => g.hideScreen && g.hideScreen('SuccessLayer'));
      await sleep(500);
      await shot(`${lv}-fixed`);
      // Back to the home screen before the next level is opened.
      await inGame(page, (g) => g.goHome && g.goHome());
      await sleep(800);
    }
    await context.close();
  }
} finally {
  // Reached after an error as well, so neither the browser nor the server outlives a failed run.
  await browser.close();
  await server.close();
}
console.log('screenshots in', out);
