/*
 * Sets up sharing, one banner and rewarded videos on the runtime object looked up as `qq`.
 * `onInit` fixes the order: the caller's callback, the share menu, the window size, then the
 * banner, which is placed from that size, and the video. The banner object is kept and only shown
 * or hidden afterwards. For videos the base class calls the hooks overridden here, and a close
 * leads to the next load. Without the runtime, start-up just runs the callback.
 */
import { AdapterRules } from '../AdapterRules';
import { PlatformSettings } from '../PlatformSettings';
import { RewardedVideoAdapter } from '../RewardedVideoAdapter';
import type { VideoRequest } from '../VideoCloseGate';

type Cb<T = unknown> = (res?: T) => void;

interface QQBanner {
  style: { top: number; left: number; width?: number; height?: number; realWidth?: number; realHeight?: number };
  show(): unknown;
  hide(): void;
  onResize(cb: Cb<{ width?: number; height?: number }>): void;
  offResize?(cb?: Cb): void;
}
interface QQVideo {
  load(): unknown;
  show(): unknown;
  onLoad(cb: Cb): void;
  onError(cb: (e: { errMsg?: string; errCode?: number }) => void): void;
  onClose(cb: Cb<{ isEnded?: boolean }>): void;
  offClose(cb?: Cb<{ isEnded?: boolean }>): void;
}
/** What the game uses of the QQ runtime. */
export interface QQRuntime {
  updateShareMenu(opts: { withShareTicket: boolean }): void;
  showShareMenu(opts: { showShareItems: string[] }): void;
  onShareAppMessage(handler: () => unknown): void;
  getSystemInfoSync(): Record<string, unknown>;
  shareAppMessage(opts: Record<string, unknown>): void;
  createBannerAd(opts: { adUnitId: string; style: { width: number; top: number; left: number; height: number }; testDemoType: number }): QQBanner;
  createRewardedVideoAd(opts: { adUnitId: string }): QQVideo;
}

const WHO = 'qqplay';
const BANNER_WIDTH = 300;
/**
 * 300 * 9 / 16 gives 168.75, the height of a 16:9 banner at this width.
 */
const BANNER_HEIGHT = (300 * 9) / 16;

/**
 * The QQ adapter: the share menu with four targets, one banner made at
 * start-up and shown or hidden on request, and rewarded videos. It shows no
 * tips of its own, except that a video asked for before one is loaded tells
 * the player so and loads again.
 */
export class qqplayH5GameAPI extends RewardedVideoAdapter {
  protected override readonly who = WHO;
  protected override readonly noted = [
    'createInsertAd', 'showInsertAd', 'createNativeAd', 'showNativeAd', 'onNativeAdClick',
    'saveDataToCache', 'readDataFromCache', 'addDesktop', 'onShareVideo',
  ];
  qq: QQRuntime | null = AdapterRules.runtime<QQRuntime>('qq');
  bannerAd: QQBanner | null = null;
  override rewardedVideoAd: QQVideo | null = null;
  shareUrl = PlatformSettings.current.qq.shareUrl;
  windowWidth = 0;
  windowHeight = 0;
  /** The banner's one resize listener, once `showBanner` has added it. */
  private resizeHeard = false;

  /**
   * Read from the settings on each use, so a title changed later is picked up; `shareUrl` is
   * copied once, when the adapter is constructed.
   */
  private get shareTitle(): string { return PlatformSettings.current.qq.shareTitle; }

  override onInit(callback?: unknown): void {
    // Runs before anything is set up: the window size is still 0 and there is no banner or video
    // yet.
    if (typeof callback === 'function') callback();
    const qq = this.qq;
    if (qq) {
      AdapterRules.call(WHO, 'updateShareMenu', () => qq.updateShareMenu({ withShareTicket: true }));
      AdapterRules.call(WHO, 'showShareMenu', () => qq.showShareMenu({ showShareItems: ['qq', 'qzone', 'wechatFriends', 'wechatMoment'] }));
      AdapterRules.call(WHO, 'onShareAppMessage', () => qq.onShareAppMessage(() => ({ title: this.shareTitle, imageUrl: this.shareUrl })));
      AdapterRules.call(WHO, 'getSystemInfoSync', () => {
        const info = qq.getSystemInfoSync() ?? {};
        // A value that is absent or not a number becomes 0, which keeps NaN out of the banner
        // position.
        this.windowWidth = Number(info.windowWidth) || 0;
        this.windowHeight = Number(info.windowHeight) || 0;
        console.log('qqplay window', this.windowWidth, this.windowHeight);
      });
    }
    // Has to follow the size reading above, because the banner's left and top are worked out from
    // it.
    this.createBanner();
    this.createVideo();
  }

