/*
 * Connects the game to the runtime object looked up as `tt`: banner, rewarded videos, recording
 * and sharing, and the more-games panel, with analytics names sent through the context. `onInit`
 * reads the window size, takes the recorder and starts the clock that later measures recordings,
 * so it must run before banners and recording. A recording flows from `startRecordScreen` through
 * the recorder's events into `recordTime` and `videoPath`, which `onShareVideo` then uses. Videos
 * load through `loadVideo`, whose promise decides whether one counts as loaded.
 */
import { director } from '@engine';
import { AdapterRules } from '../AdapterRules';
import { GameIdConfig } from '../GameIdConfig';
import { PlatformSettings } from '../PlatformSettings';
import { RewardedVideoAdapter } from '../RewardedVideoAdapter';
import type { VideoRequest } from '../VideoCloseGate';

type Cb<T = unknown> = (res?: T) => void;

interface TTBanner {
  style: { left: number; top: number; width: number; height: number };
  show(): unknown;
  destroy(): void;
  onLoad(cb: Cb): void;
  onResize(cb: (size: { width: number; height: number }) => void): void;
}
interface TTVideo {
  load(): unknown;
  show(): unknown;
  onClose(cb: Cb<{ isEnded?: boolean }>): void;
  offClose(cb?: Cb<{ isEnded?: boolean }>): void;
}
interface TTRecorder {
  start(opts: { duration: number }): void;
  stop(): void;
  onStart(cb: Cb): void;
  onStop(cb: (res: { videoPath?: string }) => void): void;
  onError(cb: (res: { errMsg?: string }) => void): void;
}
/** What the game uses of the Toutiao runtime. */
export interface TTRuntime {
  getSystemInfoSync(): Record<string, unknown>;
  onShareAppMessage(handler: (res: { channel?: string }) => unknown): void;
  shareAppMessage(opts: Record<string, unknown>): void;
  getGameRecorderManager(): TTRecorder;
  createBannerAd(opts: { adUnitId: string; adIntervals: number; style: { width: number; top: number } }): TTBanner;
  createRewardedVideoAd?(opts: { adUnitId: string }): TTVideo;
  showMoreGamesModal?(opts: Record<string, unknown>): void;
}

const WHO = 'toutiao';
const SHARE_TITLE = 'Quorvel';
const BANNER_WIDTH = 128;
/** Height of a 16:9 banner 128 wide. */
const BANNER_HEIGHT = 72;
/** A recording shorter than this (seconds) is not shared. */
const MIN_RECORD_SECONDS = 3;

/**
 * The Toutiao adapter: banner at the bottom, rewarded videos with the
 * watch-again popup after an early close, the screen recording of each level
 * and its share, the share menu, the more-games panel and analytics.
 */
export class toutiaoH5GameAPI extends RewardedVideoAdapter {
  protected override readonly who = WHO;
  protected override readonly noted = [
    'createBanner', 'createInsertAd', 'showInsertAd', 'createNativeAd', 'showNativeAd', 'onNativeAdClick',
    'saveDataToCache', 'readDataFromCache', 'addDesktop', 'haveAddDesktop',
  ];
  protected override readonly remembersPaidAtOnce = true;
  tt: TTRuntime | null = AdapterRules.runtime<TTRuntime>('tt');
  windowWidth = 0;
  windowHeight = 0;
  shareUrl = PlatformSettings.shareImageUrl();
  bannerAd: TTBanner | null = null;
  override rewardedVideoAd: TTVideo | null = null;
  recorder: TTRecorder | null = null;
  /** Seconds since the last recording started, in tenths. */
  timeCount = 0;
  /**
   * Set by the recorder's stop event together with `recordTime`; null when that event carries no
   * path as text.
   */
  videoPath: string | null = null;
  /**
   * Length of the last finished recording in seconds. It starts at 0, so a share before any
   * recording is refused as too short.
   */
  recordTime = 0;
  systemInfo: Record<string, unknown> | null = null;
  override isDebug = PlatformSettings.current.debugVideos.toutiao;
  private clock: number | null = null;

  private report(name: string): void { this.context.sendMessageFunc(name); }

