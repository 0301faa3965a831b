/*
 * Covers the QQ adapter, four stub adapters and the choice of adapter at start-up. The QQ tests
 * boot the game on a fake runtime with known identifiers, then fire its notices by hand and read
 * what was asked of it. The stubs run without a runtime and must take each facade call quietly,
 * without calling back and without paying for a video that never plays. The last suite checks that
 * the platform setting alone decides which adapter is built, that the facade is published to a
 * host on Android but not on Toutiao, and how build settings turn into identifiers and debug
 * switches.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { hostBridge } from '@engine';
import { AndroidGameAPI } from '../../src/Platforms/androidGameAPI';
import { baiduH5GameAPI } from '../../src/Platforms/baidu/baiduH5GameAPI';
import { GameIdConfig } from '../../src/Platforms/GameIdConfig';
import { oppoH5GameAPI } from '../../src/Platforms/oppo/oppoH5GameAPI';
import { Platform } from '../../src/Platforms/Platform';
import { Platforms } from '../../src/Platforms/Platforms';
import type { PlatformsAPI } from '../../src/Platforms/PlatformsAPI';
import { PlatformSettings } from '../../src/Platforms/PlatformSettings';
import { qqplayH5GameAPI } from '../../src/Platforms/qqplay/qqplayH5GameAPI';
import { toutiaoH5GameAPI } from '../../src/Platforms/toutiao/toutiaoH5GameAPI';
import { vivoH5GameAPI } from '../../src/Platforms/vivo/vivoH5GameAPI';
import { weixinH5GameAPI } from '../../src/Platforms/weixin/weixinH5GameAPI';
import { x4399H5GameAPI } from '../../src/Platforms/x4399/x4399H5GameAPI';
import { xiaomiH5GameAPI } from '../../src/Platforms/xiaomi/xiaomiH5GameAPI';
import { GameHarness } from '../harness/GameHarness';
import { NOW, recordText } from '../game/resultChestKit';
import { answers, bootOn, tips, undoRuntime } from '../fakes/adapterKit';
import { FakeQQ } from '../fakes/FakeQQ';
import { FakeToutiao } from '../fakes/FakeToutiao';
import { FakeOppo } from '../fakes/FakeOppo';
import { FakeVivo } from '../fakes/FakeVivo';

/**
 * Fetched anew on each use, because each test boots the game again.
 */
const P = () => Platforms.getInstance();
afterEach(undoRuntime);

