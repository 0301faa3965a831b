/*
 * Checks the OPPO adapter from the game's side: calls go in through the Platforms facade, and the
 * fake runtime records what the adapter asked for and plays back loads, closes, errors and ad
 * answers. boot() starts the game on a new fake and refills the shared qg, g and api, so a test
 * calls it before touching them. The suites go through rewarded videos, banners, native and icon
 * ads, and the desktop shortcut. The last one follows a native ad into the win screen, down to
 * which pictures are fetched. Ad unit ids equal their own key path here, so an assertion shows
 * which slot was asked for.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { director, Node, remoteImages } from '@engine';
import { GameDataManager } from '../../src/Managers/GameDataManager';
import { UIManager } from '../../src/Managers/UIManager';
import type { oppoH5GameAPI } from '../../src/Platforms/oppo/oppoH5GameAPI';
import { Platform } from '../../src/Platforms/Platform';
import { Platforms } from '../../src/Platforms/Platforms';
import { SuccessLayer } from '../../src/UIScripts/SuccessLayer';
import { GameHarness } from '../harness/GameHarness';
import { answers, bootOn, tips, undoRuntime } from '../fakes/adapterKit';
import { nativeAds } from '../fakes/FakeKit';
import { FakeOppo } from '../fakes/FakeOppo';

let qg: FakeOppo;
let g: GameHarness;
let api: oppoH5GameAPI;
/**
 * Looked up on each call rather than stored, since each boot starts the game again and a stored
 * facade could belong to an earlier one.
 */
const P = () => Platforms.getInstance();
const DEBUG = { toutiao: false, oppo: true, vivo: false };

/**
 * The patch runs before the game starts, so a version code or runtime quirk set there is already
 * in force when the adapter first looks at the runtime.
 */
async function boot(patch: (f: FakeOppo) => void = () => {}, opts: Parameters<typeof bootOn>[3] = {}): Promise<void> {
  qg = new FakeOppo();
  patch(qg);
  ({ g, api } = await bootOn<oppoH5GameAPI>(Platform.oppo_H5, 'qg', qg, opts));
  // What the home screen asked for at start (its icon, its shortcut question) is not under test.
  qg.natives.length = 0;
  qg.hasChecks.length = 0;
}
afterEach(undoRuntime);

describe('OPPO start-up', () => {
  it('turns the runtime debug output off, reports the scene and loads a video in its slot', async () => {
    await boot();
    expect(qg.log.last('setEnableDebug')![0]).toMatchObject({ enableDebug: false });
    expect(qg.log.last('reportMonitor')).toEqual(['game_scene', 0]);
    expect(qg.videos.map((v) => [v.opts.adUnitId, v.loadCount])).toEqual([['oppoID.rewardedVideoAdId', 1]]);
    expect(api.isDebug).toBe(false);
  });
});

