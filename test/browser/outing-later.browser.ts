import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Browser, Page } from 'playwright-core';
import { GameData } from '../../src/GameData/GameData';
import { PAGE_INIT_SCRIPT } from './support/chromium';
import { GameDriver, inGame, inGameWith } from './support/game-driver';
import { test } from './support/harness';

// The outing levels 19 to 25 in the browser with a real mouse: each opens
// from its row of the level list and, as the frontier of the main order,
// from the home start, is drawn and won by its hints, and moves the frontier
// on; the two that are also special levels open from the special-level list
// too, are won the same and leave the frontier where it was. The roads run
// side by side, each in a window of its own.

interface Level { name: string; id: number; special?: number }
type Way = 'list' | 'frontier' | 'special';

const LEVELS: readonly Level[] = [
  { name: 'Level_19', id: 39, special: 7 },
  { name: 'Level_20', id: 38, special: 6 },
  { name: 'Level_21', id: 26 },
  { name: 'Level_22', id: 27 },
  { name: 'Level_23', id: 28 },
  { name: 'Level_24', id: 30 },
  { name: 'Level_25', id: 31 },
];

/** Where the runner keeps screenshots (for pages it did not open). */
const SHOT_DIR = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..', 'screenshots');

/** Windows playing at once. */
const WINDOWS = 4;
/** The frontier of a profile that opens a level from the special list. */
const ELSEWHERE = 10;

/** A stored record: the frontier at `currentLv`, energy to spare, the special entry and row of `special` unlocked. */
function recordFor(currentLv: number, special?: number): string {
  const rec = new GameData();
  rec.currentLv = currentLv;
  rec.energy = 40;
  rec.isSpecialUnlock = true;
  if (special !== undefined) {
    rec.specialLevelsUnlockState[special] = true;
    rec.specialLevelStateArr[special].lockState = true;
  }
  return JSON.stringify(rec);
}

/** One road in a fresh window: the level opened that way (and won, but from the list), with its pictures. */
async function play(browser: Browser, base: string, lv: Level, way: Way, shoot: (name: string, page: Page) => Promise<string>, errors: string[]): Promise<void> {
  const context = await browser.newContext({ viewport: { width: 480, height: 854 }, deviceScaleFactor: 1 });
  await context.addInitScript({ content: PAGE_INIT_SCRIPT });
  const record = recordFor(way === 'special' ? ELSEWHERE : lv.id, lv.special);
  // Seeded once, signed in today (no sign-in popup over the home screen).
  await context.addInitScript({ content: `if (!sessionStorage.getItem('seeded')) { const r = JSON.parse(${JSON.stringify(record)}); const d = Math.floor(Date.now() / 86400000); r.firstSign = r.currentSign = r.dateFlag = d; r.isSign = false; localStorage.setItem('GameData', JSON.stringify(r)); sessionStorage.setItem('seeded', '1'); }` });
  const page = await context.newPage();
  page.on('pageerror', (e) => errors.push(`${lv.name} ${way}: ${String(e?.stack ?? e)}`));
  page.setDefaultTimeout(10000);
  const d = new GameDriver(page, (n) => shoot(`outing-${lv.name}-${way}-${n}`, page));
  try {
    await d.open(new URL('index.html', base).toString());
    await d.waitShown('MainLayer', 20000);
    await d.wait(300);
    if (await d.isShown('SignLayer')) {
      await d.tapButton('SignLayer', 'closeBtn');
      await d.waitHidden('SignLayer', 5000);
    }
    await d.closeInterstitial();
    if (way === 'list') {
      await d.tapButton('MainLayer', 'levelBtn');
      await d.waitShown('LevelLayer', 5000);
      await d.closeInterstitial();
      await d.wait(500);
      const rows: { id: number; client: { x: number; y: number } }[] = await inGame(page, (g) => g.levelRows());
      const row = rows.find((r) => r.id === lv.id);
      assert.ok(row, `the list's row ${lv.id}`);
      await d.click(row.client, `the row ${lv.id}`);
    } else if (way === 'frontier') {
      await d.tapButton('MainLayer', 'startBtn');
    } else {
      await d.tapButton('MainLayer', 'specialBtn');
      await d.waitShown('SpecialLevelLayer', 5000);
      await d.closeInterstitial();
      await d.wait(300);
      await inGameWith(page, (g, end: boolean) => g.specialRows(end), true);
      await d.wait(300);
      const rows: { level: string; client: { x: number; y: number } }[] = await inGameWith(page, (g, end: boolean) => g.specialRows(end), false);
      const entry = rows.find((s) => s.level === lv.name);
      assert.ok(entry, `the special entry of ${lv.name}`);
      await d.click(entry.client, `the special entry of ${lv.name}`);
    }
    const shown = await d.waitLevelReady(20000);
    assert.equal(shown.name, lv.name, `${way}: the level opened`);
    assert.equal(shown.heartIcons, shown.heartCount);
    await d.screenshot('open');
    if (way === 'list') return;
    await d.winByHints({ useButton: false });
    await d.screenshot('won');
    await d.waitShown('SuccessLayer', 15000);
    const after = (await d.record()).currentLv;
    assert.equal(after, way === 'frontier' ? lv.id + 1 : ELSEWHERE, way === 'frontier' ? 'the frontier moves on' : 'a special level moves no frontier');
    assert.deepEqual(await inGame(page, (g) => g.errors()), []);
  } finally {
    await context.close().catch(() => {});
  }
}

test('the outing levels 19 to 25 open from the level list and as the frontier, 19 and 20 from the special list too, and are won by their hints', async ({ browser, url, pageErrors }) => {
  const roads: [Level, Way][] = [];
  for (const lv of LEVELS) {
    roads.push([lv, 'frontier'], [lv, 'list']);
    if (lv.special !== undefined) roads.push([lv, 'special']);
  }
  mkdirSync(SHOT_DIR, { recursive: true });
  const shoot = async (name: string, page: Page): Promise<string> => {
    const file = path.join(SHOT_DIR, `${name}.png`);
    await page.screenshot({ path: file });
    return file;
  };
  const failures: string[] = [];
  let next = 0;
  const worker = async (): Promise<void> => {
    while (next < roads.length) {
      const [lv, way] = roads[next++];
      try {
        await play(browser, url(), lv, way, shoot, pageErrors);
      } catch (e) {
        failures.push(`${lv.name} ${way}: ${String((e as Error)?.message ?? e)}`);
      }
    }
  };
  await Promise.all(Array.from({ length: WINDOWS }, worker));
  assert.deepEqual(failures, []);
}, { timeoutMs: 400000 });
