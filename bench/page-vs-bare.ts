// The game's page side by side with a bare PixiJS page (bench/bare/) of the
// same window size, in one run that alternates the two pages round by round
// (these machines are noisy; ratios hold better than absolute figures).
// Prints, each with the bare page's figure and the ratio:
//   - navigation start to home taking a tap (the sign-in's close over home,
//     or home's start button), on a first visit and on a reload, less the
//     loading screen's designed 1 s wait; the bare page's first frame;
//   - what the network log counts as downloaded before home takes the tap
//     (gzip, as served), and the whole build;
//   - home idle: texture uploads, views re-mirrored and frames drawn;
//   - a drag in the bedroom level (Level_6): frame interval median and p95,
//     main-thread and GPU-process CPU per frame;
//   - GPU textures and bytes after 1 and after 40 visits of that level with
//     a pause, and the JS heap growth per visit after 10 warm-up visits
//     (with what of it is data and what compiled code, from heap snapshots);
//   - the headless playthrough's speed (virtual over wall time).
//
//   npx tsx bench/page-vs-bare.ts [--rounds N] [--cycles N] [--dist DIR] [--root DIR] [--skip cycles,playthrough]
// --dist measures another build of the game (e.g. an older commit's dist/),
// --root runs that tree's headless playthrough.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core';
import { buildIsFresh, buildPages, launchChromium, PAGE_INIT_SCRIPT, testDist } from '../test/browser/support/chromium';
import { GameDriver, inGame } from '../test/browser/support/game-driver';
import { closeSignIn, levelAndPause } from '../test/browser/support/level-cycle';
import { serveDir } from '../test/browser/support/server';

/**
 * An ES module has no __dirname, so the folder is worked out from the module's own URL; root is
 * its parent, whatever directory the command was started in.
 */
const here = path.dirname(fileURLToPath(import.meta.url));
const root = path.dirname(here);
const argv = process.argv.slice(2);
/**
 * Takes the argument after --name. A missing flag, a flag at the very end or an empty value falls
 * back to the default, so `--rounds 6` gives '6' and a bare `--rounds` gives '4'.
 */
const opt = (name: string, def: string) => { const i = argv.indexOf(`--${name}`); return i >= 0 && argv[i + 1] ? argv[i + 1] : def; };
const ROUNDS = Number(opt('rounds', '4'));
const CYCLES = Number(opt('cycles', '40'));
/**
 * Relative paths are resolved against the current directory. main() compares this with the default
 * path to decide whether it may rebuild, so a build named with --dist is measured as it stands.
 */
const DIST = path.resolve(opt('dist', testDist(root)));
const TREE = path.resolve(opt('root', root));
/**
 * Splitting an empty text gives one empty entry; the filter drops it, so the default skips
 * nothing.
 */
const SKIP = new Set(opt('skip', '').split(',').filter(Boolean));
const VIEW = { width: 480, height: 854 };
const LEVEL = 'Level_6';
/** The loading screen waits this long after its loads before home shows (the game's design). */
const DESIGNED_WAIT_MS = 1000;
/**
 * How long the pointer circles, and also the divisor for the frames per second printed for the
 * drag.
 */
const DRAG_MS = 4000;
/**
 * Length of an idle sample; the per-second idle figures divide by it, not by a measured time.
 */
const IDLE_MS = 3000;

// ---- figures ------------------------------------------------------------------------------

const median = (a: number[]) => quantile(a, 0.5);
/**
 * Nearest-rank quantile: it returns a value that was measured and never averages two. Four values
 * at p = 0.5 give index ceil(2) - 1 = 1, the second smallest; ten values at p = 0.95 give index
 * ceil(9.5) - 1 = 9, the largest. An empty list gives NaN, which the formatters print as '-'.
 */
function quantile(values: number[], p: number): number {
  if (!values.length) return NaN;
  // Sorts a copy, so the caller's list keeps its order, and compares as numbers, since the default
  // sort would put 10 before 9.
  const s = [...values].sort((x, y) => x - y);
  return s[Math.min(s.length - 1, Math.max(0, Math.ceil(p * s.length) - 1))];
}
const f1 = (v: number) => (Number.isFinite(v) ? v.toFixed(1) : '-');
const f2 = (v: number) => (Number.isFinite(v) ? v.toFixed(2) : '-');
const kb = (b: number) => `${(b / 1024).toFixed(1)} KB`;
const mb = (b: number) => `${(b / 1048576).toFixed(1)} MB`;

// ---- the pages --------------------------------------------------------------------------------

/** Builds the bare page into dist-bench/ (Vite, its own small config). */
async function buildBare(): Promise<string> {
  // The same folder is served by main() and weighed by buildSize(), so the build has to finish
  // before either.
  const out = path.join(root, 'dist-bench');
  const { build } = await import('vite');
  // configFile: false keeps the game's own Vite config out of this build, and the relative base
  // lets the page load its assets from whatever address the server gets. emptyOutDir clears the
  // last run's output, which would otherwise be counted in the bare page's size.
  await build({ configFile: false, root: path.join(here, 'bare'), base: './', logLevel: 'warn', build: { outDir: out, emptyOutDir: true, target: 'es2022' } });
  return out;
}

/**
 * A new context starts with empty storage and cache, which is what makes the first load in it a
 * first visit. The caller closes the context, and the page and session go with it.
 */
