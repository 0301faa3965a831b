/*
 * Checks the Toutiao adapter through the Platforms facade, with a full game running on a fake `tt`
 * runtime. Each test boots a new game, makes a request as a screen would, then plays the runtime's
 * part by firing load, close, stop or share answers on the fake. What the player and the caller
 * get is read from the tips, the popup, the answer lists and the reported events. The boot helper
 * refills the variables shared by the tests, so it has to run first in each of them. A video
 * counts as ready only after the test has answered its load, which is why loadVideo comes before
 * most offers.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { director, MAX_ZINDEX } from '@engine';
import { Platform } from '../../src/Platforms/Platform';
import { Platforms } from '../../src/Platforms/Platforms';
import type { toutiaoH5GameAPI } from '../../src/Platforms/toutiao/toutiaoH5GameAPI';
import { UIManager } from '../../src/Managers/UIManager';
import { FailLayer } from '../../src/UIScripts/FailLayer';
import { GameHarness } from '../harness/GameHarness';
import { answers, bootOn, tips, undoRuntime } from '../fakes/adapterKit';
import { FakeToutiao } from '../fakes/FakeToutiao';

let tt: FakeToutiao;
let g: GameHarness;
let api: toutiaoH5GameAPI;

/**
 * The patch is applied before the boot, so settings such as the app name or the system are what
 * the adapter sees when it starts.
 */
async function boot(patch: (f: FakeToutiao) => void = () => {}, opts: Parameters<typeof bootOn>[3] = {}): Promise<void> {
  tt = new FakeToutiao();
  patch(tt);
  ({ g, api } = await bootOn<toutiaoH5GameAPI>(Platform.toutiao_H5, 'tt', tt, opts));
  // Drops the events reported during start-up, so a test can compare the whole list with its own.
  tt.reported.length = 0;
}
/**
 * Looks the facade up at each call instead of keeping it, because one test resets it halfway.
 */
const P = () => Platforms.getInstance();
const confirmShown = () => g.isShown('ConfirmLayer');
afterEach(undoRuntime);

describe('Toutiao start-up', () => {
  it('reads the window, answers menu shares with the game and its picture, and loads a first video in its slot', async () => {
    await boot(() => {}, { settings: { makerServer: 'https://maker.example/' } });
    expect(api.windowWidth).toBe(375);
    // The picture's address is the configured maker server followed directly by the resource path,
    // so the setting has to end with a slash.
    expect(tt.menuShare!({ channel: 'article' })).toMatchObject({ title: 'Quorvel', imageUrl: 'https://maker.example/Resource/Tessmaro/Quorvel/share.jpg' });
    expect(tt.videos.map((v) => v.opts.adUnitId)).toEqual(['toutiaoID.rewardedVideoAdId']);
    expect(tt.video.loads).toHaveLength(1);
    // Creating the video starts the load, but readiness waits for the runtime's answer.
    expect(api.m_videoAdIsLoaded).toBe(false);
    tt.loadVideo();
    expect(api.m_videoAdIsLoaded).toBe(true);
  });

  it('a failed load leaves no video ready', async () => {
    await boot();
    tt.loadVideo(false);
    expect(api.m_videoAdIsLoaded).toBe(false);
  });
});