describe('QQ', () => {
  let qq: FakeQQ;
  let g: GameHarness;
  let api: qqplayH5GameAPI;
  // The settings carry recognisable identifiers, so the assertions can tell that share and ad
  // requests use the build's values.
  async function boot(): Promise<void> {
    qq = new FakeQQ();
    ({ g, api } = await bootOn<qqplayH5GameAPI>(Platform.qqplay_H5, 'qq', qq, {
      settings: { qq: { shareTitle: 'Quorvel', shareUrl: 'https://maker.example/qq.png', bannerAdId: 'qq-banner', rewardedVideoAdId: 'qq-video' } },
    }));
  }

  it('opens the share menu with four targets and answers menu shares with its title and icon', async () => {
    await boot();
    expect(qq.log.last('updateShareMenu')).toEqual([{ withShareTicket: true }]);
    expect(qq.log.last('showShareMenu')).toEqual([{ showShareItems: ['qq', 'qzone', 'wechatFriends', 'wechatMoment'] }]);
    // Calls the handler the adapter registered for the runtime's own menu, a path separate from
    // the onShare call checked next.
    expect(qq.menuShare!()).toEqual({ title: 'Quorvel', imageUrl: 'https://maker.example/qq.png' });
    P().onShare(null);
    expect(qq.log.last('shareAppMessage')![0]).toMatchObject({ title: 'Quorvel', imageUrl: 'https://maker.example/qq.png' });
  });

  it('makes one banner at start below the middle, shows it again after a hide, with one resize listener that puts it at the bottom', async () => {
    await boot();
    expect(qq.banners).toHaveLength(1);
    const b = qq.banner!;
    // The height is 9/16 of the width: 300 gives 168.75. In a window 667 high a centred banner
    // would start at 249.125; adding its height and a gap of 20 puts it just below that, at
    // 437.875.
    expect(b.opts).toEqual({ adUnitId: 'qq-banner', testDemoType: 65, style: { width: 300, height: 168.75, left: 37.5, top: (667 - 168.75) / 2 + 168.75 + 20 } });
    // Counts are taken first because start-up may already have shown or hidden the banner; only
    // the differences matter.
    const [shows, hides] = [b.showCount, b.hideCount];
    P().showBanner();
    P().hideBanner();
    P().showBanner();
    // Two shows and one hide act on the same banner. A single resize listener afterwards shows
    // that showing again does not pile up listeners.
    expect([b.showCount - shows, b.hideCount - hides, qq.banners.length]).toEqual([2, 1, 1]);
    expect(b.notices.count('Resize')).toBe(1);
    b.resize(320, 180);
    // The runtime chose 320 by 180 instead of the size asked for. The left edge moves from 37.5 to
    // 27.5, which keeps the banner centred, and the top becomes 487 so that its lower edge meets
    // the window's.
    expect([b.style.left, b.style.top]).toEqual([27.5, 667 - 180]);
  });

  it('two videos in a row, both watched, answer once each; closed early answers the failure', async () => {
    await boot();
    expect(qq.video.opts.adUnitId).toBe('qq-video');
    const rows: [boolean, string][] = [[true, 'ok'], [true, 'ok'], [false, 'fail']];
    const a = answers();
    for (const [ended] of rows) {
      // Each round needs its own load notice, as a played video is no longer ready.
      qq.video.notices.fire('Load');
      P().showVideo('x', 0, a.ok, a.fail);
      qq.video.close(ended);
      // A repeated close must not answer again: three rounds with six closes give exactly three
      // answers.
      qq.video.close(ended);
    }
    expect(a.got).toEqual(rows.map((r) => r[1]));
    // The same video object serves all rounds. OPPO's adapter differs here: with none loaded it
    // destroys the old one and makes another.
    expect(qq.videos).toHaveLength(1);
    expect(tips(g)).toEqual([]);
  });

  it('with no video loaded: the not-ready tip, a new load, no answer; the next load plays', async () => {
    await boot();
    const loads = qq.video.loadCount;
    const a = answers();
    P().showVideo('x', 0, a.ok, a.fail);
    expect(a.got).toEqual([]);
    expect(tips(g)).toEqual(['视频还未准备好，请稍后再试...']);
    expect(qq.video.loadCount).toBe(loads + 1);
    qq.video.notices.fire('Load');
    P().showVideo('x', 0, a.ok, a.fail);
    qq.video.close(true);
    // Only the second request is answered. The one made while nothing was loaded is dropped, not
    // kept for the next video.
    expect(a.got).toEqual(['ok']);
    expect(api.m_videoAdIsLoaded).toBe(false);
  });

  it('a load error leaves requests unanswered', async () => {
    await boot();
    qq.video.notices.fire('Load');
    qq.video.notices.fire('Error', { errMsg: 'x', errCode: 1 });
    const a = answers();
    P().showVideo('x', 0, a.ok, a.fail);
    // After the error the earlier load no longer counts, so the video is not shown.
    expect(qq.video.showCount).toBe(0);
  });
});

const STUBS: [string, Platform, new () => PlatformsAPI][] = [
  ['Baidu', Platform.baidu_H5, baiduH5GameAPI],
  ['WeChat', Platform.weixin_H5, weixinH5GameAPI],
  ['4399', Platform.x4399_H5, x4399H5GameAPI],
  ['Xiaomi', Platform.xiaomi_H5, xiaomiH5GameAPI],
];

describe.each(STUBS)('the %s stub', (_name, platform, Cls) => {
  it('answers every operation without error and never calls back', async () => {
    // No global is installed, so a stub that reached for a runtime would fail here.
    await bootOn(platform, null, null);
    const api = P().platformAPI!;
    expect(api).toBeInstanceOf(Cls);
    const calls: string[] = [];
    const cb = () => calls.push('called');
    P().onInit(cb);
    P().onLogin(); P().onShare(1); P().createBanner(); P().showBanner(); P().hideBanner(); P().createVideo();
    P().showVideo('MainLayerStart', 0, cb, cb);
    // A stub remembers which video was asked for, though nothing plays. The award call then drops
    // that note without running the success callback.
    expect((api as any).videoType).toBe('MainLayerStart');
    P().showVideoAward();
    expect((api as any).videoType).toBe('');
    P().showVideoFail(); P().createInsertAd(); P().showInsertAd(); P().createNativeAd();
    P().showNativeAd({}, cb, 'slot'); P().onNativeAdClick('id', 1); P().hideNativeAd();
    P().createNativeIconAd(); P().showNativeIconAd({}, cb, 'slot'); P().onNativeIconAdClick('id', 1);
    P().saveDataToCache('k', 'v'); P().readDataFromCache('k');
    P().addDesktop(cb); P().haveAddDesktop(cb); P().onShareVideo(cb);
    P().startRecordScreen(); P().stopRecordScreen(); P().createMoreGamesBtn(); P().showMoreGamesBtn(); P().onCloseInsertOrNative();
    // One callback is shared by all the calls above, so a single unexpected answer from any of
    // them shows up here.
    expect(calls).toEqual([]);
  });

  it('the home screen\'s video start (energy short) opens nothing and pays nothing, tapped twice', async () => {
    // Energy 2 is too little to start a level, so the start button offers a video instead, which
    // the watchAdNode check confirms before the taps.
    const { g } = await bootOn(platform, null, null, { record: recordText({ energy: 2, currentLv: 3 }), now: NOW });
    g.advance(0.5);
    const start = g.find('MainLayer/startBtn') ?? g.screen('MainLayer')!.node.getChildByPath('startBtn')!;
    expect(start.getChildByName('watchAdNode')!.active).toBe(true);
    const before = g.record();
    for (let i = 0; i < 2; i++) {
      g.tap(start);
      g.advance(0.5);
    }
    // Shows that the taps reached the adapter. Without it the checks below would also pass if the
    // button had not responded at all.
    expect((P().platformAPI as any).videoType).toBe('MainLayerStart');
    expect(g.isShown('GameLayer')).toBe(false);
    expect(g.isShown('MainLayer')).toBe(true);
    // With no video played, neither the energy nor the gold may change, and the player stays on
    // the home screen.
    expect(g.record()).toMatchObject({ energy: before.energy, goldNum: before.goldNum });
    expect(g.errors).toEqual([]);
  });
});