async function newPage(browser: Browser, probe = true): Promise<{ context: BrowserContext; page: Page; cdp: CDPSession }> {
  const context = await browser.newContext({ viewport: VIEW, deviceScaleFactor: 1 });
  // Functions handed to page.evaluate travel as source text, and the TypeScript loader can leave
  // calls to a __name helper in them. The page without the probe therefore still needs a
  // stand-alone __name that hands its function back.
  await context.addInitScript({ content: probe ? PAGE_INIT_SCRIPT : 'globalThis.__name = globalThis.__name || ((f) => f);' });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  // Performance.getMetrics, read by cpuMark(), reports its counters only once this domain is
  // enabled.
  await cdp.send('Performance.enable');
  return { context, page, cdp };
}

/** performance.now() of the page at the first animation frame where `cond` (page source) holds. */
async function msUntil(page: Page, cond: string, timeoutMs = 20000): Promise<number> {
  // The condition is polled once per animation frame. performance.now() counts from the start of
  // the current navigation, so after a reload the same call gives the time of the reload alone.
  await page.waitForFunction(cond, undefined, { timeout: timeoutMs, polling: 'raf' });
  return page.evaluate(() => performance.now());
}

/**
 * Gives page source, not a function, so that two conditions can be joined with || in one wait. It
 * holds false while window.__game does not exist yet, and JSON.stringify quotes the names for the
 * page.
 */
const takesTaps = (screen: string, button: string) =>
  `(() => { const g = window.__game; const b = g && g.isShown(${JSON.stringify(screen)}) && g.button(${JSON.stringify(screen)}, ${JSON.stringify(button)}); return !!b && b.reachable && b.interactable && b.opacity >= 0.99; })()`;

/** Gzip bytes the network log counts for the resources fetched before `beforeMs`. */
function downloaded(page: Page, beforeMs: number): Promise<{ files: number; bytes: number }> {
  // The document itself is a navigation entry, not a resource entry, so it is added by hand.
  // encodedBodySize is the compressed body without headers, and reads 0 where the browser does not
  // disclose it. A fetch belongs to the sum by its start time, not its end.
  return page.evaluate((t) => {
    const nav = performance.getEntriesByType('navigation')[0] as PerformanceResourceTiming | undefined;
    const res = (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).filter((e) => e.startTime < t);
    const all = nav ? [nav, ...res] : res;
    return { files: all.length, bytes: all.reduce((s, e) => s + (e.encodedBodySize || 0), 0) };
  }, beforeMs);
}

/**
 * Counts texture uploads (texImage2D / texSubImage2D) of a WebGL context from
 * now on, and among them the re-uploads: uploads into a texture that had had
 * one before (a picture shown for the first time is an upload, not a re-upload).
 */
const COUNT_UPLOADS = `(gl) => {
  if (!gl || gl.__uploads !== undefined) return;
  gl.__uploads = 0;
  gl.__reuploads = 0;
  const filled = new WeakSet();
  let bound = null;
  const bind = gl.bindTexture;
  gl.bindTexture = function (target, tex) { bound = tex; return bind.call(gl, target, tex); };
  for (const k of ['texImage2D', 'texSubImage2D', 'compressedTexImage2D']) {
    const fn = gl[k];
    if (typeof fn !== 'function') continue;
    gl[k] = function (...a) {
      gl.__uploads++;
      if (bound && filled.has(bound)) gl.__reuploads++;
      if (bound) filled.add(bound);
      return fn.apply(gl, a);
    };
  }
}`;

/**
 * Pixels of the pictures drawn in a frame, in screens: the screen-clipped
 * bounds of every visible sprite, text and shape of the Pixi tree (overdraw
 * is what lies above 1).
 */
const COVERAGE = `(stage, w, h) => {
  let sum = 0;
  const walk = (c) => {
    if (!c.visible || c.alpha === 0 || c.renderable === false) return;
    if (c.texture || c.context || c.isRenderGroupRoot === undefined && c.renderPipeId) {
      const b = c.getBounds();
      const x0 = Math.max(0, b.minX), y0 = Math.max(0, b.minY), x1 = Math.min(w, b.maxX), y1 = Math.min(h, b.maxY);
      if (x1 > x0 && y1 > y0) sum += (x1 - x0) * (y1 - y0);
    }
    for (const k of c.children) walk(k);
  };
  walk(stage);
  return sum / (w * h);
}`;

/**
 * A reading of running totals: main-thread and GPU-process CPU in ms, frames since the page
 * started, and wall-clock time. One mark means nothing alone; figures come from the difference of
 * two.
 */
interface CpuMark { task: number; gpu: number; frames: number; t: number }

/**
 * Process times can only be asked of the browser as a whole, hence a session of its own, detached
 * after each reading. The protocol gives seconds, turned into ms here. If the call fails the
 * result is NaN, so the row shows '-' and the run goes on.
 */
async function gpuProcessCpu(browser: Browser): Promise<number> {
  try {
    const s = await browser.newBrowserCDPSession();
    const info = await s.send('SystemInfo.getProcessInfo') as { processInfo: { type: string; cpuTime: number }[] };
    await s.detach();
    return info.processInfo.filter((p) => p.type === 'GPU').reduce((a, p) => a + p.cpuTime, 0) * 1000;
  } catch {
    return NaN;
  }
}

