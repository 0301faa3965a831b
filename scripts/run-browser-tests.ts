// Runs the browser tests: builds the pages once, serves dist/ on a free
// localhost port, and runs every test/browser/*.browser.ts in headless
// Chromium, one fresh browser context per test. Ends with "N passed, M failed".
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import type { Browser } from 'playwright-core';
import { buildPages, launchChromium, PAGE_INIT_SCRIPT, testDist } from '../test/browser/support/chromium';
import { current, registry, type BrowserTestContext, type RegisteredTest } from '../test/browser/support/harness';
import { serveDir } from '../test/browser/support/server';

const root = path.dirname(path.dirname(fileURLToPath(import.meta.url)));
const testDir = path.join(root, 'test', 'browser');
const shotDir = path.join(root, 'screenshots');
const DEFAULT_TIMEOUT = 30000;

/**
 * The executor of the second promise runs at once, so the timer is set before p can settle and
 * clear it. The race only stops waiting: after a timeout p keeps running, and its late result is
 * ignored.
 */
function withTimeout<T>(p: Promise<T>, ms: number, what: string): Promise<T> {
  let timer: NodeJS.Timeout;
  return Promise.race([
    p.finally(() => clearTimeout(timer)),
    new Promise<T>((_, reject) => { timer = setTimeout(() => reject(new Error(`${what} took longer than ${ms} ms`)), ms); }),
  ]);
}

async function runOne(t: RegisteredTest, browser: Browser, baseUrl: string): Promise<void> {
  const timeout = t.opts.timeoutMs ?? DEFAULT_TIMEOUT;
  // A node test gets an empty context object, so it must not use page, url or screenshot. It also
  // skips the page error check below.
  if (t.opts.node) {
    await withTimeout(t.fn({} as BrowserTestContext), timeout, t.name);
    return;
  }
  // The test's own context options are spread last, so they override this viewport and scale.
  const context = await browser.newContext({ viewport: { width: 480, height: 854 }, deviceScaleFactor: 1, ...t.opts.context });
  // Functions handed to page.evaluate are compiled by tsx, which may wrap named functions in __name().
  await context.addInitScript({ content: PAGE_INIT_SCRIPT });
  // The page is created after the init script is registered, so its documents load with the script
  // in place.
  const page = await context.newPage();
  // The test receives these same arrays and sees them fill while it runs. Only pageErrors can fail
  // a test here; consoleErrors are just collected for it.
  const pageErrors: string[] = [];
  const consoleErrors: string[] = [];
  page.on('pageerror', (e) => pageErrors.push(String(e?.stack ?? e)));
  page.on('console', (m) => { if (m.type() === 'error') consoleErrors.push(m.text()); });
  page.setDefaultTimeout(10000);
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
    // Reached only when the test body succeeded, so a failure of its own is reported first.
    if ((t.opts.failOnPageError ?? true) && pageErrors.length) throw new Error('uncaught error in the page:\n' + pageErrors.join('\n'));
  } finally {
    // A rejected close is swallowed because an error thrown in finally would replace the test's
    // own.
    await context.close().catch(() => {});
  }
}

async function main(): Promise<number> {
  const files = process.argv.slice(2).filter((f) => f.endsWith('.browser.ts'));
  const filter = process.env.BROWSER_TEST_FILTER ?? '';
  if (!process.env.SKIP_BUILD) {
    console.log('building the pages...');
    buildPages(root);
  }
  for (const f of files) {
    // Set before the import, with imports awaited one by one, so that it names the file whose
    // module is being evaluated.
    current.file = f;
    await import(pathToFileURL(path.join(testDir, f)).href);
  }
  // A plain substring match over file and name together, so a filter that is the beginning of a
  // longer test name selects that test too.
  const tests = registry.filter((t) => !filter || `${t.file} ${t.name}`.includes(filter));
  const server = await serveDir(testDist(root));
  const needsBrowser = tests.some((t) => !t.opts.node);
  // The null is never used by a test: without a browser all selected tests are node tests, and
  // runOne returns from those before touching it.
  const browser = needsBrowser ? await launchChromium() : (null as unknown as Browser);
  console.log(`serving dist/ at ${server.url}; ${tests.length} browser tests${browser ? ` in Chromium ${browser.version()}` : ''}`);
  let passed = 0, failed = 0;
  const started = Date.now();
  let file = '';
  try {
    for (const t of tests) {
      if (t.file !== file) { file = t.file; console.log(`\n${file}`); }
      const t0 = Date.now();
      try {
        await runOne(t, browser, server.url);
        passed++;
        console.log(`  ✓ ${t.name} (${Date.now() - t0} ms)`);
      } catch (e) {
        failed++;
        console.log(`  ✗ ${t.name} (${Date.now() - t0} ms)\n      ${String((e as Error)?.stack ?? e).split('\n').join('\n      ')}`);
      }
    }
  } finally {
    await browser?.close().catch(() => {});
    await server.close();
  }
  console.log(`\nbrowser tests took ${((Date.now() - started) / 1000).toFixed(1)} s`);
  console.log(`${passed} passed, ${failed} failed`);
  // An empty selection counts as failure, so a filter that matches nothing exits with 1.
  return failed === 0 && tests.length > 0 ? 0 : 1;
}

// Errors outside a single test, such as a failed import or browser launch, end with the same form
// of closing line and status 1.
main().then((code) => process.exit(code), (e) => {
  console.error(e);
  console.log('0 passed, 1 failed');
  process.exit(1);
});
