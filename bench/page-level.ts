// Level-play page benchmark: opens the game page in headless Chromium
// (building dist/ first when it is missing or older than the sources) and
// prints
//   - the time from navigation to the home screen taking taps: on a first
//     run (the sign-in popup over home takes the first tap), and on a reload
//     by a player who has signed in today (home's start button takes it);
//   - for each level played (Level_1 and Level_6 unless named on the command
//     line), over 10 s of play with two scripted mouse drags of the hinted
//     tool: the frame interval (rAF) median and p95, and the engine tick and
//     mirror-and-draw cost per frame.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Page } from 'playwright-core';
import { buildIsFresh, buildPages, launchChromium } from '../test/browser/support/chromium';
import { GameDriver, inGame, inGameWith } from '../test/browser/support/game-driver';
import { serveDir } from '../test/browser/support/server';

const root = path.dirname(path.dirname(fileURLToPath(import.meta.url)));
const SAMPLE_MS = 10000;
/** When the scripted drags start, ms into the sample. */
const DRAGS_AT = [1000, 5000];
const levels = process.argv.slice(2).filter((a) => /^(Ex)?Level_\d+$/.test(a));
const LEVELS = levels.length ? levels : ['Level_1', 'Level_6'];

function quantiles(values: number[]): [number, number] {
  if (values.length === 0) return [NaN, NaN];
  const s = [...values].sort((a, b) => a - b);
  const q = (p: number) => s[Math.min(s.length - 1, Math.max(0, Math.ceil(p * s.length) - 1))];
  return [q(0.5), q(0.95)];
}
const f = (v: number) => (Number.isFinite(v) ? v.toFixed(2) : '-');
const mean = (a: number[]) => a.reduce((x, y) => x + y, 0) / Math.max(1, a.length);

/** performance.now() of the page at the first animation frame where `cond` (page source) holds. */
async function msUntil(page: Page, cond: string, timeoutMs = 20000): Promise<number> {
  await page.waitForFunction(cond, undefined, { timeout: timeoutMs, polling: 'raf' });
  return page.evaluate(() => performance.now());
}

const HOME_SHOWN = 'window.__game && window.__game.isShown("MainLayer")';
const takesTaps = (screen: string, button: string) =>
  `(() => { const g = window.__game; const b = g && g.isShown(${JSON.stringify(screen)}) && g.button(${JSON.stringify(screen)}, ${JSON.stringify(button)}); return !!b && b.reachable && b.interactable && b.opacity >= 0.99; })()`;

interface LevelFigures {
  level: string;
  frames: number;
  draws: number;
  drags: number;
  fixes: number;
  interval: [number, number];
  tick: [number, number];
  draw: [number, number];
  work: [number, number];
  workMean: number;
}

async function playLevel(page: Page, d: GameDriver, level: string): Promise<LevelFigures> {
  const index: number = await inGameWith(page, (g, n: string) => g.levelIndex(n), level);
  if (index < 0) throw new Error(`${level} is not in the main list`);
  const mark = await d.busMark();
  await inGameWith(page, (g, i: number) => g.openLevel(i), index);
  await d.waitEvent('Game_Load_Finish', mark, 15000);
  await d.waitLevelReady(15000);
  const start = await inGame(page, (g) => ({ frames: g.stats().frames as number, draws: g.renderer().draws as number }));
  const t0 = Date.now();
  let drags = 0;
  for (const at of DRAGS_AT) {
    const wait = at - (Date.now() - t0);
    if (wait > 0) await page.waitForTimeout(wait);
    const lv = await d.level();
    if (!lv || lv.result !== 'playing' || !lv.hint || !lv.barShown) continue;
    await d.drag(lv.hint.toolClient, lv.hint.targetClient);
    drags++;
  }
  const rest = SAMPLE_MS - (Date.now() - t0);
  if (rest > 0) await page.waitForTimeout(rest);
  const s = await inGameWith(page, (g, a: [number, number]) => {
    const st = g.stats();
    const n = st.frames - a[0];
    const last = (x: number[]) => x.slice(Math.max(0, x.length - n));
    return { frames: n, draws: g.renderer().draws - a[1], intervals: last(st.intervals), tick: last(st.tickMs), draw: last(st.renderMs), fixes: g.level()?.fixes ?? 0 };
  }, [start.frames, start.draws] as [number, number]);
  const work = s.tick.map((t: number, i: number) => t + (s.draw[i] ?? 0));
  return {
    level, frames: s.frames, draws: s.draws, drags, fixes: s.fixes,
    interval: quantiles(s.intervals), tick: quantiles(s.tick), draw: quantiles(s.draw), work: quantiles(work), workMean: mean(work),
  };
}

