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

/**
 * How many times longer than a time limit a wait may last on the wall clock
 * while the game's own clock has not yet run that limit (its frames coming
 * late on a busy machine). A game whose frames stop altogether is caught by
 * the wall.
 */
export const WALL_SLACK = 10;

/** The game's own clock (ms of frame time), or null when the page has no game (yet). */
export function gameClock(page: Page): Promise<number | null> {
  return page.evaluate(() => {
    const h = (window as any).__game ?? (window as any).__demo;
    return h?.director ? (h.director.monotonic() as number) : null;
  }).catch(() => null);
}

/**
 * A time limit counted on the game's clock: the answer tells whether `ms`
 * have passed, both on the wall and on the game's clock (or `ms` times
 * WALL_SLACK on the wall alone), so that a slow machine is not taken for a
 * game that never gets there.
 */
export async function gameDeadline(page: Page, ms: number): Promise<() => Promise<boolean>> {
  const wall0 = Date.now();
  const game0 = await gameClock(page);
  return async () => {
    const wall = Date.now() - wall0;
    if (wall < ms) return false;
    if (wall >= ms * WALL_SLACK || game0 === null) return true;
    const now = await gameClock(page);
    return now === null || now - game0 >= ms;
  };
}

/**
 * Polls `fn` in the page until it answers a truthy value; throws with `what`
 * once `timeoutMs` have passed on the game's clock (see `gameDeadline`).
 */
export async function waitInPage<T>(page: Page, what: string, fn: () => T, timeoutMs = 10000): Promise<T> {
  const expired = await gameDeadline(page, timeoutMs);
  let last = '';
  for (;;) {
    try {
      const h = await page.waitForFunction(fn, undefined, { timeout: timeoutMs, polling: 50 });
      return (await h.jsonValue()) as T;
    } catch (e) {
      last = (e as Error).message.split('\n')[0];
      // A page that went away (a reload) is not a slow game: only a timeout waits on.
      if (!/Timeout/i.test(last) || (await expired())) break;
    }
  }
  throw new Error(`timed out waiting for ${what}: ${last}`);
}

/** Waits until a page of the game shell has booted (body[data-ready]) and has drawn a few frames. */
export async function waitForShell(page: Page, handle: '__game' | '__demo', frames = 3): Promise<void> {
  // Before the game runs there is no clock of its own: the boot is given the slack of a busy machine.
  await page.waitForFunction(() => document.body.dataset.ready === 'true' || document.body.dataset.ready === 'failed', undefined, { timeout: 60000 });
  const state = await page.evaluate(() => document.body.dataset.ready);
  if (state !== 'true') throw new Error('the page failed to boot: ' + (await page.textContent('body')));
  await page.waitForFunction(([h, n]) => ((window as any)[h]?.stats().frames ?? 0) >= (n as number), [handle, frames] as const, { timeout: 60000 });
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
