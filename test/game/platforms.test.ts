/*
 * Follows ad, video and analytics requests from the Platforms singleton to the host bridge or a
 * mini-game runtime, and the host's reports back to the callbacks. Each case boots a fresh game
 * and empties the host call log; the host's answers are then given by hand through g.host. Cases
 * that need another platform reset the singleton, load the adapter if it is to be found, and then
 * call setPlatform and onInit in that order.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { director, hostBridge, sys } from '@engine';
import { GameHarness } from '../harness/GameHarness';
import { Platforms } from '../../src/Platforms/Platforms';
import { Platform } from '../../src/Platforms/Platform';
import { TipLayer } from '../../src/UIScripts/TipLayer';

let g: GameHarness;
const P = () => Platforms.getInstance();
const hostCalls = (m: string) => hostBridge.calls.filter((c) => c.methodName === m);

/**
 * Tips come from a pool, and an entry that is not ready is one in use. No tip screen yet counts as
 * no tips.
 */
function tipsShown(): string[] {
  const layer = g.ui(TipLayer);
  if (!layer) return [];
  return layer.tipPool.filter((t) => !t.isReady).map((t) => t.tipLabel!.string);
}

beforeEach(async () => {
  g = await GameHarness.boot();
  // Booting may already have called the host, so the log is emptied in place and counts start from
  // zero.
  hostBridge.calls.length = 0;
});
// The analytics cases put a fake runtime on the global object, which would otherwise leak into the
// next case.
afterEach(() => { delete (globalThis as any).tt; });

describe('rewarded videos through the Android host', () => {
  it('pays at once without a tip or a host call while ads are off', () => {
    g.host.adStrategy = 0;
    let paid = 0;
    P().showVideo('MainLayerStart', 0, () => paid++, () => {});
    // No report and no tick came before this, so with strategy 0 the reward callback runs inside
    // showVideo itself.
    expect(paid).toBe(1);
    expect(hostCalls('showVideoAd')).toHaveLength(0);
    expect(P().getGGVlue()).toBe(false);
  });

  it('runs only the last request, once, on the first report', () => {
    const got: string[] = [];
    P().showVideo('first', 0, () => got.push('first ok'), () => got.push('first fail'));
    P().showVideo('second', 0, () => got.push('second ok'), () => got.push('second fail'));
    // Both requests reach the host; only the callbacks of the first are replaced by those of the
    // second.
    expect(hostCalls('showVideoAd').map((c) => c.args[0])).toEqual(['js call: create rewardVideo ad', 'js call: create rewardVideo ad']);
    expect(got).toEqual([]);
    g.host.reportVideo(true);
    // The first report uses up the pending request, so these two find nothing to run and add
    // neither a callback nor a tip.
    g.host.reportVideo(true);
    g.host.reportVideo(false);
    expect(got).toEqual(['second ok']);
    g.tick(3);
    expect(tipsShown()).toEqual(['已成功获得奖励']);
  });

  it('a report with no request pending does nothing', () => {
    g.host.reportVideo(true);
    g.tick(3);
    expect(tipsShown()).toEqual([]);
  });

  it('a video closed early shows the failure tip and runs the failure callback', () => {
    const got: string[] = [];
    P().showVideo('FailContinue', 0, () => got.push('ok'), () => got.push('fail'));
    g.host.reportVideo(false);
    g.tick(3);
    expect(got).toEqual(['fail']);
    expect(tipsShown()).toEqual(['未完整观看视频，无法获得奖励']);
  });

  it('missing callbacks are skipped', () => {
    P().showVideo('x', 0, null, null);
    expect(() => g.host.reportVideo(true)).not.toThrow();
  });
});