async function main(): Promise<void> {
  if (!buildIsFresh(root)) {
    console.log('building the pages...');
    buildPages(root);
  }
  const server = await serveDir(path.join(root, 'dist'));
  const browser = await launchChromium();
  try {
    const context = await browser.newContext({ viewport: { width: 480, height: 854 }, deviceScaleFactor: 1 });
    await context.addInitScript({ content: 'globalThis.__name = globalThis.__name || ((f) => f);' });
    const page = await context.newPage();
    const d = new GameDriver(page, async () => '');

    // First run: an empty profile; the sign-in opens over home.
    await page.goto(server.url + 'index.html');
    const firstHome = await msUntil(page, HOME_SHOWN);
    const firstTap = await msUntil(page, `(${takesTaps('SignLayer', 'closeBtn')}) || (${takesTaps('MainLayer', 'startBtn')})`);
    // Sign in today (a real click), so that the reload finds home without the popup.
    const sign = await d.waitButton('SignLayer', 'doubleBtn', 5000).catch(() => null);
    if (sign) {
      await d.click(sign.client, 'the sign-in');
      await page.waitForFunction(() => !(window as any).__game.isShown('SignLayer'), undefined, { timeout: 5000 });
    }

    // A returning player: reload with the record kept.
    await page.reload();
    const home = await msUntil(page, HOME_SHOWN);
    const start = await msUntil(page, takesTaps('MainLayer', 'startBtn'));
    const popups: string[] = await inGame(page, (g) => g.shownScreens());
    // The start button really takes the tap: the game screen opens.
    const btn = await d.waitButton('MainLayer', 'startBtn', 5000);
    await d.click(btn.client, 'the start button');
    await d.waitShown('GameLayer', 5000);

    const rows: LevelFigures[] = [];
    for (const level of LEVELS) rows.push(await playLevel(page, d, level));
    const errors: string[] = await inGame(page, (g) => g.errors());
    await context.close();

    console.log(`headless Chromium ${browser.version()}, 480 x 854 window`);
    console.log('(WebGL runs on SwiftShader, a software GPU; tick and draw are the CPU side, timed with performance.now at 0.1 ms resolution)');
    console.log('\nhome screen taking taps, ms from navigation');
    console.log(`  first run:       home shown ${f(firstHome)}, first button taking taps (the sign-in popup's close, over home) ${f(firstTap)}`);
    console.log(`  returning run:   home shown ${f(home)}, start button taking taps ${f(start)} (screens then: ${popups.join(', ')})`);
    for (const r of rows) {
      console.log(`\n${r.level}: ${SAMPLE_MS / 1000} s of play, ${r.drags} scripted drags (${r.fixes} fixed by the end)`);
      console.log(`  frames sampled:                 ${r.frames} (${f(r.frames / (SAMPLE_MS / 1000))} per second), ${r.draws} of them drawn`);
      console.log(`  frame interval median / p95:    ${f(r.interval[0])} / ${f(r.interval[1])} ms`);
      console.log(`  engine tick median / p95:       ${f(r.tick[0])} / ${f(r.tick[1])} ms`);
      console.log(`  mirror + draw median / p95:     ${f(r.draw[0])} / ${f(r.draw[1])} ms`);
      console.log(`  tick + draw median / p95:       ${f(r.work[0])} / ${f(r.work[1])} ms (mean ${f(r.workMean)} ms)`);
    }
    if (errors.length) console.log(`\nerrors caught by the engine: ${errors.join('; ')}`);
  } finally {
    await browser.close();
    await server.close();
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
