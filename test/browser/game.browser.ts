import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { gameTime, test, waitForShell, waitInPage } from './support/harness';

/** Opens the game page and waits for the home screen. */
export async function openGame(page: Page, url: string): Promise<void> {
  await page.goto(url);
  await waitForShell(page, '__game');
  await waitInPage(page, 'the home screen', () => (window as any).__game.isShown('MainLayer'), 15000);
}

const game = <T>(page: Page, fn: (g: any) => T) => page.evaluate(`(${fn.toString()})(window.__game)`) as Promise<T>;

test('the game boots through the loading screen to the home screen and saves its record', async ({ page, url, screenshot }) => {
  await page.goto(url('index.html'));
  await waitForShell(page, '__game', 1);
  await waitInPage(page, 'the loading screen', () => {
    const g = (window as any).__game;
    return g.isShown('LoadingLayer') || g.isShown('MainLayer');
  });
  await waitInPage(page, 'the home screen', () => (window as any).__game.isShown('MainLayer'), 15000);
  assert.equal(await game(page, (g) => g.isShown('LoadingLayer')), false);
  const stored = await page.evaluate(() => localStorage.getItem('GameData'));
  assert.ok(stored, 'the record is in localStorage');
  const rec = JSON.parse(stored!);
  assert.equal(rec.goldNum, 200);
  assert.equal(rec.energy, 40);
  assert.deepEqual(await game(page, (g) => g.record().goldNum), 200);
  // A plain browser page is no host: nothing was asked of one.
  assert.deepEqual(await game(page, (g) => g.hostCalls()), []);
  assert.deepEqual(await game(page, (g) => g.errors()), []);
  assert.equal(await game(page, (g) => g.renderer().kind), 'webgl');
  await gameTime(page, 600);
  await screenshot('game-home-first-run');
  // The first run opens the sign-in over the home screen; a real click on its close button shows home.
  const close = await game(page, (g) => g.isShown('SignLayer') ? g.screenPos('Canvas/SignLayer/effectNode/closeBtn') : null);
  if (close) {
    await page.mouse.click(close.x, close.y);
    await waitInPage(page, 'the sign-in to close', () => !(window as any).__game.isShown('SignLayer'), 5000);
    await gameTime(page, 300);
  }
  await screenshot('game-home');
});

test('the saved record is read back after a reload', async ({ page, url }) => {
  await openGame(page, url('index.html'));
  await page.evaluate(() => {
    const rec = JSON.parse(localStorage.getItem('GameData')!);
    rec.goldNum = 777;
    localStorage.setItem('GameData', JSON.stringify(rec));
  });
  await page.reload();
  await waitForShell(page, '__game');
  await waitInPage(page, 'the home screen', () => (window as any).__game.isShown('MainLayer'), 15000);
  assert.equal(await game(page, (g) => g.record().goldNum), 777);
});

test('a storage that throws on every write does not stop the game', async ({ page, context, url }) => {
  await context.addInitScript({ content: 'Storage.prototype.setItem = function () { throw new Error("QuotaExceededError"); };' });
  await openGame(page, url('index.html'));
  // The record lives on in memory for the session.
  assert.equal(await game(page, (g) => g.record()?.goldNum), 200);
  assert.equal(await page.evaluate(() => localStorage.getItem('GameData')), null);
  assert.deepEqual(await game(page, (g) => g.errors()), []);
});

test('in a plain browser a rewarded video pays at once and no overlay shows', async ({ page, url }) => {
  await openGame(page, url('index.html'));
  await game(page, (g) => g.showVideo('debug'));
  assert.deepEqual(await game(page, (g) => g.videoResults), ['success']);
  assert.equal(await page.locator('[data-testid="video"]').count(), 0);
});