describe('Toutiao rewarded videos', () => {
  // `close` is what the runtime reports when the video closes. Only true pays; a close that brings
  // no result is treated like an early one, with a fail and the watch-again popup.
  it.each([
    { how: 'watched', close: true as boolean | undefined, got: ['ok'], tipsAfter: ['观看完整视频可获得奖励哦', '视频观看完成，获得奖励'], events: ['requestRewardVideo', 'showRewardVideo', 'watchVideoSuccess'], confirm: false },
    { how: 'closed early', close: false, got: ['fail'], tipsAfter: ['观看完整视频可获得奖励哦'], events: ['requestRewardVideo', 'showRewardVideo', 'closeRewardVideo'], confirm: true },
    { how: 'closed without a result', close: undefined, got: ['fail'], tipsAfter: ['观看完整视频可获得奖励哦'], events: ['requestRewardVideo', 'showRewardVideo', 'closeRewardVideo'], confirm: true },
  ])('a video $how: $got, reports $events', async (r) => {
    await boot();
    tt.loadVideo();
    const a = answers();
    P().showVideo('FailContinue', 0, a.ok, a.fail);
    expect(tt.video.showCount).toBe(1);
    // Showing the video answers nothing yet; the answer comes with the close.
    expect(a.got).toEqual([]);
    tt.video.close(r.close);
    expect(a.got).toEqual(r.got);
    expect(tips(g)).toEqual(r.tipsAfter);
    expect(tt.events()).toEqual(r.events);
    // The popup needs a few frames to open, so it is checked after them in the paying case too,
    // where it must stay away.
    g.tick(3);
    expect(confirmShown()).toBe(r.confirm);
    // The same video loads again at once for the next offer.
    expect(tt.video.loads).toHaveLength(2);
    // The close listener is removed after use, otherwise the next video's close would also answer
    // this request.
    expect(tt.video.notices.count('Close')).toBe(0);
  });

  it('none loaded: the not-ready tip, a new video, no answer', async () => {
    await boot();
    const a = answers();
    P().showVideo('MainLayerStart', 0, a.ok, a.fail);
    expect(a.got).toEqual([]);
    expect(tips(g)).toEqual(['视频还未准备好，请稍后再试...']);
    // One video comes from start-up and the second from the refused offer, which asks for a new
    // one so that a later try can succeed.
    expect(tt.videos).toHaveLength(2);
    expect(tt.events()).toEqual(['requestRewardVideo', 'requestRewardVideoFail']);
  });

  it('a debug build pays at once, then tips, and shows no video', async () => {
    await boot(() => {}, { settings: { debugVideos: { toutiao: true, oppo: false, vivo: false } } });
    tt.loadVideo();
    const a = answers();
    // The callback notes how many tips exist at the moment it runs. Zero proves that the reward is
    // paid before the tip appears.
    P().showVideo('x', 0, () => { a.got.push(`ok, tips so far ${tips(g).length}`); }, a.fail);
    expect(a.got).toEqual(['ok, tips so far 0']);
    expect(tips(g)).toEqual(['视频观看完成，获得奖励']);
    expect(tt.video.showCount).toBe(0);
  });

  it('is a release setting by default', async () => {
    await boot();
    expect(api.isDebug).toBe(false);
  });

  it('a close answers the latest request once: no second video or listener while one shows', async () => {
    await boot();
    tt.loadVideo();
    const first = answers();
    const second = answers();
    P().showVideo('a', 0, first.ok, first.fail);
    // The second request takes over the callbacks while the first video is still up. The first
    // caller is therefore never answered, and a repeated close pays nobody twice.
    P().showVideo('b', 0, second.ok, second.fail);
    expect(tt.video.showCount).toBe(1);
    expect(tt.video.notices.count('Close')).toBe(1);
    tt.video.close(true);
    tt.video.close(true);
    expect(first.got).toEqual([]);
    expect(second.got).toEqual(['ok']);
  });

  it('a video the runtime refuses to show answers nothing and does not block the next offer', async () => {
    await boot();
    tt.loadVideo();
    // The refusal is set on this video object alone. The adapter replaces it with a new one, which
    // can show once its load is answered.
    tt.video.showFails = true;
    const a = answers();
    P().showVideo('x', 0, a.ok, a.fail);
    expect(a.got).toEqual([]);
    expect(tt.videos).toHaveLength(2);
    tt.loadVideo();
    // Both offers share one answer list, so a single 'ok' at the end also proves that the refused
    // offer stayed silent.
    P().showVideo('y', 0, a.ok, a.fail);
    expect(tt.video.showCount).toBe(1);
    tt.video.close(true);
    expect(a.got).toEqual(['ok']);
  });

  it('without the runtime: no answer, the not-ready tip', async () => {
    await boot();
    // The game is booted first because the tips need its screens. The facade is then reset and
    // started again with the runtime gone, so the adapter finds nothing to call. Banner and share
    // stay silent; only the video offer gives a tip.
    Platforms.resetForTests();
    undoRuntime();
    P().setPlatform(Platform.toutiao_H5);
    P().onInit();
    const a = answers();
    P().showVideo('x', 0, a.ok, a.fail);
    P().showBanner();
    P().onShareVideo(() => a.got.push('share'));
    expect(a.got).toEqual([]);
    expect(tips(g)).toEqual(['视频还未准备好，请稍后再试...']);
  });
});

