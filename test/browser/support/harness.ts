import type { Browser, BrowserContext, BrowserContextOptions, Page } from 'playwright-core';

/** What a browser test receives. */
export interface BrowserTestContext {
  browser: Browser;
  context: BrowserContext;
  page: Page;
  /** Address of a page of the build, e.g. url('demo.html'). */
  url(p?: string): string;
  /** Saves a screenshot of the page into screenshots/ and answers its path. */
  screenshot(name: string): Promise<string>;
  /** Uncaught errors of the page so far. */
  pageErrors: string[];
  /** console.error lines of the page so far. */
  consoleErrors: string[];
}

export interface BrowserTestOptions {
  /** Context options (viewport, hasTouch, ...); default a 480 x 854 window. */
  context?: BrowserContextOptions;
  /** No page at all: the test checks code in Node. */
  node?: boolean;
  timeoutMs?: number;
  /** Uncaught page errors make the test fail (default true). */
  failOnPageError?: boolean;
}

export interface RegisteredTest {
  file: string;
  name: string;
  fn: (t: BrowserTestContext) => Promise<void>;
  opts: BrowserTestOptions;
}

export const registry: RegisteredTest[] = [];
export const current = { file: '' };

/** Declares a browser test (run by scripts/run-browser-tests.ts). */
export function test(name: string, fn: (t: BrowserTestContext) => Promise<void>, opts: BrowserTestOptions = {}): void {
  registry.push({ file: current.file, name, fn, opts });
}

/** Declares one test per row. */
test.each = <T>(rows: readonly T[]) => (name: (row: T) => string, fn: (t: BrowserTestContext, row: T) => Promise<void>, opts: BrowserTestOptions = {}) => {
  for (const row of rows) test(name(row), (t) => fn(t, row), opts);
};

/** Polls `fn` in the page until it answers a truthy value; throws with `what` after the timeout. */
export async function waitInPage<T>(page: Page, what: string, fn: () => T, timeoutMs = 10000): Promise<T> {
  try {
    const h = await page.waitForFunction(fn, undefined, { timeout: timeoutMs, polling: 50 });
    return (await h.jsonValue()) as T;
  } catch (e) {
    throw new Error(`timed out waiting for ${what}: ${(e as Error).message.split('\n')[0]}`);
  }
}

/** Waits until a page of the game shell has booted (body[data-ready]) and has drawn a few frames. */
export async function waitForShell(page: Page, handle: '__game' | '__demo', frames = 3): Promise<void> {
  await page.waitForFunction(() => document.body.dataset.ready === 'true' || document.body.dataset.ready === 'failed', undefined, { timeout: 15000 });
  const state = await page.evaluate(() => document.body.dataset.ready);
  if (state !== 'true') throw new Error('the page failed to boot: ' + (await page.textContent('body')));
  await page.waitForFunction(([h, n]) => ((window as any)[h]?.stats().frames ?? 0) >= (n as number), [handle, frames] as const, { timeout: 10000 });
}

/**
 * Lets the game run `ms` of its own clock: the frame time its timers, tweens
 * and guards count (on a busy machine frames come late, and this lasts
 * longer than `ms` of wall time). Works on the game page and the demo page.
 */
export async function gameTime(page: Page, ms: number, timeoutMs = 60000): Promise<void> {
  const clock = () => ((window as any).__game ?? (window as any).__demo).director.monotonic() as number;
  const start = await page.evaluate(clock);
  try {
    await page.waitForFunction(`((window.__game ?? window.__demo).director.monotonic()) >= ${start + ms}`, undefined, { timeout: timeoutMs, polling: 'raf' });
  } catch (e) {
    throw new Error(`the game's clock did not run ${ms} ms within ${timeoutMs} ms of wall time: ${(e as Error).message.split('\n')[0]}`);
  }
}

/** Wall time, for what is not the game's: a poll's pause between two looks at the game's state. */
export function sleep(ms: number): Promise<void> {
  return new Promise((r) => setTimeout(r, ms));
}
