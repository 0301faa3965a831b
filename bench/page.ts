// Page benchmark: opens the game page and the demo page in headless Chromium
// (building dist/ first when it is missing or older than the sources) and
// prints the time to the first frame, then the frame interval and the
// engine's tick and mirror-and-draw cost per frame over 5 seconds.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Browser } from 'playwright-core';
import { buildIsFresh, buildPages, launchChromium } from '../test/browser/support/chromium';
import { serveDir } from '../test/browser/support/server';

/**
 * Two dirname steps lead from bench/page.ts to the folder above bench, so moving this file deeper
 * or higher breaks the path to dist.
 */
const root = path.dirname(path.dirname(fileURLToPath(import.meta.url)));
const SAMPLE_MS = 5000;

/**
 * Times are in milliseconds and each pair is [median, 95th percentile]. A null readyMs means the
 * page was measured without a ready condition.
 */
interface Figures {
  page: string;
  renderer: string;
  firstFrameMs: number;
  readyMs: number | null;
  frames: number;
  draws: number;
  workMean: number;
  interval: [number, number];
  tick: [number, number];
  draw: [number, number];
  work: [number, number];
}

/**
 * Takes the nearest rank, so each result is a measured value and not a blend: with 10 values the
 * median is the 5th smallest and p95 the 10th. Sorting a copy keeps the caller's order, which the
 * pairing by index in measure relies on.
 */
function quantiles(values: number[]): [number, number] {
  if (values.length === 0) return [NaN, NaN];
  const s = [...values].sort((a, b) => a - b);
  const q = (p: number) => s[Math.min(s.length - 1, Math.max(0, Math.ceil(p * s.length) - 1))];
  return [q(0.5), q(0.95)];
}

async function measure(browser: Browser, url: string, name: string, handle: '__game' | '__demo', ready: string | null): Promise<Figures> {
  const context = await browser.newContext({ viewport: { width: 480, height: 854 }, deviceScaleFactor: 1 });
  await context.addInitScript({ content: 'globalThis.__name = globalThis.__name || ((f) => f);' });
  const page = await context.newPage();
  await page.goto(url);
  // The handle may not exist yet, hence the optional call. The loose comparison waits out both
  // null and undefined, yet accepts 0.
  await page.waitForFunction((h) => (window as any)[h]?.stats().firstFrameMs != null, handle, { timeout: 20000 });
  const firstFrameMs = await page.evaluate((h) => (window as any)[h].stats().firstFrameMs as number, handle);
  let readyMs: number | null = null;
  if (ready) {
    // Checking on every animation frame keeps readyMs within about a frame of the moment the
    // condition turns true.
    await page.waitForFunction(ready, undefined, { timeout: 20000, polling: 'raf' });
    readyMs = await page.evaluate(() => performance.now());
  }
  // Let the first screen settle, then sample.
  await page.waitForTimeout(500);
  // The counters run from page load, so their values here are subtracted later to leave only the
  // sampled span.
  const start = await page.evaluate((h) => ({ frames: (window as any)[h].stats().frames as number, draws: (window as any)[h].renderer().draws as number }), handle);
  await page.waitForTimeout(SAMPLE_MS);
  const s = await page.evaluate(([h, from, drawsFrom]) => {
    const st = (window as any)[h as string].stats();
    const n = st.frames - (from as number);
    // Keeps the newest n entries: 1000 entries with n = 300 start at 700. A history shorter than n
    // is taken whole, and n = 0 gives an empty list, where slice(-n) would return everything.
    const last = (a: number[]) => a.slice(Math.max(0, a.length - n));
    const r = (window as any)[h as string].renderer();
    return { frames: n, draws: r.draws - (drawsFrom as number), intervals: last(st.intervals), tick: last(st.tickMs), draw: last(st.renderMs), renderer: r.kind };
  }, [handle, start.frames, start.draws] as const);
  await context.close();
  // Tick and draw are added frame by frame before ranking, since the median of sums is not the sum
  // of medians. A missing draw counts as 0, and an empty sample gives a mean of 0.
  return {
    page: name,
    renderer: s.renderer,
    firstFrameMs,
    readyMs,
    frames: s.frames,
    draws: s.draws,
    workMean: s.tick.reduce((a: number, t: number, i: number) => a + t + (s.draw[i] ?? 0), 0) / Math.max(1, s.tick.length),
    interval: quantiles(s.intervals),
    tick: quantiles(s.tick),
    draw: quantiles(s.draw),
    work: quantiles(s.tick.map((t: number, i: number) => t + (s.draw[i] ?? 0))),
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
    // The awaits run in order, so the two pages never compete for the processor.
    const rows = [
      await measure(browser, server.url + 'index.html', 'game (home screen)', '__game', 'window.__game && window.__game.isShown("MainLayer")'),
      await measure(browser, server.url + 'demo.html', 'engine demo', '__demo', null),
    ];
    // The NaN that quantiles returns for an empty sample prints as a dash.
    const f = (v: number) => (Number.isFinite(v) ? v.toFixed(2) : '-');
    console.log(`headless Chromium ${browser.version()}, 480 x 854 window, ${SAMPLE_MS / 1000} s sampled per page`);
    console.log('(WebGL runs on SwiftShader, a software GPU; tick and draw are the CPU side, timed with performance.now at 0.1 ms resolution)');
    for (const r of rows) {
      console.log(`\n${r.page} [${r.renderer}]`);
      console.log(`  time to first frame:            ${f(r.firstFrameMs)} ms from navigation`);
      if (r.readyMs !== null) console.log(`  time to the home screen:        ${f(r.readyMs)} ms from navigation`);
      console.log(`  frames sampled:                 ${r.frames} (${f(r.frames / (SAMPLE_MS / 1000))} per second), ${r.draws} of them drawn (unchanged frames are not drawn again)`);
      console.log(`  frame interval median / p95:    ${f(r.interval[0])} / ${f(r.interval[1])} ms`);
      console.log(`  engine tick median / p95:       ${f(r.tick[0])} / ${f(r.tick[1])} ms`);
      console.log(`  mirror + draw median / p95:     ${f(r.draw[0])} / ${f(r.draw[1])} ms`);
      console.log(`  tick + draw median / p95:       ${f(r.work[0])} / ${f(r.work[1])} ms (mean ${f(r.workMean)} ms)`);
    }
  } finally {
    // Runs after a failed measurement too; otherwise the browser and server could keep the process
    // alive.
    await browser.close();
    await server.close();
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