describe('the watch-again popup', () => {
  // The request stays open across retries: close early gives 'fail', sure shows the video again,
  // another early close gives a second 'fail', and only the full watch gives 'ok' and takes the
  // popup down.
  it('closed early twice keeps it up with two failures; watched once then pays once and hides it', async () => {
    await boot();
    tt.loadVideo();
    const a = answers();
    P().showVideo('SignLayerDoubleGold', 0, a.ok, a.fail);
    tt.video.close(false);
    g.tick(3);
    expect(confirmShown()).toBe(true);
    expect(g.screen('ConfirmLayer')!.node.zIndex).toBe(MAX_ZINDEX);
    const sure = g.find('ConfirmLayer/effectNode/sureBtn')!;
    // Each retry needs its load answered first; tapping sure without a ready video would end in
    // the not-ready tip.
    tt.loadVideo();
    g.tap(sure);
    expect(tt.video.showCount).toBe(2);
    tt.video.close(false);
    g.tick(3);
    expect(a.got).toEqual(['fail', 'fail']);
    expect(confirmShown()).toBe(true);
    tt.loadVideo();
    g.tap(sure);
    tt.video.close(true);
    g.tick(3);
    expect(a.got).toEqual(['fail', 'fail', 'ok']);
    expect(confirmShown()).toBe(false);
  });

  it('cancel closes it and answers nothing more', async () => {
    await boot();
    tt.loadVideo();
    const a = answers();
    P().showVideo('x', 0, a.ok, a.fail);
    tt.video.close(false);
    g.tick(3);
    g.tap(g.find('ConfirmLayer/effectNode/cancelBtn')!);
    expect(confirmShown()).toBe(false);
    // The one 'fail' came from the early close; cancelling adds no second one.
    expect(a.got).toEqual(['fail']);
  });

  it('the loss screen continues once after a video closed early, then watched', async () => {
    await boot();
    tt.loadVideo();
    UIManager.getInstance().showUI(FailLayer, 2030, null, true, true, 7, 1, false);
    // Lets the loss screen finish appearing before its button is tapped.
    g.advance(1.2);
    g.tap(g.find('FailLayer/effectNode/continueLayout/continueBtn')!);
    tt.video.close(false);
    g.tick(3);
    expect(confirmShown()).toBe(true);
    // The early close must not continue the game, nor may the popup itself; the event is sent
    // once, after the full watch.
    expect(g.events('Game_Continue')).toHaveLength(0);
    tt.loadVideo();
    g.tap(g.find('ConfirmLayer/effectNode/sureBtn')!);
    tt.video.close(true);
    g.tick(3);
    expect(g.events('Game_Continue')).toHaveLength(1);
    expect(g.isShown('FailLayer')).toBe(false);
    expect(confirmShown()).toBe(false);
    // Continuing starts a new recording.
    expect(tt.recorder.log.count('start')).toBe(1);
  });
});

describe('Toutiao banner', () => {
  it('sits 128 wide at the bottom, shows once loaded, and is centred 2 above the edge after a resize', async () => {
    await boot();
    // Forgets banners made during start-up so that the counts below cover this test's own.
    tt.banners.length = 0;
    P().showBanner();
    const b = tt.banner!;
    // At 16:9 a banner 128 wide is 72 high, so its top is 667 - 72 = 595 and its bottom edge meets
    // the window's.
    expect(b.opts).toEqual({ adUnitId: 'toutiaoID.bannerAdId', adIntervals: 30, style: { width: 128, top: 667 - 72 } });
    expect(b.style.left).toBe((375 - 128) / 2);
    expect(b.shows).toHaveLength(0);
    b.notices.fire('Load');
    expect(b.shows).toHaveLength(1);
    // The runtime may pick another size. For 300 by 168.75 the left becomes (375 - 300) / 2 = 37.5
    // and the top 667 - 168.75 - 2 = 496.25.
    b.notices.fire('Resize', { width: 300, height: 168.75 });
    expect(b.style).toMatchObject({ left: 37.5, top: 496.25 });
  });

  it('a new banner replaces the one held; hiding destroys it', async () => {
    await boot();
    tt.banners.length = 0;
    P().showBanner();
    P().showBanner();
    // The old banner is destroyed when the new one is made, so at most one is alive.
    expect(tt.banners.map((b) => b.destroyed)).toEqual([true, false]);
    P().hideBanner();
    expect(tt.banners[1].destroyed).toBe(true);
    expect(api.bannerAd).toBeNull();
  });

  it('inside the Douyin app no banner is made', async () => {
    await boot((f) => { f.systemInfo.appName = 'Douyin'; });
    tt.banners.length = 0;
    P().showBanner();
    expect(tt.banners).toHaveLength(0);
  });
});

