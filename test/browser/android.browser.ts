/*
 * Drives the game page with `host=android` and checks how videos, interstitials and banners show,
 * report and pay. A test loads the page through `openAndroid`, acts through the page's `__game`
 * object or real mouse clicks, and finds the overlays by their `data-testid`. Outcomes are read
 * back from state kept in the page, such as `videoResults` and the host's call counts. The `ad`
 * number in the address picks the ad strategy, so it has to be set before the page loads.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { gameTime, test, waitForShell, waitInPage } from './support/harness';

/**
 * Returns once the home screen is up, so that a test can use `__game` straight away; the shell is
 * awaited first because the second wait calls into `__game`.
 */
async function openAndroid(page: Page, url: string): Promise<void> {
  await page.goto(url);
  await waitForShell(page, '__game');
  await waitInPage(page, 'the home screen', () => (window as any).__game.isShown('MainLayer'), 15000);
}

/**
 * Sends the source text of `fn` to the page and calls it there with `window.__game`. Because the
 * text alone travels, `fn` must not use variables of the test around it, and its result must be
 * serialisable.
 */
const game = <T>(page: Page, fn: (g: any) => T) => page.evaluate(`(${fn.toString()})(window.__game)`) as Promise<T>;
const byId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`);

test('?host=android takes the host road: the start-up asks the host for its ad strategy', async ({ page, url }) => {
  await openAndroid(page, url('index.html?host=android&ad=1'));
  const calls = await game(page, (g) => g.hostCalls());
  assert.ok(calls.includes('getAdStrategy'), `host calls: ${calls}`);
  assert.equal(await game(page, (g) => g.host.adStrategy), 1);
  assert.deepEqual(await game(page, (g) => g.errors()), []);
});

// Both cases run the same steps and differ in the button that closes the overlay: `video-done`
// must leave `['success']`, `video-close` must leave `['fail']`.
test.each([
  { how: 'video-done', expect: 'success' },
  { how: 'video-close', expect: 'fail' },
] as const)((r) => `a rewarded video closed with "${r.how}" reports ${r.expect === 'success' ? 'an award' : 'a failure'}, once`, async ({ page, url, screenshot }, r) => {
  await openAndroid(page, url('index.html?host=android&ad=1'));
  await game(page, (g) => g.showVideo('browserTest'));
  await byId(page, 'video').waitFor({ state: 'visible' });
  assert.match((await byId(page, 'video').textContent())!, /激励视频/);
  assert.equal(await game(page, (g) => g.videoResults.length), 0, 'nothing is paid before the host reports');
  if (r.how === 'video-done') await screenshot('game-android-video');
  await byId(page, r.how).click();
  await waitInPage(page, 'the report', () => (window as any).__game.videoResults.length > 0);
  // Gives a second report time to arrive. The list is then compared whole, so a doubled report
  // such as `['success', 'success']` fails.
  await gameTime(page, 200);
  assert.deepEqual(await game(page, (g) => g.videoResults), [r.expect]);
  assert.equal(await byId(page, 'video').count(), 0, 'the overlay is gone');
  assert.equal(await game(page, (g) => g.hostCalls().filter((m: string) => m === 'showVideoAd').length), 1);
});

test('a video watched to the end of its countdown pays when closed', async ({ page, url }) => {
  await openAndroid(page, url('index.html?host=android&ad=2&videoSeconds=1'));
  await game(page, (g) => g.showVideo('countdown'));
  await byId(page, 'video').waitFor({ state: 'visible' });
  // While the countdown element is absent the optional chaining yields undefined, which counts as
  // not yet, so polling goes on until the text appears or 8 s pass.
  await page.waitForFunction(() => document.querySelector('[data-testid="video-countdown"]')?.textContent?.includes('已看完'), undefined, { timeout: 8000 });
  // This is the same button that reports `fail` in the test above; here the finished countdown
  // must turn its report into `success`.
  await byId(page, 'video-close').click();
  await waitInPage(page, 'the report', () => (window as any).__game.videoResults.length > 0);
  assert.deepEqual(await game(page, (g) => g.videoResults), ['success']);
});

test('the sign-in screen\'s doubled sign-in asks the host for a video and pays after it', async ({ page, url }) => {
  await openAndroid(page, url('index.html?host=android&ad=1'));
  await waitInPage(page, 'the sign-in screen', () => (window as any).__game.isShown('SignLayer'), 5000);
  await gameTime(page, 500);
  // The gold is read before the click, as the base for the comparison at the end.
  const gold = await game(page, (g) => g.record().goldNum as number);
  const p = (await game(page, (g) => g.screenPos('Canvas/SignLayer/effectNode/doubleBtn')))!;
  await page.mouse.click(p.x, p.y);
  await byId(page, 'video').waitFor({ state: 'visible' });
  await byId(page, 'video-done').click();
  await waitInPage(page, 'the sign-in to close', () => !(window as any).__game.isShown('SignLayer'), 5000);
  const after = await game(page, (g) => g.record().goldNum as number);
  // Checks that gold was added, not how much, so a changed reward does not break the test.
  assert.ok(after > gold, `gold ${gold} -> ${after}`);
});

test('an interstitial shows until closed, the close is reported, and the next one waits its spacing', async ({ page, url, screenshot }) => {
  await openAndroid(page, url('index.html?host=android&ad=1'));
  await game(page, (g) => g.showInsertAd());
  await byId(page, 'interstitial').waitFor({ state: 'visible' });
  assert.match((await byId(page, 'interstitial').textContent())!, /插屏广告/);
  await screenshot('game-android-interstitial');
  await byId(page, 'interstitial-close').click();
  // The time of the last interstitial is the sign that the close came through; `?? 0` makes an
  // unset value count as not yet.
  await waitInPage(page, 'the close report', () => ((globalThis as any).PlatformsInstance.platformAPI.lasetTimeInsert ?? 0) > 0);
  assert.equal(await byId(page, 'interstitial').count(), 0);
  // Strategy 1: 60 s between interstitials, counted from the reported close.
  await game(page, (g) => g.showInsertAd());
  await gameTime(page, 100);
  assert.equal(await byId(page, 'interstitial').count(), 0);
  // The count covers both requests: 1 means that the second was held back before it reached the
  // host, not merely that its overlay stayed away.
  assert.equal(await game(page, (g) => g.host.count('showInsertAd')), 1);
});

test('a banner shows as a strip at the bottom', async ({ page, url, screenshot }) => {
  await openAndroid(page, url('index.html?host=android&ad=3'));
  await game(page, (g) => g.showBanner());
  const banner = byId(page, 'banner');
  await banner.waitFor({ state: 'visible' });
  const box = (await banner.boundingBox())!;
  const vh = page.viewportSize()!.height;
  // The strip's lower edge must meet the viewport's within 2 px. In a viewport 800 high, a banner
  // at y 750 with height 50 ends at 800, a difference of 0.
  assert.ok(Math.abs(box.y + box.height - vh) < 2, `banner at the bottom: ${JSON.stringify(box)}`);
  assert.match((await banner.textContent())!, /横幅广告/);
  await screenshot('game-android-banner');
});

test('with ad strategy 0 videos pay at once and no overlay shows', async ({ page, url }) => {
  await openAndroid(page, url('index.html?host=android&ad=0'));
  await game(page, (g) => g.showVideo('free'));
  // Nothing is awaited between the request and this read, so the award must already be in the
  // list.
  assert.deepEqual(await game(page, (g) => g.videoResults), ['success']);
  assert.equal(await byId(page, 'video').count(), 0);
  assert.equal(await game(page, (g) => g.host.count('showVideoAd')), 0);
});