/**
 * handle is the name of the page's global, '__game' or '__bare'; both offer stats().frames, so one
 * routine serves both pages. TaskDuration comes in seconds and is turned into ms; if the metric is
 * absent it becomes NaN.
 */
async function cpuMark(browser: Browser, page: Page, cdp: CDPSession, handle: string): Promise<CpuMark> {
  const m = await cdp.send('Performance.getMetrics');
  const task = (m.metrics.find((x) => x.name === 'TaskDuration')?.value ?? NaN) * 1000;
  const frames = await page.evaluate((h) => (window as any)[h].stats().frames as number, handle);
  return { task, gpu: await gpuProcessCpu(browser), frames, t: Date.now() };
}

/**
 * Coverage is in screens, so 1.5 means one and a half windows' worth of pixels. Intervals and CPU
 * are in ms. frames counts the frames between the two marks, while drawn counts the renderer's
 * draws, which can differ when a frame draws nothing.
 */
interface DragFigures { coverage: number; frames: number; intervalMedian: number; intervalP95: number; cpuPerFrame: number; gpuPerFrame: number; drawn: number }

/** A held pointer moved round a loop over the scene for DRAG_MS, then let go where it started. */
async function dragFigures(browser: Browser, page: Page, cdp: CDPSession, handle: string, from: { x: number; y: number }): Promise<DragFigures> {
  const mouse = page.mouse;
  await mouse.move(from.x, from.y, { steps: 2 });
  await mouse.down();
  // The press and this pause come before the first mark, so the cost of picking something up stays
  // out of the per-frame figures.
  await page.waitForTimeout(320);
  // The bare page keeps its draw count in stats(), the game in its renderer.
  const draws0 = await page.evaluate((h) => (h === '__bare' ? (window as any).__bare.stats().draws : (window as any).__game.renderer().draws) as number, handle);
  const a = await cpuMark(browser, page, cdp, handle);
  // For the 480 x 854 window the centre is (240, 384.3) and the radius 144, so the pointer stays
  // between x 96 and 384 and between y 240.3 and 528.3.
  const cx = VIEW.width / 2, cy = VIEW.height * 0.45, r = Math.min(VIEW.width, VIEW.height) * 0.3;
  // The loop ends by the clock, not by a number of moves, so a slow page gets fewer moves but the
  // same time. A full turn takes 90 moves.
  for (let i = 0; Date.now() - a.t < DRAG_MS; i++) {
    const k = (i / 90) * Math.PI * 2;
    await mouse.move(cx + Math.cos(k) * r, cy + Math.sin(k) * r);
    await page.waitForTimeout(10);
  }
  // Taken before the coverage walk below, whose own cost would otherwise count as the page's.
  const b = await cpuMark(browser, page, cdp, handle);
  const stage = handle === '__bare' ? 'window.__bare.app.stage' : 'window.__game.shell.renderer.app.stage';
  // Measured while the pointer is still down, so whatever is being dragged is among the pictures
  // counted.
  const coverage = await page.evaluate(`(${COVERAGE})(${stage}, ${VIEW.width}, ${VIEW.height})`) as number;
  // With BENCH_DEBUG=cover this lists what makes up the coverage: each picture's share of the
  // window and the last 70 characters of its path in the tree. Shares are rounded to two places
  // before the filter, so 0.04 is left out and 0.05 is shown.
  if (process.env.BENCH_DEBUG === 'cover') console.log(await page.evaluate(`(() => { const rows = []; const w = ${VIEW.width}, h = ${VIEW.height}; const walk = (c, p) => { if (!c.visible || c.alpha === 0 || c.renderable === false) return; const q = p + '/' + (c.label || c.constructor.name); if (c.texture || c.context || c.isRenderGroupRoot === undefined && c.renderPipeId) { const b = c.getBounds(); const x0 = Math.max(0, b.minX), y0 = Math.max(0, b.minY), x1 = Math.min(w, b.maxX), y1 = Math.min(h, b.maxY); if (x1 > x0 && y1 > y0) rows.push(((x1 - x0) * (y1 - y0) / (w * h)).toFixed(2) + ' ' + q.slice(-70)); } for (const k of c.children) walk(k, q); }; walk(${stage}, ''); return rows.filter((r) => parseFloat(r) > 0.04).join('\\n'); })()`));
  // Only as many intervals as there were frames between the marks are taken, from the end of the
  // page's list, which leaves out those of loading and idling.
  const s = await page.evaluate(([h, n]) => {
    const st = (window as any)[h as string].stats();
    const drawn = h === '__bare' ? st.draws : (window as any).__game.renderer().draws;
    return { intervals: (st.intervals as number[]).slice(-(n as number)), drawn };
  }, [handle, b.frames - a.frames] as const);
  // Goes back to the starting point before letting go, so the release does not happen out in the
  // scene.
  await mouse.move(from.x, from.y, { steps: 4 });
  await mouse.up();
  // At least 1, so a page that drew no frame during the drag does not cause a division by zero.
  const n = Math.max(1, b.frames - a.frames);
  return { coverage, frames: n, intervalMedian: median(s.intervals), intervalP95: quantile(s.intervals, 0.95), cpuPerFrame: (b.task - a.task) / n, gpuPerFrame: (b.gpu - a.gpu) / n, drawn: s.drawn - draws0 };
}