describe('Toutiao recording and its share', () => {
  /** Records for `seconds` of virtual time. */
  function record(seconds: number, path = 'ttfile://rec.mp4'): void {
    P().startRecordScreen();
    tt.recorder.notices.fire('Start');
    g.advance(seconds);
    P().stopRecordScreen();
    tt.recorder.notices.fire('Stop', { videoPath: path });
  }

  it('a recording under 3 s is not shared and never answers', async () => {
    await boot();
    record(2.5);
    expect(tt.recorder.log.args('start')).toEqual([[{ duration: 16 }]]);
    // The clock moves in tenths, so the length is compared to within 0.05 s.
    expect(api.recordTime).toBeCloseTo(2.5, 1);
    const got: number[] = [];
    P().onShareVideo((r) => got.push(r));
    expect(tt.shares).toHaveLength(0);
    expect(got).toEqual([]);
    // Only the wish to share is reported; the share panel is never pulled up.
    expect(tt.events()).toEqual(['wantShareVideo']);
  });

  it.each([
    [true, 1, 'allShareVideoSuccess'],
    [false, 0, 'allShareVideoFail'],
  ])('a longer recording is shared as a video; success %s answers %i once', async (ok, code, event) => {
    await boot();
    record(4);
    const got: number[] = [];
    P().onShareVideo((r) => got.push(r));
    expect(tt.shares[0].opts).toMatchObject({ channel: 'video', title: 'Quorvel', extra: { videoPath: 'ttfile://rec.mp4', videoTopics: ['跟我一起来玩玩吧'] } });
    tt.answerShare(ok);
    // The second answer must be ignored: one share gives one code and one result event.
    tt.answerShare(ok);
    expect(got).toEqual([code]);
    expect(tt.events()).toEqual(['wantShareVideo', 'pullUpShareVideo', event]);
  });

  it('a recorder error keeps the last recording for the next share', async () => {
    await boot();
    record(5, 'ttfile://first.mp4');
    P().startRecordScreen();
    // The second recording ends in an error instead of a Stop, so the length and path of the first
    // remain. The single Stop listener shows that starting again did not add another.
    tt.recorder.notices.fire('Error', { errMsg: 'disk full' });
    P().onShareVideo(() => {});
    expect(tt.shares[0].opts.extra.videoPath).toBe('ttfile://first.mp4');
    expect(tt.recorder.notices.count('Stop')).toBe(1);
  });

  it('a debug build answers a share with 1 at once', async () => {
    await boot(() => {}, { settings: { debugVideos: { toutiao: true, oppo: false, vivo: false } } });
    const got: number[] = [];
    P().onShareVideo((r) => got.push(r));
    expect(got).toEqual([1]);
  });
});

describe('Toutiao shares and more games', () => {
  it('shares the game with its template through the article channel', async () => {
    await boot(() => {}, { settings: { toutiaoShareTemplateId: 'tpl-1' } });
    P().onShare(null);
    expect(tt.shares[0].opts).toMatchObject({ channel: 'article', templateId: 'tpl-1', title: 'Quorvel' });
  });

  // Both conditions must hold: the runtime offers the panel and the system is not iOS.
  it.each([
    ['android', true, 1],
    ['ios', true, 0],
    ['android', false, 0],
  ])('more games on %s (panel offered: %s) opens %i panels', async (platform, offered, n) => {
    await boot((f) => { f.systemInfo.platform = platform; f.hasMoreGames = offered; });
    P().showMoreGamesBtn();
    expect(tt.log.count('showMoreGamesModal')).toBe(n);
    if (n) expect(tt.log.last('showMoreGamesModal')![0]).toMatchObject({ appLaunchOptions: [] });
  });

  it('the recording clock counts tenths on the wall clock', async () => {
    await boot();
    const t0 = api.timeCount;
    director.advance(1);
    expect(api.timeCount - t0).toBeCloseTo(1, 1);
  });
});
