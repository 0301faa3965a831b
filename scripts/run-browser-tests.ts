// Runs the browser tests: builds the test pages once, serves them on a free
// localhost port, and runs every test/browser/*.browser.ts in headless
// Chromium, one fresh browser context per test. The tests are shared out
// among a pool of workers, each with its own Chromium (BROWSER_WORKERS, by
// default from the number of cores); each file's lines are printed together
// once its last test has ended. Ends with "N passed, M failed".
import { AsyncLocalStorage } from 'node:async_hooks';
import { mkdirSync } from 'node:fs';
import { availableParallelism, loadavg } from 'node:os';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { format } from 'node:util';
import type { Browser } from 'playwright-core';
import { buildPages, launchChromium, PAGE_INIT_SCRIPT, testDist } from '../test/browser/support/chromium';
import { current, registry, type BrowserTestContext, type RegisteredTest } from '../test/browser/support/harness';
import { serveDir } from '../test/browser/support/server';

const root = path.dirname(path.dirname(fileURLToPath(import.meta.url)));
const testDir = path.join(root, 'test', 'browser');
const shotDir = path.join(root, 'screenshots');
const DEFAULT_TIMEOUT = 30000;

/**
 * Workers: $BROWSER_WORKERS, else a third of the cores (a Chromium drawing
 * on SwiftShader keeps about three busy), 2 to 6, fewer on a machine that
 * other work keeps busy (the cores its load average leaves).
 */
function workerCount(tests: number): number {
  const asked = Number(process.env.BROWSER_WORKERS);
  const cores = availableParallelism();
  const free = Math.max(0, cores - loadavg()[0]);
  const n = Number.isInteger(asked) && asked > 0 ? asked : Math.max(2, Math.min(6, Math.floor(cores / 3), Math.floor(free / 3)));
  return Math.max(1, Math.min(n, tests));
}

/**
 * A test's time limit only guards against a hang (the tests' waits count the
 * game's own clock): on a machine loaded past its cores it stretches with
 * the load, up to eight times.
 */
function timeLimit(t: RegisteredTest): number {
  const base = t.opts.timeoutMs ?? DEFAULT_TIMEOUT;
  const busy = loadavg()[0] / availableParallelism();
  return Math.round(base * Math.min(8, Math.max(1, busy * 1.5)));
}

// What a test prints goes to the lines of its own test, so that tests running side by side do not mix their lines.
const lines = new AsyncLocalStorage<string[]>();
for (const level of ['log', 'info', 'warn', 'error'] as const) {
  const real = console[level].bind(console);
  console[level] = (...args: unknown[]) => {
    const out = lines.getStore();
    if (out) out.push(format(...args)); else real(...args);
  };
}

function withTimeout<T>(p: Promise<T>, ms: number, what: string): Promise<T> {
  let timer: NodeJS.Timeout;
  return Promise.race([
    p.finally(() => clearTimeout(timer)),
    new Promise<T>((_, reject) => { timer = setTimeout(() => reject(new Error(`${what} took longer than ${ms} ms`)), ms); }),
  ]);
}