/**
 * Rates over one idle sample. reuploadsPerS is a part of uploadsPerS, so subtracting it leaves the
 * uploads into textures that had not been filled since counting began.
 */
interface IdleFigures { uploadsPerS: number; reuploadsPerS: number; viewsPerFrame: number; drawsPerS: number }

async function idleFigures(page: Page, handle: string): Promise<IdleFigures> {
  // The counter installs itself once per context. The game page is sampled twice, at home and in
  // the level, and the second call finds it in place and leaves the totals running.
  await page.evaluate(`(${COUNT_UPLOADS})(${handle === '__bare' ? 'window.__bare.gl' : 'window.__game.shell.renderer.app.renderer.gl'})`);
  if (handle === '__game') {
    await page.evaluate(() => {
      const r = (window as any).__game.shell.renderer;
      // Without this check the level's sample would wrap the wrapper from home's sample and count
      // each view twice.
      if (r.__viewsMirrored !== undefined) return;
      r.__viewsMirrored = 0;
      // The original is bound before r.sync is replaced; the wrapper has to call that one, as
      // calling r.sync inside it would never end. lastUpdated is added after each sync, because it
      // describes the sync just done.
      const sync = r.sync.bind(r);
      r.sync = () => { sync(); r.__viewsMirrored += r.lastUpdated; };
    });
  }
  // Reads the running totals of either page in one shape. The bare page has no views to mirror, so
  // it reports 0 there.
  const read = () => page.evaluate((h) => {
    const w = window as any;
    if (h === '__bare') return { uploads: w.__bare.gl.__uploads as number, reuploads: w.__bare.gl.__reuploads as number, views: 0, draws: w.__bare.stats().draws as number, frames: w.__bare.stats().frames as number };
    const r = w.__game.shell.renderer;
    const gl = r.app.renderer.gl;
    return { uploads: gl.__uploads as number, reuploads: gl.__reuploads as number, views: r.__viewsMirrored as number, draws: r.drawCount as number, frames: w.__game.stats().frames as number };
  }, handle);
  const a = await read();
  await page.waitForTimeout(IDLE_MS);
  const b = await read();
  const frames = Math.max(1, b.frames - a.frames);
  // Differences of the two readings: 30 uploads over the 3000 ms sample make 10 per second. Views
  // are divided by frames instead, to show the work in one frame.
  return { uploadsPerS: (b.uploads - a.uploads) / (IDLE_MS / 1000), reuploadsPerS: (b.reuploads - a.reuploads) / (IDLE_MS / 1000), viewsPerFrame: (b.views - a.views) / frames, drawsPerS: (b.draws - a.draws) / (IDLE_MS / 1000) };
}

// ---- one round of each page ------------------------------------------------------------------

interface GameRound { firstTap: number; returningTap: number; firstBytes: { files: number; bytes: number }; idle: IdleFigures; levelIdle: IdleFigures; drag: DragFigures }
/**
 * The bare page is loaded once per round, so there is no reload figure, and its one idle sample
 * stands beside the game's home.
 */
interface BareRound { firstFrame: number; bytes: { files: number; bytes: number }; idle: IdleFigures; drag: DragFigures }

/**
 * One context carries the whole round, and the order matters: first visit, reload, home idle,
 * level idle, drag. The reload must find the profile of the first visit, and home must be free of
 * the sign-in before it is sampled.
 */
async function gameRound(browser: Browser, url: string): Promise<GameRound> {
  const { context, page, cdp } = await newPage(browser);
  try {
    const d = new GameDriver(page, async () => '');
    await page.goto(url + 'index.html');
    // Either button ends the wait: with the sign-in open its close button answers first, without
    // it home's start button does.
    const firstTap = await msUntil(page, `(${takesTaps('SignLayer', 'closeBtn')}) || (${takesTaps('MainLayer', 'startBtn')})`);
    // What a player downloads: the page as shipped (without the tests' helpers), up to the moment home took the tap.
    const plain = await newPage(browser, false);
    await plain.page.goto(url + 'index.html');
    // Waits 200 ms past the moment in question because a resource gets its timing entry only when
    // its fetch has ended; one begun just before firstTap would otherwise be missing from the log.
    await plain.page.waitForFunction((t) => performance.now() > t + 200, firstTap, { timeout: 20000 });
    const firstBytes = await downloaded(plain.page, firstTap);
    await plain.context.close();
    // A second visit of the same profile: the sign-in of the day still opens over home.
    await page.reload();
    // The reload started a new time origin, so this figure needs no subtraction of the first
    // visit.
    const returningTap = await msUntil(page, `(${takesTaps('SignLayer', 'closeBtn')}) || (${takesTaps('MainLayer', 'startBtn')})`);
    await page.waitForTimeout(1000);
    await closeSignIn(d);
    await page.waitForTimeout(1000);
    const idle = await idleFigures(page, '__game');
    // A function sent to the page cannot see this module's variables, so the level name is written
    // into its source as a quoted text.
    const index: number = await inGame(page, new Function('g', `return g.levelIndex(${JSON.stringify(LEVEL)})`) as (g: any) => number);
    await page.evaluate(`window.__game.openLevel(${index})`);
    const lv = await d.waitLevelReady(15000);
    // A screen lying over the level would take the pointer and be measured in its place, so the
    // round stops with an error instead of giving a false figure.
    const over: string[] = (await inGame(page, (g) => g.shownScreens())).filter((n: string) => n !== 'GameLayer');
    if (over.length) throw new Error(`screens over the level: ${over}`);
    const levelIdle = await idleFigures(page, '__game');
    // Prefers a tool that can be touched now and otherwise takes the first one; the drag starts at
    // its position in the window.
    const tool = lv.tools.find((t) => t.reachable) ?? lv.tools[0];
    if (!tool) throw new Error(`no tool in the bar of ${LEVEL}`);
    const drag = await dragFigures(browser, page, cdp, '__game', tool.client);
    // Caught errors are printed but do not fail the round; its figures still count.
    const errors: string[] = await inGame(page, (g) => g.errors());
    if (errors.length) console.log(`  (errors caught by the engine: ${errors.join('; ')})`);
    return { firstTap, returningTap, firstBytes, idle, levelIdle, drag };
  } finally {
    await context.close();
  }
}

