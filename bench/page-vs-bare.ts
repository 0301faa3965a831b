// The game's page side by side with the bare PixiJS page of the shared bench
// folder (a 750 x 1334 canvas, 300 moving shapes and a CJK/emoji label), in
// one run that alternates the two pages round by round (these machines are
// shared and noisy: ratios hold better than absolute figures). Both pages run
// in the same headless Chromium at 750 x 1334 and are measured by the same
// instruments: a requestAnimationFrame counter put in before the page runs,
// and the renderer process's main-thread CPU time (CDP's ThreadTime, the
// time the thread ran, not the time its tasks took while it waited on the GPU).
// Prints each figure with min / median / max over the rounds, its goal, and
// MET or MISSED:
//   - navigation start to home taking a tap (the sign-in's close over home,
//     or home's start button) on a first run, less the loading screen's wait
//     as measured in the page; the bare page's first frame;
//   - what the network log counts as downloaded before home takes the tap (gzip);
//   - a drag in the bedroom level (Level_6) and a pan of the room: main-thread
//     CPU per frame and frame interval p95, against the bare page's frames;
//     pictures drawn per frame, in screens, as the draw sees them;
//   - GPU texture bytes over the whole main order with a pause in each level,
//     then the room: the peak against home plus the picture budget;
//   - JS heap per visit of one level, less a control that does the same
//     waiting and polling at home, and the render views left per visit;
//   - the headless playthrough's speed (virtual over wall time).
//
//   npx tsx bench/page-vs-bare.ts [--rounds N] [--visits N] [--dist DIR] [--root DIR] [--skip order,heap,playthrough]
// --dist measures another build of the game (e.g. an older commit's dist/),
// --root runs that tree's headless playthrough.
import { spawnSync } from 'node:child_process';
import { copyFileSync, existsSync, mkdirSync, readdirSync, readFileSync, statSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core';
import { buildIsFresh, buildPages, launchChromium, PAGE_INIT_SCRIPT, testDist } from '../test/browser/support/chromium';
import { GameDriver, inGame, inGameWith } from '../test/browser/support/game-driver';
import { levelAndPause } from '../test/browser/support/level-cycle';
import { serveDir } from '../test/browser/support/server';

const here = path.dirname(fileURLToPath(import.meta.url));
const root = path.dirname(here);
const argv = process.argv.slice(2);
const opt = (name: string, def: string) => { const i = argv.indexOf(`--${name}`); return i >= 0 && argv[i + 1] ? argv[i + 1] : def; };
const ROUNDS = Number(opt('rounds', '4'));
const VISITS = Number(opt('visits', '30'));
const DIST = path.resolve(opt('dist', testDist(root)));
const TREE = path.resolve(opt('root', root));
const SKIP = new Set(opt('skip', '').split(',').filter(Boolean));
/** The bare page kept beside the project (shared/bench/), unless BENCH_BARE names another. */
const BARE_HTML = process.env.BENCH_BARE ?? path.join(root, '..', 'shared', 'bench', 'bare-anchor.html');
/** The design canvas's size: a phone's portrait screen in CSS pixels. */
const VIEW = { width: 750, height: 1334 };
const LEVEL = 'Level_6';
/** The level revisited for the heap figure. */
const HEAP_LEVEL = process.env.BENCH_HEAP_LEVEL ?? 'ExLevel_9';
const DRAG_MS = 4000;
/** Picture budget of the game's art cache (web/render/ArtTextures.ts). */
const PICTURE_BUDGET = 64 * 1048576;

// ---- figures ------------------------------------------------------------------------------

function quantile(values: number[], p: number): number {
  if (!values.length) return NaN;
  const s = [...values].sort((x, y) => x - y);
  return s[Math.min(s.length - 1, Math.max(0, Math.ceil(p * s.length) - 1))];
}
const median = (a: number[]) => quantile(a, 0.5);
const f0 = (v: number) => (Number.isFinite(v) ? v.toFixed(0) : '-');
const f1 = (v: number) => (Number.isFinite(v) ? v.toFixed(1) : '-');
const f2 = (v: number) => (Number.isFinite(v) ? v.toFixed(2) : '-');
const kb = (b: number) => `${(b / 1024).toFixed(1)} KB`;
const mb = (b: number) => `${(b / 1048576).toFixed(1)} MB`;
/** "median (min-max)" of a figure over rounds. */
function spread(values: number[], fmt: (v: number) => string): string {
  const ok = values.filter(Number.isFinite);
  if (!ok.length) return '-';
  if (ok.length === 1) return fmt(ok[0]);
  return `${fmt(median(ok))} (${fmt(Math.min(...ok))}-${fmt(Math.max(...ok))})`;
}
const load = () => os.loadavg().map((x) => x.toFixed(1)).join(' ');

// ---- the pages --------------------------------------------------------------------------------

/**
 * The bare page in a folder of its own, with the one file of PixiJS it loads
 * by its relative path (so that the network log counts what it downloads).
 */
function bareDir(): string {
  const out = path.join(root, 'dist-bench', String(process.pid));
  const pixi = path.join(out, 'node_modules', 'pixi.js', 'dist');
  mkdirSync(pixi, { recursive: true });
  copyFileSync(BARE_HTML, path.join(out, 'index.html'));
  copyFileSync(path.join(root, 'node_modules', 'pixi.js', 'dist', 'pixi.min.js'), path.join(pixi, 'pixi.min.js'));
  return out;
}

/** Counts animation frames and their intervals from the page's start, the same way on both pages. */
const FRAME_COUNTER = `(() => {
  const iv = []; let last = -1, n = 0;
  const f = (t) => { if (last >= 0) { iv.push(t - last); if (iv.length > 6000) iv.splice(0, 3000); } last = t; n++; requestAnimationFrame(f); };
  requestAnimationFrame(f);
  globalThis.__frames = { count: () => n, intervals: (k) => iv.slice(-k) };
})();`;

/**
 * Measures the loading screen's wait in the page: the engine timeout of about
 * a second set once the folder load is done, from when it is set to when it
 * fires. Hooked as soon as the page publishes its handle.
 */
const WAIT_PROBE = `(() => {
  let game;
  Object.defineProperty(globalThis, '__game', { configurable: true, get: () => game, set: (g) => {
    game = g;
    const d = g && g.director;
    if (!d || d.__waitHooked) return;
    d.__waitHooked = true;
    const set = d.setTimeout.bind(d);
    d.setTimeout = (fn, ms, ...rest) => {
      if (ms >= 900 && ms <= 1100 && globalThis.__wait === undefined) {
        const t0 = performance.now();
        globalThis.__wait = { set: t0, fired: null };
        return set(function (...a) { globalThis.__wait.fired = performance.now(); return fn.apply(this, a); }, ms, ...rest);
      }
      return set(fn, ms, ...rest);
    };
  } });
})();`;

async function newPage(browser: Browser, init: string): Promise<{ context: BrowserContext; page: Page; cdp: CDPSession }> {
  const context = await browser.newContext({ viewport: VIEW, deviceScaleFactor: 1 });
  await context.addInitScript({ content: init + FRAME_COUNTER });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  return { context, page, cdp };
}

const PLAIN_INIT = 'globalThis.__name = globalThis.__name || ((f) => f);';

/** The bare page keeps its Pixi application in a closure: its init is caught when the script defines PIXI. */
const BARE_INIT = PLAIN_INIT + `(() => {
  let pixi;
  Object.defineProperty(globalThis, 'PIXI', { configurable: true, get: () => pixi, set: (p) => {
    pixi = p;
    const init = p.Application.prototype.init;
    p.Application.prototype.init = async function (...a) { const r = await init.apply(this, a); globalThis.__bareApp = this; return r; };
  } });
})();`;

/** performance.now() of the page at the first animation frame where `cond` (page source) holds. */
async function msUntil(page: Page, cond: string, timeoutMs = 30000): Promise<number> {
  await page.waitForFunction(cond, undefined, { timeout: timeoutMs, polling: 'raf' });
  return page.evaluate(() => performance.now());
}

const takesTaps = (screen: string, button: string) =>
  `(() => { const g = window.__game; const b = g && g.isShown && g.isShown(${JSON.stringify(screen)}) && g.button(${JSON.stringify(screen)}, ${JSON.stringify(button)}); return !!b && b.reachable && b.interactable && b.opacity >= 0.99; })()`;
const HOME_TAKES_TAPS = `(${takesTaps('SignLayer', 'closeBtn')}) || (${takesTaps('MainLayer', 'startBtn')})`;

/** Gzip bytes the network log counts for the resources fetched before `beforeMs`. */
function downloaded(page: Page, beforeMs: number): Promise<{ files: number; bytes: number }> {
  return page.evaluate((t) => {
    const nav = performance.getEntriesByType('navigation')[0] as PerformanceResourceTiming | undefined;
    const res = (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).filter((e) => e.startTime < t);
    const all = nav ? [nav, ...res] : res;
    return { files: all.length, bytes: all.reduce((s, e) => s + (e.encodedBodySize || 0), 0) };
  }, beforeMs);
}

/**
 * Pixels of the pictures in one draw, in screens: the screen-clipped bounds
 * of every visible sprite, text and shape as the renderer draws them
 * (measured inside the draw, so what an opaque cover leaves out does not
 * count). Installed on the Pixi renderer's render; read by `coverage()`.
 */
const COVERAGE = `(renderer, stage, w, h) => {
  if (renderer.__coverage) return;
  const acc = { sum: 0, draws: 0 };
  renderer.__coverage = acc;
  const walk = (c) => {
    if (!c.visible || c.alpha === 0 || c.renderable === false) return 0;
    let s = 0;
    if (c.texture || c.context || c.renderPipeId) {
      const b = c.getBounds();
      const x0 = Math.max(0, b.minX), y0 = Math.max(0, b.minY), x1 = Math.min(w, b.maxX), y1 = Math.min(h, b.maxY);
      if (x1 > x0 && y1 > y0) s += (x1 - x0) * (y1 - y0);
    }
    for (const k of c.children) s += walk(k);
    return s;
  };
  const render = renderer.render.bind(renderer);
  renderer.render = (...a) => {
    const o = a[0];
    const target = o && o.container ? o.container : o;
    if (target === stage && !(o && o.target) && acc.on) { acc.sum += walk(stage) / (w * h); acc.draws++; }
    return render(...a);
  };
}`;

interface Marks { thread: number; frames: number; t: number }

async function marks(page: Page, cdp: CDPSession): Promise<Marks> {
  const m = await cdp.send('Performance.getMetrics');
  const thread = (m.metrics.find((x) => x.name === 'ThreadTime')?.value ?? NaN) * 1000;
  const frames = await page.evaluate(() => (globalThis as any).__frames.count() as number);
  return { thread, frames, t: Date.now() };
}

interface MotionFigures { frames: number; p95: number; medianMs: number; cpuPerFrame: number; coverage: number }

/** A held pointer moved round a loop (or back and forth) for DRAG_MS, then let go where it started. */
async function motion(page: Page, cdp: CDPSession, from: { x: number; y: number }, path: 'loop' | 'pan', coverageOf?: () => Promise<number>): Promise<MotionFigures> {
  const mouse = page.mouse;
  await mouse.move(from.x, from.y, { steps: 2 });
  await mouse.down();
  await page.waitForTimeout(320);
  const a = await marks(page, cdp);
  const cx = VIEW.width / 2, cy = VIEW.height * 0.45, r = Math.min(VIEW.width, VIEW.height) * 0.3;
  for (let i = 0; Date.now() - a.t < DRAG_MS; i++) {
    const k = (i / 90) * Math.PI * 2;
    if (path === 'loop') await mouse.move(cx + Math.cos(k) * r, cy + Math.sin(k) * r);
    else await mouse.move(from.x + Math.sin(k) * VIEW.width * 0.3, from.y);
    await page.waitForTimeout(10);
  }
  const b = await marks(page, cdp);
  const n = Math.max(1, b.frames - a.frames);
  const intervals = await page.evaluate((k) => (globalThis as any).__frames.intervals(k) as number[], n);
  const coverage = coverageOf ? await coverageOf() : NaN;
  await mouse.move(from.x, from.y, { steps: 4 });
  await mouse.up();
  return { frames: n, p95: quantile(intervals, 0.95), medianMs: median(intervals), cpuPerFrame: (b.thread - a.thread) / n, coverage };
}

/** Closes the sign-in over home, patiently: a crowded machine may take seconds over a tap. */
async function closeSignIn(d: GameDriver): Promise<void> {
  await d.page.waitForTimeout(300);
  for (let i = 0; i < 3 && (await d.isShown('SignLayer')); i++) {
    await d.tapButton('SignLayer', 'closeBtn', 15000).catch(() => {});
    await d.waitHidden('SignLayer', 15000).catch(() => {});
  }
  if (await d.isShown('SignLayer')) throw new Error('the sign-in over home did not close');
}

/** Runs a section of the bench; one that fails (a crowded machine) is tried once more on a fresh page. */
async function twice<T>(name: string, fn: () => Promise<T>): Promise<T | null> {
  for (let i = 0; i < 2; i++) {
    try { return await fn(); } catch (e) { console.log(`  (${name} failed${i ? '' : ', trying again'}: ${String(e).split('\n')[0]})`); }
  }
  return null;
}

// ---- one round of each page ------------------------------------------------------------------

interface GameRound { firstTap: number; wait: number; home: number; bytes: { files: number; bytes: number }; drag: MotionFigures; room: MotionFigures | null }
interface BareRound { firstFrame: number; bytes: { files: number; bytes: number }; drag: MotionFigures; pan: MotionFigures }

async function gameRound(browser: Browser, url: string): Promise<GameRound> {
  // What a player downloads and waits for: the page as shipped (no test helpers), first run.
  const plain = await newPage(browser, PLAIN_INIT + WAIT_PROBE);
  let firstTap: number, wait: number, bytes: { files: number; bytes: number };
  try {
    await plain.page.goto(url + 'index.html');
    // Without the test helpers the page says nothing of its buttons: home takes taps once it is shown and its pop-in is over.
    await plain.page.waitForFunction(() => (globalThis as any).__wait?.fired != null, undefined, { timeout: 30000, polling: 'raf' });
    const probed = await newPage(browser, PAGE_INIT_SCRIPT + WAIT_PROBE);
    try {
      await probed.page.goto(url + 'index.html');
      firstTap = await msUntil(probed.page, HOME_TAKES_TAPS);
      const w = await probed.page.evaluate(() => (globalThis as any).__wait as { set: number; fired: number | null } | undefined);
      wait = w && w.fired != null ? w.fired - w.set : NaN;
    } finally {
      await probed.context.close();
    }
    bytes = await downloaded(plain.page, firstTap);
  } finally {
    await plain.context.close();
  }
  const { context, page, cdp } = await newPage(browser, PAGE_INIT_SCRIPT);
  try {
    const d = new GameDriver(page, async () => '');
    await page.goto(url + 'index.html');
    await msUntil(page, HOME_TAKES_TAPS);
    await page.waitForTimeout(800);
    await closeSignIn(d);
    await page.waitForTimeout(800);
    const index: number = await inGameWith(page, (g, n: string) => g.levelIndex(n), LEVEL);
    await inGameWith(page, (g, i: number) => g.openLevel(i), index);
    const lv = await d.waitLevelReady(15000);
    const over: string[] = (await inGame(page, (g) => g.shownScreens())).filter((n: string) => n !== 'GameLayer');
    if (over.length) throw new Error(`screens over the level: ${over}`);
    const tool = lv.tools.find((t) => t.reachable) ?? lv.tools[0];
    if (!tool) throw new Error(`no tool in the bar of ${LEVEL}`);
    const coverageOf = gameCoverage(page);
    await page.evaluate(`(${COVERAGE})(window.__game.shell.renderer.app.renderer, window.__game.shell.renderer.app.stage, ${VIEW.width}, ${VIEW.height})`);
    await page.evaluate(() => { (window as any).__game.shell.renderer.app.renderer.__coverage.on = true; });
    const drag = await motion(page, cdp, tool.client, 'loop', coverageOf);
    await page.evaluate(() => { const c = (window as any).__game.shell.renderer.app.renderer.__coverage; c.on = false; });
    // The room, panned with a finger.
    await inGame(page, (g) => g.goHome && g.goHome());
    await page.waitForTimeout(800);
    let room: MotionFigures | null = null;
    const shown = await inGameWith(page, (g, n: string) => (g.showScreen ? g.showScreen(n) : false), 'DecorateLayer').catch(() => false);
    if (shown) {
      await page.waitForTimeout(1500);
      room = await motion(page, cdp, { x: VIEW.width / 2, y: VIEW.height * 0.35 }, 'pan');
    }
    const errors: string[] = await inGame(page, (g) => g.errors());
    if (errors.length) console.log(`  (errors caught by the engine: ${errors.join('; ')})`);
    return { firstTap, wait, home: firstTap - wait, bytes, drag, room };
  } finally {
    await context.close();
  }
}

/** Reads (and restarts) the mean coverage of the draws counted since the last read. */
function gameCoverage(page: Page): () => Promise<number> {
  return () => page.evaluate(() => {
    const c = (window as any).__game.shell.renderer.app.renderer.__coverage as { sum: number; draws: number };
    const v = c.draws ? c.sum / c.draws : NaN;
    c.sum = 0; c.draws = 0;
    return v;
  });
}

async function bareRound(browser: Browser, url: string): Promise<BareRound> {
  const { context, page, cdp } = await newPage(browser, BARE_INIT);
  try {
    await page.goto(url + 'index.html');
    await page.waitForFunction(() => (window as any).firstFrame != null, undefined, { timeout: 20000 });
    const firstFrame = await page.evaluate(() => (window as any).firstFrame as number);
    const bytes = await downloaded(page, firstFrame + 1);
    await page.waitForTimeout(500);
    await page.evaluate(`(${COVERAGE})(window.__bareApp.renderer, window.__bareApp.stage, ${VIEW.width}, ${VIEW.height}); window.__bareApp.renderer.__coverage.on = true;`);
    const coverageOf = () => page.evaluate(() => {
      const c = (window as any).__bareApp.renderer.__coverage as { sum: number; draws: number };
      const v = c.draws ? c.sum / c.draws : NaN;
      c.sum = 0; c.draws = 0;
      return v;
    });
    const drag = await motion(page, cdp, { x: VIEW.width / 2, y: VIEW.height / 2 }, 'loop', coverageOf);
    const pan = await motion(page, cdp, { x: VIEW.width / 2, y: VIEW.height * 0.35 }, 'pan');
    return { firstFrame, bytes, drag, pan };
  } finally {
    await context.close();
  }
}

// ---- the whole main order and the room: GPU textures -----------------------------------------------

interface GpuSample { count: number; bytes: number }
interface OrderFigures {
  home0: GpuSample;
  /** After each visit, back home. */
  homes: GpuSample[];
  /** In each level, before leaving it. */
  inLevel: GpuSample[];
  room: GpuSample;
  levels: string[];
  art: { count: number; bytes: number; made: number; evicted: number; paintMs: number };
  /** Pictures drawn again, and their time, for a second visit of the first level after the whole order. */
  revisit: { made: number; ms: number };
  seconds: number;
}

const gpuNow = (page: Page): Promise<GpuSample> => inGame(page, (g) => { const r = g.renderer(); return { count: r.gpu.count, bytes: r.gpu.bytes }; });
const artNow = (page: Page) => inGame(page, (g) => g.renderer().art ?? { count: NaN, bytes: NaN, made: NaN, evicted: NaN, paintMs: NaN });

async function orderFigures(browser: Browser, url: string): Promise<OrderFigures> {
  const { context, page } = await newPage(browser, PAGE_INIT_SCRIPT);
  try {
    const d = new GameDriver(page, async () => '');
    await d.open(url + 'index.html');
    await d.waitShown('MainLayer', 20000);
    await closeSignIn(d);
    await page.waitForTimeout(500);
    const t0 = Date.now();
    const levels: string[] = await inGame(page, (g) => g.builtLevels().filter((n: string) => g.levelIndex(n) >= 0).sort((a: string, b: string) => g.levelIndex(a) - g.levelIndex(b)));
    const home0 = await gpuNow(page);
    const homes: GpuSample[] = [], inLevel: GpuSample[] = [];
    for (const lv of levels) {
      const index: number = await inGameWith(page, (g, n: string) => g.levelIndex(n), lv);
      await inGameWith(page, (g, i: number) => g.openLevel(i), index);
      // A scene-clip level may keep its bar and buttons back for a while: its pictures are shown once it started.
      await d.waitLevelReady(8000).catch(() => d.page.waitForFunction(() => (window as any).__game.level()?.started, undefined, { timeout: 20000 }));
      await page.waitForTimeout(500);
      inLevel.push(await gpuNow(page));
      // Left as a player leaves it: the pause screen's home (or, with no pause button yet, home straight away).
      const paused = await d.tapButton('GameLayer', 'pauseBtn', 3000).then(() => true, () => false);
      if (paused) {
        await d.waitShown('PauseLayer', 5000);
        await d.tapButton('PauseLayer', 'backMain', 5000);
      } else {
        await inGame(page, (g) => g.goHome());
      }
      await d.waitShown('MainLayer', 10000);
      await d.waitHidden('GameLayer', 10000);
      await page.waitForTimeout(200);
      homes.push(await gpuNow(page));
    }
    await inGameWith(page, (g, n: string) => (g.showScreen ? g.showScreen(n) : false), 'DecorateLayer').catch(() => false);
    await page.waitForTimeout(1500);
    await page.mouse.move(VIEW.width / 2, VIEW.height * 0.35);
    await page.mouse.down();
    for (let i = 0; i < 60; i++) { await page.mouse.move(VIEW.width / 2 + Math.sin(i / 10) * 250, VIEW.height * 0.35); await page.waitForTimeout(16); }
    await page.mouse.up();
    await page.waitForTimeout(500);
    const room = await gpuNow(page);
    await inGameWith(page, (g, n: string) => g.hideScreen(n), 'DecorateLayer').catch(() => {});
    await page.waitForTimeout(500);
    const a0 = await artNow(page);
    await levelAndPause(d, levels[0]);
    const a1 = await artNow(page);
    return { home0, homes, inLevel, room, levels, art: a1, revisit: { made: a1.made - a0.made, ms: a1.paintMs - a0.paintMs }, seconds: (Date.now() - t0) / 1000 };
  } finally {
    await context.close();
  }
}

// ---- heap per visit, less a control ------------------------------------------------------------------

interface HeapFigures { level: string; visits: number; perVisit: number; controlPerVisit: number; viewsPerVisit: number; visitMs: number; codePerVisit: number; dataPerVisit: number }

/** Bytes of a heap snapshot: compiled code apart from the rest. */
async function snapshotBytes(cdp: CDPSession): Promise<{ code: number; data: number }> {
  const chunks: string[] = [];
  const on = (e: { chunk: string }) => { chunks.push(e.chunk); };
  cdp.on('HeapProfiler.addHeapSnapshotChunk', on);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', on);
  const snap = JSON.parse(chunks.join(''));
  const fields: string[] = snap.snapshot.meta.node_fields;
  const types: string[] = snap.snapshot.meta.node_types[0];
  const ti = fields.indexOf('type'), si = fields.indexOf('self_size');
  let code = 0, data = 0;
  for (let i = 0; i < snap.nodes.length; i += fields.length) {
    if (types[snap.nodes[i + ti]] === 'code') code += snap.nodes[i + si]; else data += snap.nodes[i + si];
  }
  return { code, data };
}

async function heapFigures(browser: Browser, url: string): Promise<HeapFigures> {
  const { context, page, cdp } = await newPage(browser, PAGE_INIT_SCRIPT);
  try {
    const d = new GameDriver(page, async () => '');
    await d.open(url + 'index.html');
    await d.waitShown('MainLayer', 20000);
    await closeSignIn(d);
    await cdp.send('HeapProfiler.enable');
    const heap = async () => {
      // The tests' bus log is no part of the page as shipped.
      await page.evaluate(() => { const g = (window as any).__game; if (Array.isArray(g.busLog)) g.busLog.length = 0; });
      await cdp.send('HeapProfiler.collectGarbage');
      await cdp.send('HeapProfiler.collectGarbage');
      return (await cdp.send('Runtime.getHeapUsage')).usedSize;
    };
    const views = () => inGame(page, (g) => g.renderer().views as number);
    let level = HEAP_LEVEL;
    if ((await inGameWith(page, (g, n: string) => g.levelIndex(n), level)) < 0) level = LEVEL;
    // Warm-up: caches fill and the JIT compiles what the visits run.
    for (let i = 0; i < 8; i++) await levelAndPause(d, level);
    const h0 = await heap();
    const s0 = await snapshotBytes(cdp);
    const v0 = await views();
    const t0 = Date.now();
    for (let i = 0; i < VISITS; i++) await levelAndPause(d, level);
    const visitMs = (Date.now() - t0) / VISITS;
    const h1 = await heap();
    const s1 = await snapshotBytes(cdp);
    const v1 = await views();
    // The control: the same time at home, asking the page as often as a visit's waits do.
    for (let i = 0; i < VISITS; i++) {
      const end = Date.now() + visitMs;
      while (Date.now() < end) { await d.isShown('MainLayer'); await page.waitForTimeout(50); }
    }
    const h2 = await heap();
    return { level, visits: VISITS, perVisit: (h1 - h0) / VISITS, controlPerVisit: (h2 - h1) / VISITS, viewsPerVisit: (v1 - v0) / VISITS, visitMs, codePerVisit: (s1.code - s0.code) / VISITS, dataPerVisit: (s1.data - s0.data) / VISITS };
  } finally {
    await context.close();
  }
}

// ---- build size and the headless playthrough -----------------------------------------------------------

function buildSize(dist: string): { files: number; bytes: number } {
  const assets = existsSync(path.join(dist, 'assets')) ? readdirSync(path.join(dist, 'assets')).map((f) => path.join(dist, 'assets', f)) : [];
  // The engine demo page (and what only it loads) is not the game.
  const demoHtml = existsSync(path.join(dist, 'demo.html')) ? readFileSync(path.join(dist, 'demo.html'), 'utf8') : '';
  const demoOnly = new Set(assets.filter((f) => /\/demo-[^/]+\.js$/.test(f) && demoHtml.includes(path.basename(f))));
  const files = [path.join(dist, 'index.html'), ...assets].filter((f) => !demoOnly.has(f) && statSync(f).isFile());
  return { files: files.length, bytes: files.reduce((s, f) => s + gzipSync(readFileSync(f), { level: 9 }).length, 0) };
}

function playthrough(tree: string): { ratio: number; ok: boolean } {
  const r = spawnSync(process.execPath, ['--import', 'tsx', path.join(tree, 'test', 'playthrough', 'run.ts')], { cwd: tree, encoding: 'utf8' });
  const m = /^all\s+(\w+)\s+([\d.]+)\s+(\d+)\s+(\d+)/m.exec(r.stdout ?? '');
  if (!m) return { ratio: NaN, ok: false };
  return { ok: m[1] === 'yes', ratio: Number(m[4]) };
}

// ---- the run ------------------------------------------------------------------------------------------

function row(name: string, game: string, bare: string, ratio: string, goal: string): void {
  console.log(`  ${name.padEnd(50)} ${game.padStart(24)} ${bare.padStart(22)} ${ratio.padStart(22)}   ${goal}`);
}
const verdict = (ok: boolean) => (ok ? 'MET' : 'MISSED');

async function main(): Promise<void> {
  if (DIST === testDist(root) && !buildIsFresh(root)) {
    console.log('building the pages...');
    buildPages(root);
  }
  const server = await serveDir(DIST, 0, { gzip: true });
  const bareServer = await serveDir(bareDir(), 0, { gzip: true });
  const browser = await launchChromium();
  const loads: string[] = [`start ${load()}`];
  try {
    const games: GameRound[] = [];
    const bares: BareRound[] = [];
    for (let i = 0; i < ROUNDS; i++) {
      // Alternate which page goes first, so that a slow spell of the machine hits both.
      if (i % 2 === 0) { games.push(await gameRound(browser, server.url)); bares.push(await bareRound(browser, bareServer.url)); }
      else { bares.push(await bareRound(browser, bareServer.url)); games.push(await gameRound(browser, server.url)); }
      loads.push(`round ${i + 1} ${load()}`);
      process.stdout.write(`  round ${i + 1}/${ROUNDS} done (load average ${load()})\n`);
    }
    const whole = buildSize(DIST);

    console.log(`\nheadless Chromium ${browser.version()} (WebGL on SwiftShader), ${VIEW.width} x ${VIEW.height} window, ${ROUNDS} alternating rounds: median (min-max) over rounds`);
    console.log(`game build: ${DIST}; bare page: ${BARE_HTML}`);
    console.log(`load average (1/5/15 min) at the start and after each round: ${loads.join('; ')}; ${os.cpus().length} CPUs`);
    row('figure', 'game', 'bare page', 'ratio to bare', 'goal');
    const per = <T>(list: T[], get: (x: T) => number) => list.map(get);
    const ratios = (g: number[], b: number[]) => g.map((x, i) => x / b[i]);

    const homes = per(games, (g) => g.home);
    const firsts = per(bares, (b) => b.firstFrame);
    row('home takes a tap, first run, less the wait (ms)', spread(homes, f0), spread(firsts, f0), spread(ratios(homes, firsts), f2), `< 500 ms: ${verdict(median(homes) < 500)}`);
    row('  the loading screen\'s wait, measured (ms)', spread(per(games, (g) => g.wait), f0), '', '', '');
    row('  navigation to home taking a tap (ms)', spread(per(games, (g) => g.firstTap), f0), '', '', '');
    const gb = per(games, (g) => g.bytes.bytes), bb = per(bares, (b) => b.bytes.bytes);
    row('downloaded before home takes a tap (gzip)', spread(gb, kb), spread(bb, kb), spread(ratios(gb, bb), f2), `<= 250 KB: ${verdict(median(gb) <= 250 * 1024)}`);
    row('  files fetched by then', spread(per(games, (g) => g.bytes.files), f0), spread(per(bares, (b) => b.bytes.files), f0), '', '');
    row('whole build (gzip)', kb(whole.bytes), '', '', `(${whole.files} files)`);

    const dc = per(games, (g) => g.drag.cpuPerFrame), bc = per(bares, (b) => b.drag.cpuPerFrame);
    row(`drag in ${LEVEL}: main-thread CPU per frame (ms)`, spread(dc, f2), spread(bc, f2), spread(ratios(dc, bc), f2), `<= 1.0x: ${verdict(median(ratios(dc, bc)) <= 1.0)}`);
    const dp = per(games, (g) => g.drag.p95), bp = per(bares, (b) => b.drag.p95);
    row(`drag in ${LEVEL}: frame interval p95 (ms)`, spread(dp, f1), spread(bp, f1), spread(ratios(dp, bp), f2), `<= 1.1x: ${verdict(median(ratios(dp, bp)) <= 1.1)}`);
    row(`drag in ${LEVEL}: frame interval median (ms)`, spread(per(games, (g) => g.drag.medianMs), f1), spread(per(bares, (b) => b.drag.medianMs), f1), '', '');
    const rooms = games.filter((g) => g.room);
    if (rooms.length) {
      const rc = games.map((g) => g.room?.cpuPerFrame ?? NaN), pc = per(bares, (b) => b.pan.cpuPerFrame);
      const rp = games.map((g) => g.room?.p95 ?? NaN), pp = per(bares, (b) => b.pan.p95);
      row('the room panned: main-thread CPU per frame (ms)', spread(rc, f2), spread(pc, f2), spread(ratios(rc, pc), f2), `<= 1.0x: ${verdict(median(ratios(rc, pc)) <= 1.0)}`);
      row('the room panned: frame interval p95 (ms)', spread(rp, f1), spread(pp, f1), spread(ratios(rp, pp), f2), `<= 1.1x: ${verdict(median(ratios(rp, pp)) <= 1.1)}`);
    }
    const cov = per(games, (g) => g.drag.coverage), bcov = per(bares, (b) => b.drag.coverage);
    row(`drag in ${LEVEL}: pictures drawn per frame (screens)`, spread(cov, f2), spread(bcov, f2), spread(ratios(cov, bcov), f2), `<= 1.4: ${verdict(median(cov) <= 1.4)}`);

    const order = SKIP.has('order') ? null : await twice('the main order', () => orderFigures(browser, server.url));
    if (order) console.log(`  (main order done, load average ${load()})`);
    if (order) {
      const peakHome = Math.max(...order.homes.map((s) => s.bytes));
      const peakLevel = Math.max(...order.inLevel.map((s) => s.bytes));
      const bound = order.home0.bytes + PICTURE_BUDGET;
      const half = Math.floor(order.homes.length / 2);
      const firstHalf = Math.max(...order.homes.slice(0, half).map((s) => s.bytes));
      const secondHalf = Math.max(...order.homes.slice(half).map((s) => s.bytes));
      row(`GPU texture bytes, home, over ${order.levels.length} levels: peak`, mb(peakHome), '', `home at start ${mb(order.home0.bytes)}`, `<= home + 64 MB: ${verdict(peakHome <= bound)}`);
      row('  peak in the first / second half of the order', `${mb(firstHalf)} / ${mb(secondHalf)}`, '', '', `not growing: ${verdict(secondHalf <= firstHalf * 1.05 || secondHalf <= bound)}`);
      row('  peak inside a level / in the room after the order', `${mb(peakLevel)} / ${mb(order.room.bytes)}`, '', '', `room <= home + budget + room: (${order.room.count} textures)`);
      row('  textures at home after the last level', String(order.homes.at(-1)?.count ?? '-'), '', '', '');
      row('  pictures held / drawn / let go', `${mb(order.art.bytes)} / ${order.art.made} / ${order.art.evicted}`, '', '', '');
      row(`  revisit of ${order.levels[0]}: pictures drawn again`, `${order.revisit.made} (${f0(order.revisit.ms)} ms)`, '', '', `(${f0(order.seconds)} s for the order)`);
    }
    const heap = SKIP.has('heap') ? null : await twice('the heap visits', () => heapFigures(browser, server.url));
    if (heap) console.log(`  (heap visits done, load average ${load()})`);
    if (heap) {
      const net = heap.perVisit - heap.controlPerVisit;
      row(`JS heap per visit of ${heap.level}, less the control`, kb(net), '', `visits ${kb(heap.perVisit)}, control ${kb(heap.controlPerVisit)}`, `< 10 KB: ${verdict(net < 10 * 1024)}`);
      row('  of the visits: compiled code / the rest (heap snapshots)', `${kb(heap.codePerVisit)} / ${kb(heap.dataPerVisit)}`, '', '', `rest < 10 KB: ${verdict(heap.dataPerVisit < 10 * 1024)}`);
      row('  render views left per visit', f2(heap.viewsPerVisit), '', '', `0: ${verdict(heap.viewsPerVisit <= 0)}`);
    }
    const pts = SKIP.has('playthrough') ? [] : [playthrough(TREE), playthrough(TREE), playthrough(TREE)];
    if (pts.length) {
      const r = pts.map((p) => p.ratio);
      row('headless playthrough: virtual / wall time', spread(r, (v) => `x${f0(v)}`), '', '', `(${pts.every((p) => p.ok) ? 'every level won' : 'a level was NOT won'})`);
    }
  } finally {
    await browser.close();
    await server.close();
    await bareServer.close();
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