async function runOne(t: RegisteredTest, browser: Browser, baseUrl: string): Promise<void> {
  const timeout = timeLimit(t);
  if (t.opts.node) {
    await withTimeout(t.fn({} as BrowserTestContext), timeout, t.name);
    return;
  }
  const context = await browser.newContext({ viewport: { width: 480, height: 854 }, deviceScaleFactor: 1, ...t.opts.context });
  // Functions handed to page.evaluate are compiled by tsx, which may wrap named functions in __name().
  await context.addInitScript({ content: PAGE_INIT_SCRIPT });
  const page = await context.newPage();
  const pageErrors: string[] = [];
  const consoleErrors: string[] = [];
  page.on('pageerror', (e) => pageErrors.push(String(e?.stack ?? e)));
  page.on('console', (m) => { if (m.type() === 'error') consoleErrors.push(m.text()); });
  page.setDefaultTimeout(30000);
  const ctx: BrowserTestContext = {
    browser, context, page, pageErrors, consoleErrors,
    url: (p = '') => new URL(p.replace(/^\//, ''), baseUrl).toString(),
    screenshot: async (name: string) => {
      mkdirSync(shotDir, { recursive: true });
      const file = path.join(shotDir, `${name}.png`);
      await page.screenshot({ path: file });
      return file;
    },
  };
  try {
    await withTimeout(t.fn(ctx), timeout, t.name);
    if ((t.opts.failOnPageError ?? true) && pageErrors.length) throw new Error('uncaught error in the page:\n' + pageErrors.join('\n'));
  } finally {
    await context.close().catch(() => {});
  }
}

/** One test's outcome: its lines (what it printed, then its tick or cross). */
interface Outcome { ok: boolean; lines: string[] }

async function main(): Promise<number> {
  const files = process.argv.slice(2).filter((f) => f.endsWith('.browser.ts'));
  const filter = process.env.BROWSER_TEST_FILTER ?? '';
  if (!process.env.SKIP_BUILD) {
    console.log('building the pages...');
    buildPages(root);
  }
  for (const f of files) {
    current.file = f;
    await import(pathToFileURL(path.join(testDir, f)).href);
  }
  const tests = registry.filter((t) => !filter || `${t.file} ${t.name}`.includes(filter));
  const server = await serveDir(testDist(root));
  const needsBrowser = tests.some((t) => !t.opts.node);
  const workers = workerCount(tests.length);
  const outcomes = new Map<RegisteredTest, Outcome>();
  // Each file is printed whole once its last test has ended, in the order the files end.
  const byFile = new Map<string, RegisteredTest[]>();
  for (const t of tests) byFile.set(t.file, [...(byFile.get(t.file) ?? []), t]);
  const printFileIfDone = (file: string) => {
    const own = byFile.get(file)!;
    if (!own.every((t) => outcomes.has(t))) return;
    console.log(`\n${file}`);
    for (const t of own) for (const l of outcomes.get(t)!.lines) console.log(l);
  };
  // The longest tests (by their own time limit) start first, so that no worker is left with one at the end.
  const queue = tests.map((t, k) => ({ t, k })).sort((a, b) => (b.t.opts.timeoutMs ?? DEFAULT_TIMEOUT) - (a.t.opts.timeoutMs ?? DEFAULT_TIMEOUT) || a.k - b.k).map((e) => e.t);

  let version = '';
  const worker = async (): Promise<void> => {
    let browser: Browser | null = null;
    try {
      while (queue.length) {
        const t = queue.shift()!;
        const out: string[] = [];
        const t0 = Date.now();
        let ok = true;
        await lines.run(out, async () => {
          try {
            // A worker's Chromium is started with its first page test (and again should it have gone away).
            if (!t.opts.node && !browser?.isConnected()) {
              await browser?.close().catch(() => {});
              browser = await launchChromium();
              version ||= browser.version();
            }
            await runOne(t, browser as Browser, server.url);
          } catch (e) {
            ok = false;
            out.push(`  ✗ ${t.name} (${Date.now() - t0} ms)\n      ${String((e as Error)?.stack ?? e).split('\n').join('\n      ')}`);
          }
        });
        if (ok) out.push(`  ✓ ${t.name} (${Date.now() - t0} ms)`);
        outcomes.set(t, { ok, lines: out });
        printFileIfDone(t.file);
      }
    } finally {
      await browser?.close().catch(() => {});
    }
  };

  console.log(`serving the test build at ${server.url}; ${tests.length} browser tests${needsBrowser ? `, ${workers} Chromium workers (${availableParallelism()} cores, load average ${loadavg()[0].toFixed(1)})` : ''}`);
  const started = Date.now();
  try {
    await Promise.all(Array.from({ length: workers }, () => worker()));
  } finally {
    await server.close();
  }
  const passed = [...outcomes.values()].filter((o) => o.ok).length;
  const failed = tests.length - passed;
  if (version) console.log(`\nChromium ${version}`);
  console.log(`browser tests took ${((Date.now() - started) / 1000).toFixed(1)} s`);
  console.log(`${passed} passed, ${failed} failed`);
  return failed === 0 && tests.length > 0 ? 0 : 1;
}

main().then((code) => process.exit(code), (e) => {
  console.error(e);
  console.log('0 passed, 1 failed');
  process.exit(1);
});
