import { AdapterRules } from '../AdapterRules';
import { PlatformSettings } from '../PlatformSettings';
import type { PlatformsAPI } from '../PlatformsAPI';
import { VideoCloseGate } from '../VideoCloseGate';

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
const BANNER_HEIGHT = (300 * 9) / 16;

/**
 * The QQ adapter: the share menu with four targets, one banner made at
 * start-up and shown or hidden on request, and rewarded videos. It shows no
 * tips of its own, except that a video asked for before one is loaded tells
 * the player so and loads again.
 */
export class qqplayH5GameAPI implements PlatformsAPI {
  videoType = '';
  arg: unknown = null;
  qq: QQRuntime | null = AdapterRules.runtime<QQRuntime>('qq');
  bannerAd: QQBanner | null = null;
  rewardedVideoAd: QQVideo | null = null;
  m_videoAdIsLoaded = false;
  shareUrl = PlatformSettings.current.qq.shareUrl;
  windowWidth = 0;
  windowHeight = 0;
  private readonly gate = new VideoCloseGate();
  /** The banner's one resize listener, once `showBanner` has added it. */
  private resizeHeard = false;

  private get shareTitle(): string { return PlatformSettings.current.qq.shareTitle; }

  onInit(callback?: unknown): void {
    if (typeof callback === 'function') callback();
    const qq = this.qq;
    if (qq) {
      AdapterRules.call(WHO, 'updateShareMenu', () => qq.updateShareMenu({ withShareTicket: true }));
      AdapterRules.call(WHO, 'showShareMenu', () => qq.showShareMenu({ showShareItems: ['qq', 'qzone', 'wechatFriends', 'wechatMoment'] }));
      AdapterRules.call(WHO, 'onShareAppMessage', () => qq.onShareAppMessage(() => ({ title: this.shareTitle, imageUrl: this.shareUrl })));
      AdapterRules.call(WHO, 'getSystemInfoSync', () => {
        const info = qq.getSystemInfoSync() ?? {};
        this.windowWidth = Number(info.windowWidth) || 0;
        this.windowHeight = Number(info.windowHeight) || 0;
        console.log('qqplay window', this.windowWidth, this.windowHeight);
      });
    }
    this.createBanner();
    this.createVideo();
  }

  onLogin(): void {}

  onShare(): void {
    const qq = this.qq;
    if (!qq) return;
    AdapterRules.call(WHO, 'shareAppMessage', () => qq.shareAppMessage({
      title: this.shareTitle, imageUrl: this.shareUrl, success: () => {}, fail: () => {},
    }));
  }

  createBanner(): void {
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
      this.resizeHeard = false;
    });
  }

  showBanner(): void {
    const banner = this.bannerAd;
    if (!banner) return;
    AdapterRules.call(WHO, 'banner show', () => banner.show());
    if (this.resizeHeard) return;
    this.resizeHeard = true;
    AdapterRules.call(WHO, 'banner onResize', () => banner.onResize(() => {
      const w = Number(banner.style.realWidth) || 0;
      const h = Number(banner.style.realHeight) || 0;
      banner.style.top = this.windowHeight - h;
      banner.style.left = (this.windowWidth - w) / 2;
    }));
  }

  hideBanner(): void {
    const banner = this.bannerAd;
    if (banner) AdapterRules.call(WHO, 'banner hide', () => banner.hide());
  }

  createVideo(): void {
    const qq = this.qq;
    if (!qq) return;
    AdapterRules.call(WHO, 'createRewardedVideoAd', () => {
      const video = qq.createRewardedVideoAd({ adUnitId: PlatformSettings.current.qq.rewardedVideoAdId });
      if (!video) return;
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

  showVideo(tag: string, arg: unknown, success: () => void, fail: () => void): void {
    this.videoType = tag;
    this.arg = arg;
    if (this.gate.busy) {
      this.gate.retarget({ success, fail });
    } else if (this.rewardedVideoAd && this.m_videoAdIsLoaded) {
      const video = this.rewardedVideoAd;
      this.gate.open(video, { success, fail }, (ended, req) => {
        if (ended) {
          req.success();
          this.m_videoAdIsLoaded = false;
        } else {
          req.fail();
        }
        AdapterRules.call(WHO, 'video load', () => video.load());
      });
      AdapterRules.call(WHO, 'video show', () => video.show(), () => this.gate.cancel());
    } else if (this.qq) {
      AdapterRules.tip(AdapterRules.TIP_NOT_READY);
      AdapterRules.call(WHO, 'video load', () => this.rewardedVideoAd ? this.rewardedVideoAd.load() : this.createVideo());
    }
    console.log('qqplay showVideo', this.videoType, this.arg);
  }

  showVideoAward(): void { this.videoType = ''; this.arg = null; }
  showVideoFail(): void { this.videoType = ''; this.arg = null; }
  createInsertAd(): void { console.log('qqplay createInsertAd'); }
  showInsertAd(): void { console.log('qqplay showInsertAd'); }
  createNativeAd(): void { console.log('qqplay createNativeAd'); }
  showNativeAd(): void { console.log('qqplay showNativeAd'); }
  onNativeAdClick(): void { console.log('qqplay onNativeAdClick'); }
  hideNativeAd(): void {}
  createNativeIconAd(): void {}
  showNativeIconAd(): void {}
  onNativeIconAdClick(): void {}
  saveDataToCache(): void { console.log('qqplay saveDataToCache'); }
  readDataFromCache(): unknown { console.log('qqplay readDataFromCache'); return undefined; }
  addDesktop(): void { console.log('qqplay addDesktop'); }
  haveAddDesktop(): void {}
  onShareVideo(): void { console.log('qqplay onShareVideo'); }
  startRecordScreen(): void {}
  stopRecordScreen(): void {}
  createMoreGamesBtn(): void {}
  showMoreGamesBtn(): void {}
  onCloseInsertOrNative(): void {}
}