async function bareRound(browser: Browser, url: string): Promise<BareRound> {
  const { context, page, cdp } = await newPage(browser);
  try {
    await page.goto(url + 'index.html');
    // The loose comparison waits through both undefined and null, while a value of 0 would count
    // as a first frame.
    await page.waitForFunction(() => (window as any).__bare?.stats().firstFrameMs != null, undefined, { timeout: 20000 });
    const firstFrame = await page.evaluate(() => (window as any).__bare.stats().firstFrameMs as number);
    // downloaded() keeps only fetches that began strictly before the given time, so 1 ms is added
    // to include any that began at the first frame itself.
    const bytes = await downloaded(page, firstFrame + 1);
    await page.waitForTimeout(500);
    const idle = await idleFigures(page, '__bare');
    // Starts in the middle of the window, since there is no tool bar to pick from.
    const drag = await dragFigures(browser, page, cdp, '__bare', { x: VIEW.width / 2, y: VIEW.height / 2 });
    return { firstFrame, bytes, idle, drag };
  } finally {
    await context.close();
  }
}

// ---- level visits: GPU textures and heap ---------------------------------------------------------

interface CycleFigures {
  /**
   * State after the first visit, the base for the texture ratios.
   */
  after1: { count: number; bytes: number; heap: number };
  /**
   * State after the last visit, sampled the same way as after1.
   */
  after: { count: number; bytes: number; heap: number };
  /** Heap after the warm-up visits, and the growth of everything but compiled code from then to the last visit (heap snapshots). */
  warm: { visits: number; heap: number; dataGrowth: number; codeGrowth: number };
  /**
   * Textures of the bare page, as that page reports them.
   */
  bare: { count: number; bytes: number };
  /**
   * The game renderer's capture count after the last visit.
   */
  captures: number;
  /**
   * Wall time of all the visits, with the samples and heap snapshots between them.
   */
  seconds: number;
}

/** Visits before the heap baseline: the first ones fill caches and let the JIT compile what they run. */
const WARM_VISITS = 10;

/** Bytes of a heap snapshot: compiled code apart from the rest. */
async function heapSnapshotBytes(cdp: CDPSession): Promise<{ code: number; data: number }> {
  // The snapshot arrives as JSON text cut into many events. They are gathered in order and parsed
  // only after the command has returned, when the last piece is in.
  const chunks: string[] = [];
  const on = (e: { chunk: string }) => { chunks.push(e.chunk); };
  cdp.on('HeapProfiler.addHeapSnapshotChunk', on);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', on);
  const snap = JSON.parse(chunks.join(''));
  // The snapshot describes its own layout, so the positions of type and size are looked up, not
  // assumed.
  const fields: string[] = snap.snapshot.meta.node_fields;
  const types: string[] = snap.snapshot.meta.node_types[0];
  const ti = fields.indexOf('type'), si = fields.indexOf('self_size');
  let code = 0, data = 0;
  // Nodes lie end to end in one flat list of numbers, one number per field: with 7 fields the
  // third node starts at 14. The type is an index into the names. Self sizes are summed, not
  // retained ones, so no byte is counted twice.
  for (let i = 0; i < snap.nodes.length; i += fields.length) {
    const t = types[snap.nodes[i + ti]];
    if (t === 'code') code += snap.nodes[i + si]; else data += snap.nodes[i + si];
  }
  return { code, data };
}

/**
 * Visits the level over and over in one page and samples it after the first visit, after the
 * warm-up and after the last. The bare page is loaded at the end, in the same tab.
 */