  override onInit(callback?: unknown): void {
    // Runs before the window size, recorder and first video exist, so the callback must not depend
    // on them.
    if (typeof callback === 'function') callback();
    const tt = this.tt;
    if (tt) {
      AdapterRules.call(WHO, 'getSystemInfoSync', () => {
        this.systemInfo = tt.getSystemInfoSync() ?? {};
        // An absent or unreadable size becomes 0 instead of NaN, which would spoil the banner
        // position.
        this.windowWidth = Number(this.systemInfo.windowWidth) || 0;
        this.windowHeight = Number(this.systemInfo.windowHeight) || 0;
      });
      AdapterRules.call(WHO, 'onShareAppMessage', () => tt.onShareAppMessage((res) => {
        console.log('toutiao menu share, channel', res?.channel);
        return {
          title: SHARE_TITLE,
          imageUrl: this.shareUrl,
          success: () => console.log('toutiao menu share done'),
          fail: (e: unknown) => console.log('toutiao menu share failed', e),
        };
      }));
      AdapterRules.call(WHO, 'getGameRecorderManager', () => { this.recorder = tt.getGameRecorderManager() ?? null; });
      // The null test keeps a second `onInit` from starting a second clock, which would count at
      // double speed. Rounding to tenths on each tick stops float drift: 0.2 + 0.1 is
      // 0.30000000000000004 and is stored as 0.3. The clock runs all the time; a recording start
      // just sets it back to 0.
      if (this.clock === null) this.clock = director.setInterval(() => { this.timeCount = Math.round((this.timeCount + 0.1) * 10) / 10; }, 100);
    }
    this.createVideo();
  }

  override onShare(_arg?: unknown): void {
    const tt = this.tt;
    if (!tt) return;
    AdapterRules.call(WHO, 'shareAppMessage', () => tt.shareAppMessage({
      channel: 'article',
      templateId: PlatformSettings.current.toutiaoShareTemplateId,
      title: SHARE_TITLE,
      imageUrl: this.shareUrl,
      success: () => console.log('toutiao share done'),
      fail: (e: unknown) => console.log('toutiao share failed', e),
    }));
  }

  override showBanner(): void {
    const tt = this.tt;
    if (!tt) return;
    // No banner is made inside the Douyin app, which is recognised by the name in the system info.
    if (this.systemInfo?.appName === 'Douyin') return;
    // Each show builds a new banner, so the one held is destroyed first.
    this.hideBanner();
    AdapterRules.call(WHO, 'createBannerAd', () => {
      const banner = tt.createBannerAd({
        adUnitId: GameIdConfig.toutiaoID.bannerAdId,
        adIntervals: 30,
        style: { width: BANNER_WIDTH, top: this.windowHeight - BANNER_HEIGHT },
      });
      if (!banner) return;
      this.bannerAd = banner;
      // Centred from the requested width until the real size is known: in a window 360 wide, left
      // is (360 - 128) / 2 = 116.
      banner.style.left = (this.windowWidth - BANNER_WIDTH) / 2;
      // The banner appears when it has loaded, not at the request. If it was hidden or replaced
      // meanwhile, the identity test keeps it from popping up.
      banner.onLoad(() => {
        if (this.bannerAd !== banner) return;
        AdapterRules.call(WHO, 'banner show', () => banner.show());
      });
      banner.onResize((size) => {
        const w = Number(size?.width) || 0;
        const h = Number(size?.height) || 0;
        // Keeps a gap of 2 below the real height: with a window height of 640 and a banner 72
        // high, top is 566.
        banner.style.top = this.windowHeight - h - 2;
        banner.style.left = (this.windowWidth - w) / 2;
      });
    });
  }

  override hideBanner(): void {
    const banner = this.bannerAd;
    // Emptied before the destroy, so a load event that arrives late finds that its banner is no
    // longer the one held.
    this.bannerAd = null;
    if (banner) AdapterRules.call(WHO, 'banner destroy', () => banner.destroy());
  }

  override createVideo(): void {
    const tt = this.tt;
    // The runtime type marks this method as optional, so it is tested before use; without it no
    // video is ever held.
    if (!tt || typeof tt.createRewardedVideoAd !== 'function') return;
    AdapterRules.call(WHO, 'createRewardedVideoAd', () => {
      const video = tt.createRewardedVideoAd!({ adUnitId: GameIdConfig.toutiaoID.rewardedVideoAdId });
      this.rewardedVideoAd = video ?? null;
      this.m_videoAdIsLoaded = false;
      if (video) this.loadVideo(video);
    });
  }

  private loadVideo(video: TTVideo): void {
    // Not loaded until the promise says so. If `load` returns no promise, nothing here raises the
    // flag. Both outcomes check that the video is still the one held, so a slow answer for an old
    // video can't mark a new one.
    this.m_videoAdIsLoaded = false;
    AdapterRules.call(WHO, 'video load', () => {
      const p = video.load() as Promise<unknown> | undefined;
      if (p && typeof p.then === 'function') {
        p.then(() => { if (this.rewardedVideoAd === video) this.m_videoAdIsLoaded = true; },
          (e: { errMsg?: string; errCode?: number } | undefined) => {
            if (this.rewardedVideoAd === video) this.m_videoAdIsLoaded = false;
            console.log('toutiao video load failed', e?.errMsg, e?.errCode);
          });
      }
    });
  }

  protected override videoAsked(): void { this.report('requestRewardVideo'); }