describe('OPPO rewarded videos', () => {
  it.each([
    { how: 'watched', ended: true, got: ['ok'], tip: '已成功获得奖励' },
    { how: 'closed early', ended: false, got: ['fail'], tip: '未完整观看视频，无法获得奖励' },
  ])('a video $how: tip "$tip" before the answer, then the same video loads again', async (r) => {
    await boot();
    // The fake reports nothing by itself: until the test fires this notice the adapter treats the
    // video as not ready.
    qg.video.notices.fire('Load');
    const a = answers();
    // The callbacks copy the tips on screen at the moment they run. That is how the test proves
    // the order: a tip shown only after the answer would be missing from the list.
    P().showVideo('FailContinue', 0, () => { a.got.push('ok'); a.got.push(...tips(g).map((t) => 'tip:' + t)); }, () => { a.got.push('fail'); a.got.push(...tips(g).map((t) => 'tip:' + t)); });
    expect(qg.video.showCount).toBe(1);
    qg.video.close(r.ended);
    // The runtime may report a close twice. The second one must neither answer again nor start a
    // further load, so one answer with its tip is expected, and a load count of 2: one at start,
    // one after the close.
    qg.video.close(r.ended);
    expect(a.got).toEqual([r.got[0], 'tip:' + r.tip]);
    expect(qg.video.loadCount).toBe(2);
    // The load listener stays, so the reload makes the video ready again.
    qg.video.notices.fire('Load');
    expect(api.m_videoAdIsLoaded).toBe(true);
  });

  it('none loaded: the not-ready tip and a fresh video in place of the old', async () => {
    await boot();
    const first = qg.video;
    const a = answers();
    P().showVideo('x', 0, a.ok, a.fail);
    // Neither callback runs when no video is ready, so a caller must not wait for an answer to go
    // on.
    expect(a.got).toEqual([]);
    expect(tips(g)).toEqual(['视频还未准备好，请稍后再试...']);
    expect(first.destroyed).toBe(true);
    expect(qg.videos).toHaveLength(2);
  });

  it('a load error leaves the video unready', async () => {
    await boot();
    qg.video.notices.fire('Load');
    // The error comes after a successful load, so this checks that readiness is taken back, not
    // merely that it was never given.
    qg.video.notices.fire('Error', { code: 1, errMsg: 'no fill' });
    expect(api.m_videoAdIsLoaded).toBe(false);
  });

  it('a debug build pays every video at once with its tip, and answers the shortcut at once', async () => {
    // The debug switches belong to the settings the game boots with, so they are passed in here
    // rather than set on the adapter afterwards.
    await boot(() => {}, { settings: { debugVideos: DEBUG } });
    const a = answers();
    P().showVideo('x', 0, a.ok, a.fail);
    const codes: string[] = [];
    P().haveAddDesktop((c) => codes.push('have ' + c));
    P().addDesktop((c) => codes.push('add ' + c));
    expect(a.got).toEqual(['ok']);
    expect(tips(g)).toEqual(['视频观看完成，获得奖励']);
    // The two shortcut questions answer differently in this mode: 0 for whether it exists, so the
    // offer to add it still appears, and 1 for adding it.
    expect(codes).toEqual(['have 0', 'add 1']);
    expect(qg.video.showCount).toBe(0);
  });

  it('below version 1051 no video is made, a request gets the not-ready tip; the shortcut still works from 1044', async () => {
    // 1044 lies between the two limits: below 1051, so videos, banners and native ads are all left
    // alone, yet just high enough for the shortcut. The requests must still return without an
    // error.
    await boot((f) => { f.platformVersionCode = 1044; });
    expect(qg.videos).toHaveLength(0);
    const a = answers();
    P().showVideo('x', 0, a.ok, a.fail);
    P().showBanner();
    P().showNativeAd(null, a.ok, 'oppoID.nativeIdFail');
    expect(tips(g)).toEqual(['视频还未准备好，请稍后再试...']);
    // Banner and native requests are dropped silently; the single tip above belongs to the video
    // request.
    expect(qg.banners).toHaveLength(0);
    expect(qg.natives).toHaveLength(0);
    P().addDesktop(() => {});
    expect(qg.log.count('installShortcut')).toBe(1);
  });

  it('a second request while a video shows takes over its one answer', async () => {
    await boot();
    qg.video.notices.fire('Load');
    const first = answers();
    const second = answers();
    P().showVideo('a', 0, first.ok, first.fail);
    P().showVideo('b', 0, second.ok, second.fail);
    expect(qg.video.showCount).toBe(1);
    // The close listener is replaced, not added to. With two listeners on the video, one close
    // would answer both requests and pay twice.
    expect(qg.video.notices.count('Close')).toBe(1);
    qg.video.close(true);
    expect([first.got, second.got]).toEqual([[], ['ok']]);
  });
});

describe('OPPO banner', () => {
  // Plays one banner that the player closes. The second hide is deliberate: five rounds send ten
  // hides, yet the day's count must end at 5.
  function showAndClose(): void {
    P().showBanner();
    qg.banner!.notices.fire('Show');
    qg.banner!.notices.fire('Hide');
    qg.banner!.notices.fire('Hide');
  }

  it('five closes a day stop banners; the next day they return', async () => {
    await boot();
    // Empties the fake's list so that banners asked for during start-up do not enter the counts
    // below.
    qg.banners.length = 0;
    for (let i = 0; i < 5; i++) showAndClose();
    expect(qg.banners).toHaveLength(5);
    expect(g.record().hideBannerCount).toBe(5);
    // The sixth request of the day makes no banner, so the list stays at 5.
    P().showBanner();
    expect(qg.banners).toHaveLength(5);
    director.shiftWallClock(24 * 3600 * 1000);
    // Moving the clock is not enough: the daily count goes back to 0 when the game data is
    // initialised again on the new day.
    GameDataManager.getInstance().initGameData();
    expect(g.record().hideBannerCount).toBe(0);
    P().showBanner();
    expect(qg.banners).toHaveLength(6);
  });

  it('a runtime that keeps hide listeners after they were removed still counts one close per banner', async () => {
    // Removing a listener has no effect in this runtime, so the adapter cannot rely on it and has
    // to remember for itself that a banner's close was already counted.
    await boot((f) => { f.ignoresOff = true; f.hideOnDestroy = true; });
    const count = g.record().hideBannerCount;
    P().hideBanner();
    P().showBanner();
    qg.banner!.notices.fire('Show');
    qg.banner!.notices.fire('Hide');
    qg.banner!.notices.fire('Hide');
    // The banner has been closed by now, so hiding it from the game must not add to the count
    // either. Two hides and this call together give 1.
    P().hideBanner();
    expect(g.record().hideBannerCount).toBe(count + 1);
  });

  it('one showing banner at a time; hiding destroys it without counting a close', async () => {
    await boot((f) => { f.hideOnDestroy = true; });
    qg.banners.length = 0;
    P().showBanner();
    qg.banner!.notices.fire('Show');
    // Asking again while a banner is up keeps the one on screen; the list still holds a single
    // entry.
    P().showBanner();
    expect(qg.banners).toHaveLength(1);
    P().hideBanner();
    expect(qg.banners[0].destroyed).toBe(true);
    // Only a close by the player uses up one of the five a day. If the game's own hiding counted,
    // moving between screens would soon stop banners for the day.
    expect(g.record().hideBannerCount).toBe(0);
    P().showBanner();
    expect(qg.banners).toHaveLength(2);
  });
});

