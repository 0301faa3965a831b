/*
 * Checks the vivo adapter and the native-ad popup, with a full game running on a fake `qg`
 * runtime. Requests go in through the Platforms facade, the tests answer for the runtime by firing
 * loads, closes and ad lists, and the results are read from the ads created, the tips and the
 * screens. Much of it concerns limits: minimum platform versions, and spacings measured on the
 * wall clock, which tests shift forward instead of waiting. The boot helper sets the shared
 * variables and clears what start-up left behind, so it must come first in each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { audioEngine, director, Label, MAX_ZINDEX, remoteImages } from '@engine';
import { Platform } from '../../src/Platforms/Platform';
import { Platforms } from '../../src/Platforms/Platforms';
import type { vivoH5GameAPI } from '../../src/Platforms/vivo/vivoH5GameAPI';
import { UIManager } from '../../src/Managers/UIManager';
import { NativeLayer } from '../../src/UIScripts/NativeLayer';
import { GameHarness } from '../harness/GameHarness';
import { answers, bootOn, tips, undoRuntime } from '../fakes/adapterKit';
import { nativeAds } from '../fakes/FakeKit';
import { FakeVivo } from '../fakes/FakeVivo';
import { checkLayout, WINDOWS } from '../harness/layoutCheck';

let qg: FakeVivo;
let g: GameHarness;
let api: vivoH5GameAPI;
const P = () => Platforms.getInstance();

async function boot(patch: (f: FakeVivo) => void = () => {}, opts: Parameters<typeof bootOn>[3] = {}): Promise<void> {
  qg = new FakeVivo();
  patch(qg);
  ({ g, api } = await bootOn<vivoH5GameAPI>(Platform.vivo_H5, 'qg', qg, opts));
  // Let the home screen's own requests settle, then forget them: each test starts from a quiet runtime.
  g.advance(20);
  // Answers native requests still pending before the lists are emptied. An empty answer makes the
  // adapter ask for an interstitial, so clearing the interstitials first would leave one counted
  // against the test.
  for (const n of qg.natives) n.answer([]);
  qg.banners.length = 0;
  qg.natives.length = 0;
  qg.interstitials.length = 0;
  UIManager.getInstance().hideUI(NativeLayer);
  P().hideBanner();
  // Zeroes the time stamps, so nothing shown or closed during start-up holds back the test's first
  // ad.
  P().lastTimeRecord = 0;
  api.lastTimeRecord3 = 0;
}
const nativeShown = () => g.isShown('NativeLayer');
afterEach(undoRuntime);

describe('vivo rewarded videos', () => {
  it.each([
    { how: 'watched', ended: true, got: 'ok', tip: '已成功获得奖励' },
    { how: 'closed early', ended: false, got: 'fail', tip: '未完整观看视频，无法获得奖励' },
  ])('a video $how answers $got with its tip; the music is muted while it plays and back at 1 after', async (r) => {
    await boot();
    // Unlike on Toutiao, the test answers no load: this fake fills its videos by itself.
    expect(api.m_videoAdIsLoaded).toBe(true);
    // Set to 0.4 on purpose. The volume after the video is 1, so the adapter sets full volume
    // rather than the earlier value.
    audioEngine.setMusicVolume(0.4);
    const a = answers();
    P().showVideo('x', 0, a.ok, a.fail);
    expect(qg.video.showCount).toBe(1);
    expect(audioEngine.getMusicVolume()).toBe(0);
    qg.video.close(r.ended);
    // The repeated close must neither answer nor tip a second time.
    qg.video.close(r.ended);
    expect(a.got).toEqual([r.got]);
    expect(tips(g)).toEqual([r.tip]);
    expect(audioEngine.getMusicVolume()).toBe(1);
    expect(qg.video.loadCount).toBe(1);
    // The video reports its own reload.
    g.tick(2);
    expect(api.m_videoAdIsLoaded).toBe(true);
  });

  it('a video the runtime cannot show answers nothing, gives the music back and does not block the next offer', async () => {
    await boot();
    qg.video.showFails = true;
    const a = answers();
    P().showVideo('x', 0, a.ok, a.fail);
    expect(a.got).toEqual([]);
    // Without this the failed show would leave the game silent, since no close will ever come to
    // restore the music.
    expect(audioEngine.getMusicVolume()).toBe(1);
    qg.video.showFails = false;
    P().showVideo('y', 0, a.ok, a.fail);
    qg.video.close(true);
    expect(a.got).toEqual(['ok']);
  });

  it('none loaded (the runtime had no fill): the not-ready tip and a new video', async () => {
    await boot((f) => { f.videoFills = false; });
    const a = answers();
    P().showVideo('x', 0, a.ok, a.fail);
    expect(a.got).toEqual([]);
    expect(tips(g)).toEqual(['视频还未准备好，请稍后再试...']);
    // One video from start-up and one from the refused offer, both on the same slot.
    expect(qg.videos).toHaveLength(2);
    expect(qg.videos.map((v) => v.opts.posId)).toEqual(['vivoID.rewardedVideoAdId', 'vivoID.rewardedVideoAdId']);
  });

  it('below version 1041 no video is made; a debug build pays at once', async () => {
    // One below the minimum, so the check sits exactly on the limit. The second boot replaces this
    // game and runtime for the debug case.
    await boot((f) => { f.platformVersionCode = 1040; });
    expect(qg.videos).toHaveLength(0);
    await boot(() => {}, { settings: { debugVideos: { toutiao: false, oppo: false, vivo: true } } });
    const a = answers();
    P().showVideo('x', 0, a.ok, a.fail);
    expect(a.got).toEqual(['ok']);
    expect(qg.video.showCount).toBe(0);
  });
});

describe('vivo banner spacing', () => {
  // The limit is exclusive: at exactly 15 s the banner is still refused, at 15.1 s a new one is
  // made.
  it.each([
    [15, false],
    [15.1, true],
  ])('a banner closed by the player is replaced %s s after its show: %s', async (after, shown) => {
    await boot();
    P().showBanner();
    expect(qg.banners).toHaveLength(1);
    expect(qg.banner!.opts.posId).toBe('vivoID.bannerAdId');
    expect(api.isBannerShow).toBe(true);
    // Asking again while a banner is up creates nothing.
    P().showBanner();
    expect(qg.banners).toHaveLength(1);
    qg.banner!.notices.fire('Close');
    director.shiftWallClock(after * 1000);
    P().showBanner();
    expect(qg.banners).toHaveLength(shown ? 2 : 1);
  });

  it('a hide frees the place once its destroy has finished; a failed show counts nothing', async () => {
    await boot();
    // Keeps each destroy pending until the test resolves it, which makes the time between hide and
    // release visible. Until then the place counts as taken.
    qg.holdDestroys = true;
    P().showBanner();
    const b = qg.banner!;
    P().hideBanner();
    expect(api.isBannerShow).toBe(true);
    b.destroys[0].resolve();
    expect(api.isBannerShow).toBe(false);
    qg.bannerShowsFail = true;
    // Goes past the 15 s spacing, so the next show is really tried and fails, instead of being
    // refused for coming too soon.
    director.shiftWallClock(16000);
    P().showBanner();
    expect(api.isBannerShow).toBe(false);
  });

  it('below version 1031 no banner or interstitial is made', async () => {
    await boot((f) => { f.platformVersionCode = 1030; });
    P().showBanner();
    P().showInsertAd();
    expect(qg.banners).toHaveLength(0);
    expect(qg.interstitials).toHaveLength(0);
  });
});

describe('vivo interstitials and native ads', () => {
  it.each([
    [15, false],
    [15.1, true],
  ])('an interstitial asked %s s after the last close is shown: %s; the first is never refused', async (after, shown) => {
    await boot();
    P().showInsertAd();
    const first = qg.interstitial!;
    expect(first.opts.posId).toBe('vivoID.InsertAdId');
    // The interstitial is shown by its Load, not by the request. The spacing runs from its close,
    // and again exactly 15 s is too soon.
    first.notices.fire('Load');
    expect(first.showCount).toBe(1);
    first.notices.fire('Close');
    director.shiftWallClock(after * 1000);
    P().showInsertAd();
    expect(qg.interstitials).toHaveLength(shown ? 2 : 1);
  });

  it('a native ad waits a second, then opens its popup with the last ad and reports the show', async () => {
    await boot();
    P().showNativeAd(null, null, 'ignored');
    // 0.9 s is still inside the one-second delay; the next 0.2 s brings the total to 1.1 s and the
    // request goes out.
    g.advance(0.9);
    expect(qg.natives).toHaveLength(0);
    g.advance(0.2);
    const native = qg.native!;
    expect(native.opts).toEqual({ posId: 'vivoID.NativeAdId' });
    native.answer(nativeAds(2));
    g.tick(3);
    expect(nativeShown()).toBe(true);
    expect(g.screen('NativeLayer')!.node.zIndex).toBe(MAX_ZINDEX);
    // Of the two ads answered the last is used, and it is the only one reported as shown.
    expect((g.screen('NativeLayer') as NativeLayer).adId).toBe('ad-2');
    expect(native.log.args('reportAdShow')).toEqual([['ad-2']]);
  });

  it('an empty native answer asks for an interstitial instead', async () => {
    await boot();
    P().showNativeAd();
    g.advance(1.1);
    qg.native!.answer([]);
    expect(qg.interstitials).toHaveLength(1);
    // Gives the popup the frames it would need to open, so its absence means something.
    g.tick(3);
    expect(nativeShown()).toBe(false);
  });

  // The spacing is checked when the one-second delay ends, so that second counts too: 13.9 + 1.02
  // = 14.92 s is under 15 and refused, 14.5 + 1.02 = 15.52 s is over and asks again.
  it.each([
    [13.9, false],
    [14.5, true],
  ])('asked %s s after the popup closed (checked 1 s later), the popup opens: %s', async (after, opens) => {
    await boot();
    P().showNativeAd();
    g.advance(1.1);
    qg.native!.answer(nativeAds(1));
    g.tick(3);
    g.tap(g.find('NativeLayer/effectNode/closeBtn')!);
    expect(nativeShown()).toBe(false);
    director.shiftWallClock(after * 1000);
    P().showNativeAd();
    g.advance(1.02);
    expect(qg.natives).toHaveLength(opens ? 2 : 1);
    // Inside the spacing no interstitial either.
    expect(qg.interstitials).toHaveLength(0);
  });

  it('below version 1053 no native ad is asked', async () => {
    await boot((f) => { f.platformVersionCode = 1052; });
    P().showNativeAd();
    // Two seconds outlast the delay, so a request that was merely late would have been seen.
    g.advance(2);
    expect(qg.natives).toHaveLength(0);
  });

  it('an icon ad comes from its own slot and reaches the callback', async () => {
    await boot();
    const got: unknown[] = [];
    P().showNativeIconAd(null, (ad) => got.push(ad), null);
    // Answered with no time advanced: an icon ad does not wait the second a popup ad does. Its
    // slot is also passed under another option name.
    qg.native!.answer(nativeAds(1));
    expect(qg.native!.opts).toEqual({ adUnitId: 'vivoID.NativeAdIconId' });
    expect(got).toHaveLength(1);
  });
});

describe('the native-ad popup', () => {
  // Opens the popup directly with a given ad record, without the adapter, so odd records can be
  // tried.
  function open(ad: unknown): NativeLayer {
    UIManager.getInstance().showUI(NativeLayer, MAX_ZINDEX, null, false, ad);
    g.tick(3);
    return g.screen('NativeLayer') as NativeLayer;
  }
  const text = (l: NativeLayer, name: 'titleLabel' | 'adDescLabel') => (l[name] as Label).string;

  it('shows the title and text as plain text and the first picture at 600 by 400', async () => {
    await boot();
    const layer = open({ adId: 42, title: '<b>新游戏</b>', desc: '点我 & 玩', imgUrlList: ['https://127.0.0.1/ad1.png', 'https://127.0.0.1/ad2.png'] });
    expect([text(layer, 'titleLabel'), text(layer, 'adDescLabel')]).toEqual(['<b>新游戏</b>', '点我 & 玩']);
    // Only the first of the two pictures is requested.
    expect(remoteImages.asked.at(-1)).toBe('https://127.0.0.1/ad1.png');
    expect(layer.pictureIcon!.spriteFrame).not.toBeNull();
    // The picture takes this fixed size whatever the downloaded image measures.
    expect([layer.pictureIcon!.node.width, layer.pictureIcon!.node.height]).toEqual([600, 400]);
    // A numeric id is kept as a string.
    expect(layer.adId).toBe('42');
  });

  it.each(WINDOWS)('at %i x %i a long title and text stay on their lines inside the popup', async (w, h) => {
    await boot(() => {}, { window: [w, h] });
    // Seven characters repeated 12 times make 84, far more than the title's limit of 24. Spreading
    // the string counts whole characters instead of UTF-16 units.
    const long = '超长的广告标题'.repeat(12);
    const layer = open({ adId: 1, title: long, desc: `第一行\n${long}`, imgUrlList: ['https://127.0.0.1/p.png'] });
    expect([...text(layer, 'titleLabel')].length).toBe(24);
    // The line break in the text is turned into a space, so the ad cannot add lines of its own.
    expect(text(layer, 'adDescLabel').startsWith('第一行 超长')).toBe(true);
    expect(checkLayout([layer.node])).toEqual([]);
  });

  it.each([
    ['a record with no fields', {}],
    ['no record', undefined],
    ['a resource path as picture', { adId: 'x', imgUrlList: ['ProjectFile/uiPrefabs/MainLayer'] }],
    ['a data address as picture', { adId: 'x', imgUrlList: ['data:image/png;base64,AAAA'] }],
  ])('%s: no picture, empty texts where missing, no error', async (_name, ad) => {
    await boot();
    // The request log may already hold entries, so the test compares its length before and after.
    // A resource path or data address must not lead to a request at all.
    const asked = remoteImages.asked.length;
    const layer = open(ad);
    expect(layer.pictureIcon!.spriteFrame).toBeNull();
    expect(remoteImages.asked.length).toBe(asked);
    expect(g.errors).toEqual([]);
  });

  it('"点击查看" reports a click on the ad held and stays; the close starts the spacing', async () => {
    await boot();
    P().showNativeAd();
    g.advance(1.1);
    qg.native!.answer(nativeAds(1));
    g.tick(3);
    g.tap(g.find('NativeLayer/effectNode/sureBtn')!);
    expect(qg.native!.log.args('reportAdClick')).toEqual([['ad-1']]);
    // The click is reported for the ad on display and leaves the popup open; only the close button
    // takes it down.
    expect(nativeShown()).toBe(true);
    g.tap(g.find('NativeLayer/effectNode/closeBtn')!);
    expect(nativeShown()).toBe(false);
    // The stamp is in seconds while the director counts milliseconds. With 0 digits the comparison
    // allows half a second.
    expect(P().lastTimeRecord).toBeCloseTo(director.now() / 1000, 0);
  });
});

describe('vivo desktop shortcut', () => {
  // The four answers arrive in call order: not there yet, added, now found, and refused once the
  // runtime's shortcut state is set to null.
  it('answers whether it exists, adds it, and then finds it; a refusal answers 0', async () => {
    await boot();
    const got: string[] = [];
    P().haveAddDesktop((c) => got.push('have ' + c));
    P().addDesktop((c) => got.push('add ' + c));
    P().haveAddDesktop((c) => got.push('have ' + c));
    qg.shortcut = null;
    P().addDesktop((c) => got.push('add ' + c));
    expect(got).toEqual(['have 0', 'add 1', 'have 1', 'add 0']);
  });
});