  /**
   * The flag drops because the loaded video is now used up; `videoClosed` starts the next load.
   */
  protected override videoShowing(): void {
    this.report('showRewardVideo');
    this.host.showTip(AdapterRules.TIP_WATCH_TO_END);
    this.m_videoAdIsLoaded = false;
  }

  /** Watched: paid and the watch-again popup closed; closed early: the failure, then the watch-again popup. */
  protected override videoClosed(ended: boolean, req: VideoRequest, video: TTVideo): void {
    if (ended) {
      // The reward is paid before the reload, the tip and the report.
      req.success();
      this.loadVideo(video);
      this.host.showTip(AdapterRules.TIP_PAID_AT_ONCE);
      this.host.closeWatchAgainPopup();
      this.report('watchVideoSuccess');
    } else {
      req.fail();
      this.loadVideo(video);
      // The popup gets the callbacks of this same request, so watching again can still earn its
      // reward. `fail` has already run by then, so callers must cope with either callback coming
      // after it.
      this.host.openWatchAgainPopup(req.success, req.fail);
      this.report('closeRewardVideo');
    }
  }

  /** Not shown after all: the next request loads again. */
  protected override videoNotShown(): void { this.createVideo(); }

  /**
   * The base class deals with the request first; the failure is reported after that.
   */
  protected override videoNotReady(): void {
    super.videoNotReady();
    this.report('requestRewardVideoFail');
  }

  /**
   * A debug run answers 1 at once. With no runtime, or with a recording that is too short, it
   * returns without calling `done`.
   */
  override onShareVideo(done: (result: 0 | 1) => void): void {
    if (this.isDebug) {
      done(1);
      return;
    }
    this.report('wantShareVideo');
    const tt = this.tt;
    if (!tt) return;
    // A recording of 2.9 s is refused and one of exactly 3 s passes. The wish to share has been
    // reported by now, the opening of the share has not.
    if (this.recordTime < MIN_RECORD_SECONDS) {
      console.log('toutiao: the recording is too short to share', this.recordTime);
      return;
    }
    this.report('pullUpShareVideo');
    let answered = false;
    // Success, failure and a failed call all come here; the first one counts, so `done` and the
    // matching report happen once.
    const answer = (code: 0 | 1) => {
      if (answered) return;
      answered = true;
      done(code);
      this.report(code === 1 ? 'allShareVideoSuccess' : 'allShareVideoFail');
    };
    AdapterRules.call(WHO, 'shareAppMessage video', () => tt.shareAppMessage({
      channel: 'video',
      title: SHARE_TITLE,
      extra: { videoPath: this.videoPath, videoTopics: ['跟我一起来玩玩吧'] },
      success: () => answer(1),
      fail: (e: unknown) => { console.log('toutiao video share failed', e); answer(0); },
    }), () => answer(0));
  }

  override startRecordScreen(): void {
    const rec = this.recorder;
    if (!rec) return;
    AdapterRules.call(WHO, 'recorder', () => {
      // The recorder is one object used for all recordings, so its listeners are added on the
      // first start only. More copies would repeat their work at each event.
      if (!this.recorderHeard) {
        this.recorderHeard = true;
        // Counting starts when the recorder says it has started, not at the request, so the delay
        // in between is not measured.
        rec.onStart(() => { this.timeCount = 0; });
        rec.onStop((res) => {
          // Takes the clock's reading as the length: a stop event when `timeCount` is 12.4 stores
          // 12.4. The clock itself goes on counting.
          this.recordTime = this.timeCount;
          this.videoPath = typeof res?.videoPath === 'string' ? res.videoPath : null;
        });
        rec.onError((res) => console.log('toutiao recorder error', res?.errMsg));
      }
      rec.start({ duration: 16 });
    });
  }
  private recorderHeard = false;

  /**
   * Merely asks for the stop. `recordTime` and `videoPath` change when the stop event arrives, so
   * until then a share would use the values of the previous recording.
   */
  override stopRecordScreen(): void {
    const rec = this.recorder;
    if (rec) AdapterRules.call(WHO, 'recorder stop', () => rec.stop());
  }

  override showMoreGamesBtn(): void {
    if (this.isDebug) {
      console.log('toutiao showMoreGamesBtn (debug)');
      return;
    }
    const tt = this.tt;
    // On iOS the panel is not opened, going by the platform in the system info; before `onInit`
    // that info is null and this test lets the call through.
    if (!tt || this.systemInfo?.platform === 'ios') return;
    if (typeof tt.showMoreGamesModal !== 'function') return;
    AdapterRules.call(WHO, 'showMoreGamesModal', () => tt.showMoreGamesModal!({
      appLaunchOptions: [],
      success: () => console.log('toutiao more games shown'),
      fail: (e: unknown) => console.log('toutiao more games failed', e),
    }));
  }
}