describe('OPPO native and icon ads', () => {
  it.each([
    ['nativeIdReward', 1],
    ['nativeIdFail', 2],
    ['nativeIdSuccess', 3],
    ['nativeIdLessEnergy', 4],
    ['nativeIdSuccessReward', 5],
  ])('slot %s hands over the last ad, reports its show and its clicks at place %i', async (key, place) => {
    await boot();
    const got: unknown[] = [];
    P().showNativeAd(null, (ad) => got.push(ad), 'oppoID.' + key);
    const native = qg.nativeOf('oppoID.' + key)!;
    native.answer(nativeAds(2));
    // A second answer to the same request is ignored: the callback has run once and the reported
    // show stays that of ad-2, the last of the first two.
    native.answer(nativeAds(1, undefined, 9));
    expect(got.map((a: any) => a.adId)).toEqual(['ad-2']);
    expect(native.log.args('reportAdShow')).toEqual([['ad-2']]);
    // Clicks are tried at place 0, at a wrong place and at the right one. For place 3 that is 0,
    // 1, 3, and only the 3 reaches the runtime, so a click is not credited to an ad in another
    // slot.
    for (const p of [0, place === 1 ? 2 : 1, place]) P().onNativeAdClick('ad-2', p);
    expect(native.log.args('reportAdClick')).toEqual([['ad-2']]);
  });

  it('an empty answer, an error or an unknown slot hands nothing over', async () => {
    await boot();
    const got: unknown[] = [];
    P().showNativeAd(null, (ad) => got.push(ad), 'oppoID.nativeIdFail');
    qg.nativeOf('oppoID.nativeIdFail')!.answer([]);
    P().showNativeAd(null, (ad) => got.push(ad), 'oppoID.nativeIdFail');
    qg.nativeOf('oppoID.nativeIdFail')!.notices.fire('Error', { errCode: 1, errMsg: 'x' });
    // The ad list arrives after the same request has failed, and is dropped.
    qg.nativeOf('oppoID.nativeIdFail')!.answer(nativeAds(1));
    // A slot needs its full key path; the bare key is as unknown as no slot at all. Neither call
    // makes a native ad, which is why the fake ends with 2 and not 4.
    P().showNativeAd(null, (ad) => got.push(ad), 'nativeIdFail');
    P().showNativeAd(null, (ad) => got.push(ad), '');
    expect(got).toEqual([]);
    // A failed request must not leave this flag set, since a native ad counted as showing holds
    // back banners and icons.
    expect(api.isNativeAdShow).toBe(false);
    expect(qg.natives).toHaveLength(2);
  });

  it('a native ad on screen holds banners and icons back until it is hidden', async () => {
    await boot();
    P().showBanner();
    const banner = qg.banner!;
    P().showNativeAd(null, () => {}, 'oppoID.nativeIdSuccess');
    qg.nativeOf('oppoID.nativeIdSuccess')!.answer(nativeAds(1));
    // The banner goes when the native ad arrives, and the requests that follow are dropped rather
    // than queued: after hideNativeAd a new showBanner call is needed.
    expect(banner.destroyed).toBe(true);
    const before = qg.banners.length;
    P().showBanner();
    P().showNativeIconAd(new Node('icon'), () => {}, 'oppoID.nativeIconIdHome');
    expect(qg.banners).toHaveLength(before);
    expect(qg.nativeOf('oppoID.nativeIconIdHome')).toBeUndefined();
    P().hideNativeAd();
    P().showBanner();
    expect(qg.banners).toHaveLength(before + 1);
  });

  it('icon nodes are kept by identity and dropped once destroyed; only the icon whose ad came last shows', async () => {
    await boot();
    // Both nodes carry the same name on purpose; a list keyed by name would take them for one.
    const a = new Node('icon');
    const b = new Node('icon');
    const loaded: string[] = [];
    P().showNativeIconAd(a, () => { a.active = true; loaded.push('a'); }, 'oppoID.nativeIconIdLevel');
    P().showNativeIconAd(b, () => { b.active = true; loaded.push('b'); }, 'oppoID.nativeIconIdHome');
    P().showNativeIconAd(a, () => {}, 'not a slot');
    // The home screen registers icons of its own during boot. They are set apart so that the
    // checks cover just the two added here and their order.
    const home = api.nativeIconArr.filter((n) => n !== a && n !== b);
    expect(api.nativeIconArr).toEqual([...home, a, b]);
    qg.nativeOf('oppoID.nativeIconIdLevel')!.answer(nativeAds(1));
    qg.nativeOf('oppoID.nativeIconIdHome')!.answer(nativeAds(1));
    // Both callbacks ran and switched their nodes on, but the later answer turned the earlier icon
    // off again, so a is hidden and b shows.
    expect([a.active, b.active]).toEqual([false, true]);
    expect(loaded).toEqual(['a', 'b']);
    P().onNativeIconAdClick('ad-1', 3);
    expect(qg.nativeOf('oppoID.nativeIconIdHome')!.log.args('reportAdClick')).toEqual([['ad-1']]);
    b.destroy();
    // Destroying a node does not take it off the list by itself; the next icon request drops dead
    // nodes. Node a is registered a second time here and still appears once.
    P().showNativeIconAd(a, () => {}, 'oppoID.nativeIconIdLevel');
    expect(api.nativeIconArr).toEqual([...home, a]);
  });
});