async function cycleFigures(browser: Browser, url: string, bareUrl: string): Promise<CycleFigures> {
  const { context, page, cdp } = await newPage(browser);
  try {
    const d = new GameDriver(page, async () => '');
    await d.open(url + 'index.html');
    await d.waitShown('MainLayer', 15000);
    await closeSignIn(d);
    await cdp.send('HeapProfiler.enable');
    // Run before each heap reading and snapshot, so that the figures show what is still held and
    // not garbage waiting for collection. The log is emptied first, so that its entries can go in
    // the same collection.
    const gc = async () => {
      // The tests' bus log is no part of the page as shipped.
      await page.evaluate(() => { const g = (window as any).__game; if (Array.isArray(g.busLog)) g.busLog.length = 0; });
      await cdp.send('HeapProfiler.collectGarbage');
      await cdp.send('HeapProfiler.collectGarbage');
    };
    // Collects, then reads the heap, then adds up the textures the Pixi renderer manages. Empty
    // slots in its list are skipped. Each pixel counts as 4 bytes, so a 1024 x 1024 texture makes
    // 4 MB; this is a computed size, not one reported by the driver.
    const sample = async () => {
      await gc();
      const heap = (await cdp.send('Runtime.getHeapUsage')).usedSize;
      const gpu = await page.evaluate(() => {
        const list = ((window as any).__game.shell.renderer.app.renderer.texture?.managedTextures ?? []) as ({ pixelWidth: number; pixelHeight: number } | null)[];
        let count = 0, bytes = 0;
        for (const s of list) if (s) { count++; bytes += s.pixelWidth * s.pixelHeight * 4; }
        return { count, bytes };
      });
      return { ...gpu, heap };
    };
    const t0 = Date.now();
    await levelAndPause(d, LEVEL);
    const after1 = await sample();
    // Kept below CYCLES so that at least one visit follows the baseline: 40 cycles warm up for 10
    // visits, 5 cycles for 4.
    const warmVisits = Math.min(WARM_VISITS, CYCLES - 1);
    // Starts at 1 because the visit before after1 was the first. By default 9 more make 10, and
    // the later loop runs from 10 to 39, which makes 40 in all.
    for (let i = 1; i < warmVisits; i++) await levelAndPause(d, LEVEL);
    // The heap is read before the snapshot is taken, so the snapshot's own work does not show in
    // it.
    const warmHeap = (await sample()).heap;
    const warmSnap = await heapSnapshotBytes(cdp);
    for (let i = warmVisits; i < CYCLES; i++) await levelAndPause(d, LEVEL);
    const after = await sample();
    // The warm snapshot followed a collection inside sample(); the last one gets the same
    // treatment, or garbage would look like growth.
    await gc();
    const lastSnap = await heapSnapshotBytes(cdp);
    // Has to be read before the page moves on to the bare page, which does away with
    // window.__game.
    const captures: number = await inGame(page, (g) => g.renderer().captures);
    const seconds = (Date.now() - t0) / 1000;
    await page.goto(bareUrl + 'index.html');
    // Waits for a few frames, so that the bare page has had time to put its pictures on the GPU.
    await page.waitForFunction(() => (window as any).__bare?.stats().frames > 10, undefined, { timeout: 20000 });
    const bare = await page.evaluate(() => (window as any).__bare.gpu() as { count: number; bytes: number });
    const warm = { visits: warmVisits, heap: warmHeap, dataGrowth: lastSnap.data - warmSnap.data, codeGrowth: lastSnap.code - warmSnap.code };
    return { after1, after, warm, bare, captures, seconds };
  } finally {
    await context.close();
  }
}

// ---- build size -------------------------------------------------------------------------------------

function buildSize(dist: string): { files: number; bytes: number } {
  // A build without an assets folder gives an empty list, and the size is then that of index.html
  // alone.
  const assets = existsSync(path.join(dist, 'assets')) ? readdirSync(path.join(dist, 'assets')).map((f) => path.join(dist, 'assets', f)) : [];
  // The engine demo page (and what only it loads) is not the game.
  const demoHtml = existsSync(path.join(dist, 'demo.html')) ? readFileSync(path.join(dist, 'demo.html'), 'utf8') : '';
  // A script is left out only if its name begins with demo- and demo.html names it; a file that
  // meets one condition alone still counts.
  const demoOnly = new Set(assets.filter((f) => /\/demo-[^/]+\.js$/.test(f) && demoHtml.includes(path.basename(f))));
  const files = [path.join(dist, 'index.html'), ...assets].filter((f) => !demoOnly.has(f) && statSync(f).isFile());
  // Each file is compressed by itself at the highest level and the results are added, as files are
  // sent one by one.
  return { files: files.length, bytes: files.reduce((s, f) => s + gzipSync(readFileSync(f), { level: 9 }).length, 0) };
}

/**
 * Runs the tree's playthrough in a second Node process and waits for it, so nothing else is
 * measured meanwhile.
 */
function playthrough(tree: string): { ratio: number; wallMs: number; virtualS: number; ok: boolean } {
  const r = spawnSync(process.execPath, ['--import', 'tsx', path.join(tree, 'test', 'playthrough', 'run.ts')], { cwd: tree, encoding: 'utf8' });
  // Reads the summary line of the output: `all yes 1234.5 2000 617` means all won, 1234.5 s of
  // virtual time, 2000 ms of wall time and a ratio of 617. With no such line, or no output at all,
  // the figures are NaN and ok is false.
  const m = /^all\s+(\w+)\s+([\d.]+)\s+(\d+)\s+(\d+)/m.exec(r.stdout ?? '');
  if (!m) return { ratio: NaN, wallMs: NaN, virtualS: NaN, ok: false };
  return { ok: m[1] === 'yes', virtualS: Number(m[2]), wallMs: Number(m[3]), ratio: Number(m[4]) };
}

// ---- the run ------------------------------------------------------------------------------------------

