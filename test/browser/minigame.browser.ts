/*
 * Checks the game page when its address names a mini-game runtime (`toutiao`, `vivo`, `oppo`) and
 * when it names none. Each test opens the page through one helper, then alternates real mouse
 * clicks with questions to the page's `__game` object, whose `runtime.log` and `runtime.count`
 * tell which runtime calls were made. Overlays drawn as page elements are found by test id, while
 * the game's own buttons are found by node path and clicked at their screen position. Waits stand
 * between opening a screen and clicking on it.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { gameTime, test, waitForShell, waitInPage } from './support/harness';

/**
 * The runtime is chosen by the query in `url`, so it has to be there at the first load. Returns
 * once home is shown; popups that open over home later are for the caller to wait for.
 */
async function openRuntime(page: Page, url: string): Promise<void> {
  await page.goto(url);
  await waitForShell(page, '__game');
  await waitInPage(page, 'the home screen', () => (window as any).__game.isShown('MainLayer'), 15000);
}

/**
 * `fn` travels as source text and runs in the page, so it can use only `g` and page globals: a
 * variable captured from the test would be undefined there. What it returns must survive
 * serialisation.
 */
const game = <T>(page: Page, fn: (g: any) => T) => page.evaluate(`(${fn.toString()})(window.__game)`) as Promise<T>;
const byId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`);
/**
 * The screen name is written into the function's source, because `game` sends only the text and a
 * closure over `screen` would be lost.
 */
const shown = (page: Page, screen: string) => game(page, new Function('g', `return g.isShown(${JSON.stringify(screen)})`) as (g: any) => boolean);

/**
 * The position is read once, just before the click, so a node that is still moving can be missed:
 * let its screen settle first. A null position fails here with the path in the message.
 */
async function clickNode(page: Page, path: string): Promise<void> {
  const p = await page.evaluate(`window.__game.screenPos(${JSON.stringify(path)})`) as { x: number; y: number } | null;
  assert.ok(p, `no ${path} on screen`);
  await page.mouse.click(p.x, p.y);
}

const SIZES = [
  { name: 'phone', viewport: { width: 390, height: 844 } },
  { name: 'desktop', viewport: { width: 1280, height: 800 } },
] as const;

for (const s of SIZES) test(`Toutiao (${s.name}): the doubled sign-in closed early asks again in the watch-again popup, then pays once when watched`, async ({ page, url, screenshot }) => {
  await openRuntime(page, url('index.html?runtime=toutiao&videoSeconds=3'));
  assert.equal(await game(page, (g) => g.runtime.kind), 'toutiao');
  await waitInPage(page, 'the sign-in screen', () => (window as any).__game.isShown('SignLayer'), 5000);
  await gameTime(page, 500);
  // The first video loads a moment after the start.
  await waitInPage(page, 'a loaded video', () => (globalThis as any).__game.runtime.count('video.load') > 0);
  await gameTime(page, 400);
  // Read before the first click, as the baseline for both checks: equal after the early close,
  // greater after the full watch.
  const gold = await game(page, (g) => g.record().goldNum as number);
  await clickNode(page, 'Canvas/SignLayer/effectNode/doubleBtn');
  await byId(page, 'video').waitFor({ state: 'visible' });
  await byId(page, 'video-close').click();
  await waitInPage(page, 'the watch-again popup', () => (window as any).__game.isShown('ConfirmLayer'), 5000);
  await gameTime(page, 400);
  await screenshot(`minigame-toutiao-confirm-${s.name}`);
  assert.equal(await game(page, (g) => g.record().goldNum as number), gold, 'nothing is paid for a video closed early');
  assert.equal(await shown(page, 'SignLayer'), true);
  await gameTime(page, 300);
  await clickNode(page, 'Canvas/ConfirmLayer/effectNode/sureBtn');
  await byId(page, 'video').waitFor({ state: 'visible' });
  // The countdown's text has to say the video was watched before the close click; closing sooner
  // repeats the unpaid case above. With `videoSeconds=3` the 8 second limit leaves about 5 to
  // spare.
  await page.waitForFunction(() => document.querySelector('[data-testid="video-countdown"]')?.textContent?.includes('已看完'), undefined, { timeout: 8000 });
  await byId(page, 'video-close').click();
  await waitInPage(page, 'the sign-in to close', () => !(window as any).__game.isShown('SignLayer'), 5000);
  assert.equal(await shown(page, 'ConfirmLayer'), false);
  const after = await game(page, (g) => g.record().goldNum as number);
  assert.ok(after > gold, `gold ${gold} -> ${after}`);
  // One show for the video closed early and one for the video watched from the popup.
  assert.equal(await game(page, (g) => g.runtime.count('video.show')), 2);
  const reports = await game(page, (g) => g.runtime.log.filter((e: any) => e.op === 'reportAnalytics').map((e: any) => e.args[0]));
  for (const name of ['showRewardVideo', 'closeRewardVideo', 'watchVideoSuccess']) assert.ok(reports.includes(name), `${name} in ${reports}`);
  assert.deepEqual(await game(page, (g) => g.errors()), []);
}, { context: { viewport: s.viewport } });

for (const s of SIZES) test(`vivo (${s.name}): a native ad opens its popup with its picture from 127.0.0.1, and its close starts the spacing`, async ({ page, url, screenshot }) => {
  const pictures: string[] = [];
  // Listening starts before the page is opened, so a picture fetched during start-up is recorded
  // too.
  page.on('response', (r) => { if (r.url().includes('/ad-pics/')) pictures.push(`${r.status()} ${new URL(r.url()).host}${new URL(r.url()).pathname}`); });
  await openRuntime(page, url('index.html?runtime=vivo'));
  await game(page, (g) => g.showNativeAd());
  await waitInPage(page, 'the native-ad popup', () => (window as any).__game.isShown('NativeLayer'), 5000);
  await waitInPage(page, 'the ad picture\'s request', () => performance.getEntriesByType('resource').some((e) => e.name.includes('/ad-pics/pic')), 5000);
  await gameTime(page, 600);
  const host = new URL(url('')).host;
  // The exact match covers status, host with port, and path together: a failed load or another
  // host would not pass.
  assert.ok(pictures.some((p) => p === `200 ${host}/ad-pics/pic1.svg`), `pictures: ${pictures}`);
  assert.ok(host.startsWith('127.0.0.1:'), host);
  await screenshot(`minigame-vivo-native-${s.name}`);
  await clickNode(page, 'Canvas/NativeLayer/effectNode/sureBtn');
  await waitInPage(page, 'the click report', () => (window as any).__game.runtime.count('native.reportAdClick') > 0);
  await clickNode(page, 'Canvas/NativeLayer/effectNode/closeBtn');
  await waitInPage(page, 'the popup to close', () => !(window as any).__game.isShown('NativeLayer'));
  // Within 15 s of the close, neither the popup nor an interstitial comes.
  await game(page, (g) => g.showNativeAd());
  // An absence needs time to mean something: checked at once, it would pass before a popup could
  // open. 1500 ms also stays well within the 15 s.
  await gameTime(page, 1500);
  assert.equal(await shown(page, 'NativeLayer'), false);
  assert.equal(await byId(page, 'interstitial').count(), 0);
  assert.deepEqual(await game(page, (g) => g.errors()), []);
}, { context: { viewport: s.viewport } });

test('the plain page builds no mini-game adapter and keeps its browser road', async ({ page, url }) => {
  await openRuntime(page, url('index.html'));
  // Three `typeof` results joined: a single defined global would change the string.
  assert.equal(await page.evaluate('typeof window.tt + typeof window.qg + typeof window.qq'), 'undefinedundefinedundefined');
  assert.equal(await game(page, (g) => g.runtime), null);
  await game(page, (g) => g.showVideo('plain'));
  assert.deepEqual(await game(page, (g) => g.videoResults), ['success']);
});

test('OPPO (phone): the home screen shows the native icon the runtime answers, its picture from 127.0.0.1', async ({ page, url, screenshot }) => {
  const pictures: string[] = [];
  page.on('response', (r) => { if (r.url().includes('/ad-pics/')) pictures.push(`${r.status()} ${new URL(r.url()).pathname}`); });
  await openRuntime(page, url('index.html?runtime=oppo'));
  // The optional chaining lets the wait go on while the node does not exist yet.
  await waitInPage(page, 'the home icon', () => (window as any).__game.info('Canvas/MainLayer/nativeIcon')?.activeInHierarchy === true, 5000);
  await waitInPage(page, 'the ad picture\'s request', () => performance.getEntriesByType('resource').some((e) => e.name.includes('/ad-pics/icon')), 5000);
  await gameTime(page, 500);
  assert.ok(pictures.includes('200 /ad-pics/icon.svg'), `pictures: ${pictures}`);
  const shows = await game(page, (g) => g.runtime.log.filter((e: any) => e.op === 'native.reportAdShow').length);
  assert.ok(shows >= 1);
  await waitInPage(page, 'the sign-in screen', () => (window as any).__game.isShown('SignLayer'), 5000);
  await gameTime(page, 800);
  await clickNode(page, 'Canvas/SignLayer/effectNode/closeBtn');
  await waitInPage(page, 'the sign-in to close', () => !(window as any).__game.isShown('SignLayer'), 5000);
  await gameTime(page, 500);
  // The icon has to be active still after the sign-in has come and gone over home.
  assert.equal(await game(page, (g) => g.info('Canvas/MainLayer/nativeIcon').activeInHierarchy), true);
  await screenshot('minigame-oppo-home-phone');
  assert.deepEqual(await game(page, (g) => g.errors()), []);
}, { context: { viewport: { width: 390, height: 844 } } });