describe('which adapter the start-up builds', () => {
  it.each([
    [Platform.android, AndroidGameAPI],
    [Platform.toutiao_H5, toutiaoH5GameAPI],
    [Platform.oppo_H5, oppoH5GameAPI],
    [Platform.vivo_H5, vivoH5GameAPI],
    [Platform.qqplay_H5, qqplayH5GameAPI],
  ])('platform %i builds %o', async (platform, Cls) => {
    // The adapter is chosen by the platform setting and gets built even though no runtime is
    // present.
    await bootOn(platform, null, null);
    expect(P().platformAPI).toBeInstanceOf(Cls);
    expect(P().platform).toBe(platform);
  });

  it('by default the game starts on Android, and no mini-game adapter is built or touches a runtime even when one is there', async () => {
    const tt = new FakeToutiao();
    const qg = new FakeOppo();
    const vq = new FakeVivo();
    const qq = new FakeQQ();
    // The globals are filled before the game boots, so an adapter picked by looking for a runtime
    // would be caught here.
    (globalThis as any).tt = tt;
    (globalThis as any).qq = qq;
    (globalThis as any).qg = qg;
    try {
      // Settings outlive a single boot. Without the reset, a platform chosen by an earlier test
      // would be taken for the default.
      PlatformSettings.reset();
      expect(PlatformSettings.current.platform).toBe(Platform.android);
      const g = await GameHarness.boot();
      expect(P().platformAPI).toBeInstanceOf(AndroidGameAPI);
      expect((globalThis as any).PlatformsInstance).toBe(P());
      // Proves that the Android adapter is really at work: it has sent its request over the host
      // bridge.
      expect(hostBridge.calls.some((c) => c.methodName === 'getAdStrategy')).toBe(true);
      expect([tt.log.calls, qg.log.calls, vq.log.calls, qq.log.calls].map((c) => c.length)).toEqual([0, 0, 0, 0]);
      g.advance(1);
    } finally {
      // Removed even when an assertion fails, so that later tests do not find a runtime they did
      // not install.
      delete (globalThis as any).tt;
      delete (globalThis as any).qq;
      delete (globalThis as any).qg;
    }
  });

  it('a mini-game platform does not publish the facade to a host', async () => {
    await bootOn(Platform.toutiao_H5, 'tt', new FakeToutiao());
    expect((globalThis as any).PlatformsInstance).toBeUndefined();
  });

  it('identifiers come from the build settings; missing or ill-typed ones are empty', () => {
    // Three cases in one call: a proper text is kept, the number 5 is rejected for not being a
    // text, and a key the table does not know is left out rather than added.
    GameIdConfig.apply({ oppoID: { bannerAdId: 'b1', nativeIdFail: 5 as unknown as string }, vivoID: { bogus: 'x' } as never });
    expect(GameIdConfig.oppoID.bannerAdId).toBe('b1');
    expect(GameIdConfig.oppoID.nativeIdFail).toBe('');
    expect(Object.keys(GameIdConfig.vivoID)).toEqual(['appId', 'bannerAdId', 'rewardedVideoAdId', 'InsertAdId', 'NativeAdId', 'NativeAdIconId']);
    // Applying no settings also wipes what the previous call set, so b1 does not survive into a
    // later build's values.
    GameIdConfig.apply();
    expect(Object.values(GameIdConfig.oppoID).every((v) => v === '')).toBe(true);
  });

  it('the debug switches are off unless a build turns them on', () => {
    PlatformSettings.reset();
    expect(PlatformSettings.current.debugVideos).toEqual({ toutiao: false, oppo: false, vivo: false });
    expect(new oppoH5GameAPI().isDebug).toBe(false);
  });
});