test('the window is followed: the canvas fits a wide window with letterboxing and the engine knows the frame size', async ({ page, url, screenshot }) => {
  await openGame(page, url('index.html'));
  await page.setViewportSize({ width: 1280, height: 720 });
  await waitInPage(page, 'the new frame size', () => (window as any).__game.renderer().fit.width === 1280);
  const fit = await game(page, (g) => g.renderer().fit);
  assert.ok(Math.abs(fit.scale - 720 / 1334) < 1e-9);
  assert.ok(Math.abs(fit.offsetX - (1280 - 750 * fit.scale) / 2) < 1e-6);
  // A landscape window gives the game a portrait column of the design's shape.
  const frame = await game(page, (g) => g.frameSize());
  assert.equal(frame.height, 720);
  assert.ok(Math.abs(frame.width - (720 * 750) / 1334) < 1e-6, JSON.stringify(frame));
  // A point of the design canvas and its client position map back and forth.
  const p = await game(page, (g) => g.designToClient(375, 667));
  assert.ok(Math.abs(p.x - 640) < 1 && Math.abs(p.y - 360) < 1, JSON.stringify(p));
  await gameTime(page, 200);
  await screenshot('game-wide-window');
});

test('the browser\'s Back during a level opens the pause screen and the page stays; on the home screen Back leaves', async ({ page, url }) => {
  await page.goto('about:blank');
  await openGame(page, url('index.html'));
  const gameUrl = page.url();
  // A fresh profile opens today's sign-in over home: closed first, as a player would.
  // It comes a moment after home (its own file loads first): hidden only once it is there.
  await waitInPage(page, 'the sign-in screen', () => (window as any).__game.isShown('SignLayer'), 10000);
  await game(page, (g) => g.hideScreen('SignLayer'));
  await gameTime(page, 500);
  await game(page, (g) => g.openLevel(g.levelIndex('Level_4')));
  await waitInPage(page, 'the level', () => !!(window as any).__game.level()?.buttonsReady, 15000);
  const energy = await game(page, (g) => g.record().energy);
  // A touch first, as every level starts with one (a page's own history entry counts only after a gesture).
  await page.mouse.click(4, 420);
  await gameTime(page, 200);
  await page.goBack({ waitUntil: 'commit' }).catch(() => null);
  await waitInPage(page, 'the pause screen', () => (window as any).__game?.isShown('PauseLayer'), 5000);
  assert.equal(page.url(), gameUrl, 'the page stays');
  assert.equal(await game(page, (g) => g.isShown('GameLayer')), true);
  assert.equal(await game(page, (g) => g.record().energy), energy, 'no energy lost');
  // Home: a Back there leaves the page.
  await game(page, (g) => g.goHome());
  await gameTime(page, 600);
  await page.mouse.click(4, 420);
  await gameTime(page, 200);
  await page.goBack({ waitUntil: 'commit' }).catch(() => null);
  // The first Back took the page's own entry: the game let it go and went back once more.
  await page.waitForURL('about:blank', { timeout: 10000 }).catch(() => {});
  assert.equal(page.url(), 'about:blank');
});

test('a screen file that fails to load at start-up: the loading screen offers a retry, and the retry opens home', async ({ page, url, screenshot }) => {
  // The file fails until the retry shows (the page asks for it twice: its preload link, then the import).
  let refused = 0;
  let failing = true;
  await page.route(/\/assets\/MainLayer-[^/]*\.js/, (route) => (failing ? (refused++, route.abort()) : route.continue()));
  await page.goto(url('index.html'));
  await waitForShell(page, '__game', 1);
  const retry = await waitInPage(page, 'the retry button', () => (window as any).__game.button('LoadingLayer', 'retryBtn'), 15000);
  failing = false;
  assert.ok(refused >= 1, 'the screen file was refused');
  assert.ok(retry.reachable, `the retry button takes the click (hit: ${retry.hit})`);
  await gameTime(page, 300);
  await screenshot('loading-retry');
  // A wide window keeps the button reachable too.
  await page.setViewportSize({ width: 1280, height: 800 });
  // Until the game has fitted its canvas to the new window (the design centre at the window's centre).
  await waitInPage(page, 'the wide window', () => Math.abs((window as any).__game.designToClient(375, 667).x - 640) < 1, 5000);
  await gameTime(page, 200);
  const wide = await game(page, (g) => g.button('LoadingLayer', 'retryBtn'));
  assert.ok(wide?.reachable, 'the retry button takes the click in a wide window');
  await screenshot('loading-retry-wide');
  await page.mouse.click(wide.client.x, wide.client.y);
  await waitInPage(page, 'the home screen', () => (window as any).__game.isShown('MainLayer'), 15000);
  assert.deepEqual(await game(page, (g) => g.errors()), []);
});