function row(name: string, game: string, bare: string, ratio: string, goal: string): void {
  // Pads the columns to a fixed width; a longer text is not cut but pushes the rest of its line to
  // the right.
  console.log(`  ${name.padEnd(46)} ${game.padStart(14)} ${bare.padStart(12)} ${ratio.padStart(8)}   ${goal}`);
}
/**
 * Gives '-' where either figure is missing or the bare one is 0, so neither NaN nor Infinity is
 * printed.
 */
const ratioOf = (a: number, b: number) => (Number.isFinite(a) && Number.isFinite(b) && b !== 0 ? `${(a / b).toFixed(2)}x` : '-');
/**
 * Any comparison with NaN is false, so a goal whose figure could not be measured prints as MISSED.
 */
const verdict = (ok: boolean) => (ok ? 'met' : 'MISSED');

async function main(): Promise<void> {
  // Builds only when the default build is the one measured and it is out of date.
  if (DIST === testDist(root) && !buildIsFresh(root)) {
    console.log('building the pages...');
    buildPages(root);
  }
  const bareDir = await buildBare();
  // Both servers compress, which makes the byte counts of the two pages comparable with each other
  // and with the gzip goal.
  const server = await serveDir(DIST, 0, { gzip: true });
  const bareServer = await serveDir(bareDir, 0, { gzip: true });
  const browser = await launchChromium();
  try {
    const games: GameRound[] = [];
    const bares: BareRound[] = [];
    for (let i = 0; i < ROUNDS; i++) {
      // Alternate which page goes first, so that a slow spell of the machine hits both.
      if (i % 2 === 0) { games.push(await gameRound(browser, server.url)); bares.push(await bareRound(browser, bareServer.url)); }
      else { bares.push(await bareRound(browser, bareServer.url)); games.push(await gameRound(browser, server.url)); }
      process.stdout.write(`  round ${i + 1}/${ROUNDS} done\n`);
    }
    const cyc = SKIP.has('cycles') ? null : await cycleFigures(browser, server.url, bareServer.url);
    const pt = SKIP.has('playthrough') ? null : playthrough(TREE);
    const whole = buildSize(DIST);
    const bareWhole = buildSize(bareDir);

    // Each figure gets its own median over the rounds, so two rows, or the two sides of a ratio,
    // may come from different rounds.
    const med = <T>(list: T[], get: (x: T) => number) => median(list.map(get));
    const gFirst = med(games, (g) => g.firstTap), gRet = med(games, (g) => g.returningTap), bFirst = med(bares, (b) => b.firstFrame);
    const gBytes = med(games, (g) => g.firstBytes.bytes), bBytes = med(bares, (b) => b.bytes.bytes);
    const dg = (get: (d: DragFigures) => number) => med(games, (g) => get(g.drag));
    const db = (get: (d: DragFigures) => number) => med(bares, (b) => get(b.drag));
    const ig = (get: (d: IdleFigures) => number) => med(games, (g) => get(g.idle));
    const ib = (get: (d: IdleFigures) => number) => med(bares, (b) => get(b.idle));

    console.log(`\nheadless Chromium ${browser.version()} (WebGL on SwiftShader), ${VIEW.width} x ${VIEW.height} window, ${ROUNDS} alternating rounds, medians over rounds`);
    console.log(`game build: ${DIST}`);
    row('figure', 'game', 'bare page', 'ratio', 'goal');
    // A first tap at 1400 ms counts as 400 ms and meets the goal of 500. The bare page has no such
    // wait, so nothing is taken from its figure.
    const homeFirst = gFirst - DESIGNED_WAIT_MS, homeRet = gRet - DESIGNED_WAIT_MS;
    row('home taking a tap, first run, less 1 s wait (ms)', f1(homeFirst), f1(bFirst), ratioOf(homeFirst, bFirst), `< 500 ms: ${verdict(homeFirst < 500)}`);
    // The bare page is never reloaded, so its first visit serves as the yardstick here too.
    row('home taking a tap, reload, less 1 s wait (ms)', f1(homeRet), f1(bFirst), ratioOf(homeRet, bFirst), '');
    row('downloaded before home takes a tap (gzip)', kb(gBytes), kb(bBytes), ratioOf(gBytes, bBytes), `< 250 KB: ${verdict(gBytes < 250 * 1024)}`);
    row('  files fetched by then', String(med(games, (g) => g.firstBytes.files)), String(med(bares, (b) => b.bytes.files)), '', '');
    row('whole build (gzip)', `${kb(whole.bytes)}`, kb(bareWhole.bytes), ratioOf(whole.bytes, bareWhole.bytes), `(${whole.files} files)`);
    row('home idle: texture re-uploads per s', f1(ig((i) => i.reuploadsPerS)), f1(ib((i) => i.reuploadsPerS)), '', `0: ${verdict(ig((i) => i.reuploadsPerS) === 0)}`);
    // The subtraction is done within each round before the median is taken, so uploads and
    // re-uploads of the same sample are paired.
    row('home idle: first uploads per s (pictures shown anew)', f1(ig((i) => i.uploadsPerS - i.reuploadsPerS)), f1(ib((i) => i.uploadsPerS - i.reuploadsPerS)), '', '');
    row('home idle: views re-mirrored per frame', f1(ig((i) => i.viewsPerFrame)), '-', '', '');
    row('home idle: frames drawn per s', f1(ig((i) => i.drawsPerS)), f1(ib((i) => i.drawsPerS)), '', '');
    const lg = (get: (d: IdleFigures) => number) => med(games, (g) => get(g.levelIdle));
    row(`${LEVEL} idle: views re-mirrored per frame`, f1(lg((i) => i.viewsPerFrame)), '-', '', '');
    row(`${LEVEL} idle: texture re-uploads per s`, f1(lg((i) => i.reuploadsPerS)), '-', '', '');
    const im = dg((d) => d.intervalMedian), ip = dg((d) => d.intervalP95), bm = db((d) => d.intervalMedian), bp = db((d) => d.intervalP95);
    // The verdict uses the unrounded ratio: 18.3 ms against 16.7 ms is 1.096, which is met
    // although it prints as 1.10x.
    row(`drag in ${LEVEL}: frame interval median (ms)`, f1(im), f1(bm), ratioOf(im, bm), `<= 1.1x: ${verdict(im / bm <= 1.1)}`);
    row(`drag in ${LEVEL}: frame interval p95 (ms)`, f1(ip), f1(bp), ratioOf(ip, bp), `<= 1.1x: ${verdict(ip / bp <= 1.1)}`);
    const cm = dg((d) => d.cpuPerFrame), cb = db((d) => d.cpuPerFrame);
    row(`drag in ${LEVEL}: main-thread CPU per frame (ms)`, f2(cm), f2(cb), ratioOf(cm, cb), `<= 1.0x: ${verdict(cm / cb <= 1.0)}`);
    const gm = dg((d) => d.gpuPerFrame), gb = db((d) => d.gpuPerFrame);
    row(`drag in ${LEVEL}: GPU-process CPU per frame (ms)`, f2(gm), f2(gb), ratioOf(gm, gb), '');
    row(`drag in ${LEVEL}: pictures drawn, in screens`, f2(dg((d) => d.coverage)), f2(db((d) => d.coverage)), ratioOf(dg((d) => d.coverage), db((d) => d.coverage)), '');
    // 240 frames in the 4000 ms drag print as 60.0; the figure in brackets is the renderer's draws
    // over the same time.
    row(`drag in ${LEVEL}: frames (drawn) per s`, `${f1(dg((d) => d.frames) / (DRAG_MS / 1000))} (${f1(dg((d) => d.drawn) / (DRAG_MS / 1000))})`, `${f1(db((d) => d.frames) / (DRAG_MS / 1000))} (${f1(db((d) => d.drawn) / (DRAG_MS / 1000))})`, '', '');
    if (cyc) {
      const rc = cyc.after.count / cyc.after1.count, rb = cyc.after.bytes / cyc.after1.bytes;
      // The goal works in both directions: from 40 textures, 41 is within 5%, while 43 or 37 is
      // not.
      row(`GPU textures after 1 / ${CYCLES} level+pause visits`, `${cyc.after1.count} / ${cyc.after.count}`, String(cyc.bare.count), `${rc.toFixed(2)}x`, `within 5%: ${verdict(Math.abs(rc - 1) <= 0.05)}`);
      row(`GPU texture bytes after 1 / ${CYCLES} visits`, `${mb(cyc.after1.bytes)} / ${mb(cyc.after.bytes)}`, mb(cyc.bare.bytes), `${rb.toFixed(2)}x`, `within 5%: ${verdict(Math.abs(rb - 1) <= 0.05)}`);
      // Visits between baseline and end, 40 - 10 = 30 by default, and at least 1 so that a run of
      // a single cycle does not divide by zero.
      const span = Math.max(1, CYCLES - cyc.warm.visits);
      // Growth by the heap counter, compiled code included. The two rows after it split the growth
      // by snapshots, another way of measuring, so they need not add up to this figure exactly.
      const perVisit = (cyc.after.heap - cyc.warm.heap) / span;
      const dataPerVisit = cyc.warm.dataGrowth / span;
      row(`JS heap growth per visit, visits ${cyc.warm.visits}-${CYCLES} (after GC)`, kb(perVisit), '-', '', '');
      row('  of it data (heap snapshots, compiled code left out)', kb(dataPerVisit), '-', '', `< 10 KB: ${verdict(dataPerVisit < 10 * 1024)}`);
      row('  of it compiled code (the JIT at work)', kb(cyc.warm.codeGrowth / span), '-', '', '');
      row(`  heap after 1 / ${cyc.warm.visits} / ${CYCLES} visits`, `${mb(cyc.after1.heap)} / ${mb(cyc.warm.heap)} / ${mb(cyc.after.heap)}`, '', '', `(${cyc.captures} captures rendered, ${f1(cyc.seconds)} s)`);
    }
    // The speed is judged even when a level was lost; the note at the end of the row tells the two
    // apart.
    if (pt) row('headless playthrough: virtual / wall time', `${f1(pt.ratio)}x`, '-', '', `> 500x: ${verdict(pt.ratio > 500)}${pt.ok ? '' : ' (a level was NOT won)'}`);
  } finally {
    // Runs after a failed round too, so neither the browser nor the servers keep the process
    // alive.
    await browser.close();
    await server.close();
    await bareServer.close();
  }
}

// Only an exception gives exit code 1; a missed goal is printed and leaves the code alone.
main().catch((e) => {
  console.error(e);
  process.exit(1);
});