describe('OPPO desktop shortcut', () => {
  it.each([
    { how: 'installed and found', install: true, has: true, code: [1] },
    { how: 'installed but not found', install: true, has: false, code: [0] },
    { how: 'refused', install: false, has: false, code: [0] },
  ])('adding it: $how answers $code', async (r) => {
    await boot();
    const got: number[] = [];
    P().addDesktop((c) => got.push(c));
    if (r.install) qg.installs[0].success!(); else qg.installs[0].fail!({ code: 1 });
    if (r.install) {
      g.advance(0.45);
      // A successful install is not trusted at once. The adapter waits about half a second before
      // asking whether the shortcut exists: no question after 0.45 s, one by 0.55 s, and that
      // reply decides between 1 and 0.
      expect(qg.hasChecks).toHaveLength(0);
      g.advance(0.1);
      qg.answerHas(r.has);
    }
    expect(got).toEqual(r.code);
  });

  it.each([[true, 1], [false, 0]])('asking whether it exists (%s) answers %i', async (has, code) => {
    await boot();
    const got: number[] = [];
    P().haveAddDesktop((c) => got.push(c));
    qg.answerHas(has);
    expect(got).toEqual([code]);
  });

  it('below version 1044 adding it does nothing', async () => {
    // One below the limit of 1044. The callback stays silent, so the caller gets no failure code
    // either.
    await boot((f) => { f.platformVersionCode = 1043; });
    const got: number[] = [];
    P().addDesktop((c) => got.push(c));
    expect(qg.log.count('installShortcut')).toBe(0);
    expect(got).toEqual([]);
  });
});