  override onShare(): void {
    const qq = this.qq;
    if (!qq) return;
    AdapterRules.call(WHO, 'shareAppMessage', () => qq.shareAppMessage({
      title: this.shareTitle, imageUrl: this.shareUrl, success: () => {}, fail: () => {},
    }));
  }

  /**
   * Centres the banner across the window and puts it 20 below a box of its own height centred in
   * the window. For a window of 360 by 640, left is (360 - 300) / 2 = 30 and top is 235.625 +
   * 168.75 + 20 = 424.375. Once shown, the resize listener moves it to the bottom edge.
   */
  override createBanner(): void {
    const qq = this.qq;
    if (!qq) return;
    AdapterRules.call(WHO, 'createBannerAd', () => {
      this.bannerAd = qq.createBannerAd({
        adUnitId: PlatformSettings.current.qq.bannerAdId,
        style: {
          width: BANNER_WIDTH,
          height: BANNER_HEIGHT,
          left: (this.windowWidth - BANNER_WIDTH) / 2,
          top: (this.windowHeight - BANNER_HEIGHT) / 2 + BANNER_HEIGHT + 20,
        },
        testDemoType: 65,
      }) ?? null;
      // The listener belongs to one banner object, so a new banner needs its own.
      this.resizeHeard = false;
    });
  }

  override showBanner(): void {
    const banner = this.bannerAd;
    if (!banner) return;
    AdapterRules.call(WHO, 'banner show', () => banner.show());
    // The banner is shown again and again, but the listener must be added once; repeated calls
    // would otherwise pile up listeners on the same object.
    if (this.resizeHeard) return;
    this.resizeHeard = true;
    AdapterRules.call(WHO, 'banner onResize', () => banner.onResize(() => {
      // Uses the real size the runtime gave the banner, not the size asked for. With a window of
      // 360 by 640 and a real size of 300 by 170, top becomes 470 and left 30, flush with the
      // bottom.
      const w = Number(banner.style.realWidth) || 0;
      const h = Number(banner.style.realHeight) || 0;
      banner.style.top = this.windowHeight - h;
      banner.style.left = (this.windowWidth - w) / 2;
    }));
  }

  /**
   * The object is kept, along with its listener, so `showBanner` can bring the same banner back.
   */
  override hideBanner(): void {
    const banner = this.bannerAd;
    if (banner) AdapterRules.call(WHO, 'banner hide', () => banner.hide());
  }

  override createVideo(): void {
    const qq = this.qq;
    if (!qq) return;
    AdapterRules.call(WHO, 'createRewardedVideoAd', () => {
      const video = qq.createRewardedVideoAd({ adUnitId: PlatformSettings.current.qq.rewardedVideoAdId });
      if (!video) return;
      // The runtime may return the object already held. Its listeners are then in place, and
      // adding them again would run each of them twice per event; only the load below is repeated.
      const fresh = this.rewardedVideoAd !== video;
      this.rewardedVideoAd = video;
      if (fresh) {
        video.onLoad(() => { if (this.rewardedVideoAd === video) this.m_videoAdIsLoaded = true; });
        video.onError((e) => {
          if (this.rewardedVideoAd === video) this.m_videoAdIsLoaded = false;
          console.log('qqplay video error', e?.errMsg, e?.errCode);
        });
      }
      AdapterRules.call(WHO, 'video load', () => video.load());
    });
  }

  override showVideo(tag: string, arg: unknown, success: () => void, fail: () => void): void {
    super.showVideo(tag, arg, success, fail);
    // Logged after the base class has handled the request, so the line shows the type and argument
    // as they stand then.
    console.log('qqplay showVideo', this.videoType, this.arg);
  }

  /** The new request takes over quietly. */
  protected override videoBusy(): void {}

  /**
   * No tips here: the request's callback is the player's feedback. Only a video watched to the end
   * lowers the loaded flag, yet a new load is asked for in both cases.
   */
  protected override videoClosed(ended: boolean, req: VideoRequest, video: QQVideo): void {
    if (ended) {
      req.success();
      this.m_videoAdIsLoaded = false;
    } else {
      req.fail();
    }
    AdapterRules.call(WHO, 'video load', () => video.load());
  }

  /** Told only inside the runtime: the video held loads again, or a first one is made. */
  protected override videoNotReady(): void {
    if (!this.qq) return;
    this.host.showTip(AdapterRules.TIP_NOT_READY);
    // `createVideo` asks for the load itself, so both branches end with one under way for the
    // player's next try.
    AdapterRules.call(WHO, 'video load', () => this.rewardedVideoAd ? this.rewardedVideoAd.load() : this.createVideo());
  }
}