describe('interstitials', () => {
  // Each limit is tested on both sides: strategy 1 needs 60 s since the last close, so 59 is
  // refused and 60 accepted; strategy 2 needs 30 s. Strategies 3 and 7 have no wait.
  it.each([
    [1, 59, false],
    [1, 60, true],
    [2, 29, false],
    [2, 30, true],
    [3, 0, true],
    [7, 0, true],
  ])('strategy %i, asked %i s after the last close: shown %s', (strategy, after, shown) => {
    g.host.adStrategy = strategy;
    P().showInsertAd();
    expect(hostCalls('showInsertAd')).toHaveLength(1);
    g.host.closeInterstitial();
    // The gap is counted from the close, not from the request. The clock is moved in milliseconds,
    // so 60 becomes 60000 without any real waiting.
    director.shiftWallClock(after * 1000);
    P().showInsertAd();
    expect(hostCalls('showInsertAd')).toHaveLength(shown ? 2 : 1);
  });

  it('are only logged while ads are off; a native ad shows an interstitial and never calls back', () => {
    g.host.adStrategy = 0;
    P().showInsertAd();
    P().showBanner();
    expect(hostCalls('showInsertAd')).toHaveLength(0);
    expect(hostCalls('showBannerAd')).toHaveLength(0);
    g.host.adStrategy = 1;
    let called = false;
    P().showNativeAd({}, () => { called = true; }, 'slot');
    // The interstitial asked for under strategy 0 left no trace, so this one call comes from the
    // native ad.
    expect(hostCalls('showInsertAd')).toHaveLength(1);
    expect(called).toBe(false);
    P().showBanner();
    expect(hostCalls('showBannerAd').map((c) => c.args[0])).toEqual(['js call: create banner ad']);
  });
});

describe('platform settings', () => {
  it('in a web page the Android adapter is a debug run: no host call, videos pay at once', () => {
    Platforms.resetForTests();
    // Set before onInit, so the adapter starts up as if in a web page.
    sys.isBrowser = true;
    P().setPlatform(Platform.android);
    P().onInit();
    // Emptied after onInit so that the final check covers only the three requests below.
    hostBridge.calls.length = 0;
    let paid = 0;
    P().showVideo('t', 0, () => paid++, () => {});
    P().showInsertAd();
    P().showBanner();
    expect(paid).toBe(1);
    expect(P().getGGVlue()).toBe(false);
    expect(hostBridge.calls).toHaveLength(0);
  });

  it('a mini-game setting without its runtime answers no video, shows video marks and publishes nothing to a host', async () => {
    Platforms.resetForTests();
    await Platforms.loadAdapter(Platform.vivo_H5);
    P().setPlatform(Platform.vivo_H5);
    P().onInit();
    expect(P().platformAPI?.constructor.name).toBe('vivoH5GameAPI');
    let paid = 0;
    // Both callbacks raise the same counter, so 0 proves that neither success nor failure was
    // reported.
    P().showVideo('t', 0, () => paid++, () => paid++);
    expect(paid).toBe(0);
    expect(P().getGGVlue()).toBe(true);
    expect((globalThis as any).PlatformsInstance).toBeUndefined();
  });

  it('constructs only an adapter fetched before the start-up: one not fetched leaves every operation a no-op', async () => {
    Platforms.resetForTests();
    const logs: unknown[][] = [];
    const log = console.log;
    // Captures the start-up message; the finally block puts the real console.log back even if
    // onInit throws.
    console.log = (...a: unknown[]) => { logs.push(a); };
    try {
      P().setPlatform(Platform.oppo_H5);
      P().onInit();
    } finally { console.log = log; }
    expect(P().platformAPI).toBeNull();
    expect(logs).toContainEqual(['platform adapter not loaded:', Platform.oppo_H5]);
    let paid = 0;
    P().showVideo('t', 0, () => paid++, () => paid++);
    expect(paid).toBe(0);

    Platforms.resetForTests();
    await Platforms.loadAdapter(Platform.oppo_H5);
    // Loading the same adapter a second time must do no harm.
    await Platforms.loadAdapter(Platform.oppo_H5);
    P().setPlatform(Platform.oppo_H5);
    P().onInit();
    expect(P().platformAPI?.constructor.name).toBe('oppoH5GameAPI');
  });

  // A level of 0 is treated like no level and gives an empty record; 5 gives { level: 5 }.
  it.each([
    [0, {}],
    [undefined, {}],
    [5, { level: 5 }],
  ])('analytics with %s reach the Toutiao runtime as %j outside a browser', (arg, expected) => {
    const reported: unknown[] = [];
    (globalThis as any).tt = { reportAnalytics: (name: string, rec: unknown) => reported.push([name, rec]) };
    P().sendMessageFunc('levelSuccess', arg);
    expect(reported).toEqual([['levelSuccess', expected]]);
  });

  it('analytics are only logged in a browser', () => {
    const reported: unknown[] = [];
    (globalThis as any).tt = { reportAnalytics: (...a: unknown[]) => reported.push(a) };
    // The fake runtime is present, so the empty list is due to the browser flag and not to a
    // missing tt.
    sys.isBrowser = true;
    P().sendMessageFunc('levelFail', 3);
    expect(reported).toEqual([]);
  });
});