describe('the OPPO win screen', () => {
  // Opens the win screen, answers its native ad request with one ad and returns the node that
  // holds the picture. A test gives either the picture addresses or a whole ad; when an ad is
  // given, urls is not used.
  async function winScreen(urls: unknown, ad: unknown = { adId: 'win-ad', imgUrlList: urls }): Promise<Node> {
    await boot();
    UIManager.getInstance().showUI(SuccessLayer, 2030, null, true, 3, 1, false);
    // The screen asks for its ad only after it is shown, so time has to pass before the request
    // can be found on the fake.
    g.advance(0.3);
    const native = qg.nativeOf('oppoID.nativeIdSuccess')!;
    expect(native).toBeDefined();
    native.answer([ad]);
    g.advance(0.1);
    return g.screen('SuccessLayer')!.node.getChildByPath('effectNode/nativePicNode') ?? (g.screen('SuccessLayer') as SuccessLayer).nativePicNode!;
  }

  it('offers the gold 1.5 s after the show, but only while that show of the win screen is still up', async () => {
    await boot();
    const ui = UIManager.getInstance();
    ui.showUI(SuccessLayer, 2030, null, true, 3, 1, false);
    // 1.6 s is just past the 1.5 s wait.
    g.advance(1.6);
    expect(g.isShown('ManyMoneyLayer')).toBe(true);
    ui.hideUI(g.screen('ManyMoneyLayer')!.constructor as never);
    ui.hideUI(SuccessLayer);
    g.tick();
    // Left within the 1.5 s (the gold taken at once): no offer later over the next screen.
    ui.showUI(SuccessLayer, 2030, null, true, 4, 2, false);
    g.advance(0.5);
    ui.hideUI(SuccessLayer);
    // By now 2.5 s have gone by since the show, well past the 1.5 s, so an offer still waiting
    // would have appeared.
    g.advance(2);
    expect(g.isShown('ManyMoneyLayer')).toBe(false);
    // Open when the win screen leads on (its receive paid by a video that played meanwhile): it goes too.
    ui.showUI(SuccessLayer, 2030, null, true, 5, 3, false);
    g.advance(1.6);
    expect(g.isShown('ManyMoneyLayer')).toBe(true);
    ui.hideUI(SuccessLayer);
    g.tick();
    expect(g.isShown('ManyMoneyLayer')).toBe(false);
  });

  it('shows the three pictures of its native ad from their addresses and turns them every 0.8 s', async () => {
    const urls = [1, 2, 3].map((i) => `http://127.0.0.1:8/win${i}.png`);
    const holder = await winScreen(urls);
    expect(remoteImages.asked).toEqual(urls);
    expect(holder.active).toBe(true);
    const layer = g.screen('SuccessLayer') as SuccessLayer;
    const first = layer.imgSprite!.spriteFrame;
    // 0.9 s covers one turn of 0.8 s, so the frame must differ from the first.
    g.advance(0.9);
    expect(layer.imgSprite!.spriteFrame).not.toBe(first);
  });

  it('refuses a javascript: address: that picture is never fetched and the ad stays hidden', async () => {
    const urls = ['http://127.0.0.1:8/a.png', 'javascript:alert(1)', 'http://127.0.0.1:8/c.png'];
    const holder = await winScreen(urls);
    // The bad address is skipped alone and the third picture is still asked for, but the holder
    // opens only with all three, so two of them leave it hidden.
    expect(remoteImages.asked).toEqual([urls[0], urls[2]]);
    expect(holder.active).toBe(false);
    expect(g.errors).toEqual([]);
  });

  // One plain address and two secure ones. On a secure page the first is skipped, which leaves two
  // pictures, and with fewer than three the ad stays hidden.
  const MIXED = ['http://127.0.0.1:8/a.png', 'https://127.0.0.1:8/b.png', 'https://127.0.0.1:8/c.png'];
  it.each([
    ['an https: page', 'https:', MIXED.slice(1), false],
    ['an http: page', 'http:', MIXED, true],
    ['no page (a runtime of its own)', null, MIXED, true],
  ] as const)('on %s a plain http: picture is fetched only where the page is not secure', async (_n, protocol, fetched, shown) => {
    // The page's protocol has to be in place before the win screen asks for its pictures. With
    // null no page is simulated, and plain addresses are allowed.
    if (protocol) vi.stubGlobal('location', { protocol });
    try {
      const holder = await winScreen(MIXED);
      expect(remoteImages.asked).toEqual(fetched);
      expect(holder.active).toBe(shown);
      expect(g.errors).toEqual([]);
    } finally {
      vi.unstubAllGlobals();
    }
  });

  // Ad data comes from outside the game, so its shape cannot be relied on. The last row matters
  // most: a path into the game's own resources must not be loaded as if it were an ad picture.
  it.each([
    ['no fields', {}],
    ['pictures that are not texts', { adId: { x: 1 }, imgUrlList: [1, null, {}] }],
    ['pictures that are not a list', { adId: 3, imgUrlList: 'http://127.0.0.1/a.png' }],
    ['resource paths', { adId: 3, imgUrlList: ['LevelFile/Level_1/Level_1', 'ProjectFile/uiPrefabs/MainLayer', '../x.png'] }],
  ])('an ad with %s shows nothing, fetches nothing and raises no error', async (_name, ad) => {
    const holder = await winScreen(undefined, ad);
    expect(holder.active).toBe(false);
    expect(remoteImages.asked).toEqual([]);
    expect(g.errors).toEqual([]);
  });
});
