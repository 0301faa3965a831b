import { audioEngine, director, MAX_ZINDEX } from '@engine';
import { UIManager } from '../../Managers/UIManager';
import { NativeLayer } from '../../UIScripts/NativeLayer';
import { AdapterRules } from '../AdapterRules';
import { GameIdConfig } from '../GameIdConfig';
import { PlatformSettings } from '../PlatformSettings';
import { Platforms } from '../Platforms';
import type { PlatformsAPI } from '../PlatformsAPI';
import { VideoCloseGate } from '../VideoCloseGate';

type Cb<T = unknown> = (res?: T) => void;

interface VivoBanner {
  show(): unknown;
  destroy(): unknown;
  onLoad(cb: Cb): void; offLoad(cb?: Cb): void;
  onClose(cb: Cb): void; offClose(cb?: Cb): void;
  onError(cb: Cb): void; offError(cb?: Cb): void;
}
interface VivoVideo {
  load(): unknown;
  show(): unknown;
  onLoad(cb: Cb): void;
  onError(cb: Cb): void;
  onClose(cb: Cb<{ isEnded?: boolean }>): void;
  offClose(cb?: Cb<{ isEnded?: boolean }>): void;
}
interface VivoInterstitial {
  show(): unknown;
  onLoad(cb: Cb): void;
  onClose(cb: Cb): void;
  offClose(cb?: Cb): void;
}
interface VivoNative {
  load(): unknown;
  onLoad(cb: (res: unknown) => void): void;
  reportAdShow(opts: { adId: string }): void;
  reportAdClick?(opts: { adId: string }): void;
}
/** What the game uses of the vivo quick-game runtime. */
export interface VivoRuntime {
  getSystemInfoSync(): Record<string, unknown>;
  createBannerAd(opts: { posId: string; style: Record<string, unknown> }): VivoBanner;
  createRewardedVideoAd(opts: { posId: string }): VivoVideo;
  createInterstitialAd(opts: { posId: string }): VivoInterstitial;
  createNativeAd(opts: { posId?: string; adUnitId?: string }): VivoNative;
  installShortcut?(opts: { success?: Cb; fail?: Cb }): void;
  hasShortcutInstalled?(opts: { success?: (has: boolean) => void; fail?: Cb }): void;
}

const WHO = 'vivo';
const MIN_BANNER = 1031;
const MIN_INTERSTITIAL = 1031;
const MIN_NATIVE = 1053;
const MIN_ICON = 1051;
const MIN_VIDEO = 1041;
/** Seconds every banner, interstitial and native popup keeps from the last of its kind. */
const SPACING = 15;
/** Milliseconds a native-ad request waits before it checks the spacing. */
const NATIVE_DELAY = 1000;

/**
 * The vivo adapter: banners, interstitials and native ads at least 15 s
 * apart (the native ad in its own popup, an interstitial when none comes),
 * rewarded videos with the music muted, and the desktop shortcut.
 */
export class vivoH5GameAPI implements PlatformsAPI {
  videoType = '';
  arg: unknown = null;
  qg: VivoRuntime | null = AdapterRules.runtime<VivoRuntime>('qg');
  bannerAd: VivoBanner | null = null;
  interstitialAd: VivoInterstitial | null = null;
  rewardedVideoAd: VivoVideo | null = null;
  m_videoAdIsLoaded = false;
  nativeAd: VivoNative | null = null;
  resTemp: unknown = null;
  nativeIconAd: VivoNative | null = null;
  resTemp2: unknown = null;
  systemInfo: Record<string, unknown> | null = null;
  isDebug = PlatformSettings.current.debugVideos.vivo;
  lastTimeRecord = 0;
  /** Seconds since 1970 of the last banner shown. */
  lastTimeRecord3 = 0;
  isBannerShow = false;
  private readonly gate = new VideoCloseGate();

  private readInfo(): void {
    const qg = this.qg;
    if (qg) AdapterRules.call(WHO, 'getSystemInfoSync', () => { this.systemInfo = qg.getSystemInfoSync() ?? {}; });
  }

  onInit(callback?: unknown): void {
    console.log('vivo onInit');
    if (this.qg) this.readInfo(); else this.qg = null;
    if (typeof callback === 'function') callback();
    this.createVideo();
  }

  onLogin(): void {}
  onShare(): void { console.log('vivo onShare'); }
  createBanner(): void { console.log('vivo createBanner'); }

  showBanner(): void {
    const qg = this.qg;
    if (!qg) return;
    if (AdapterRules.below(this.systemInfo, MIN_BANNER, WHO, 'banner')) return;
    if (this.isBannerShow) {
      console.log('vivo: a banner shows already');
      return;
    }
    const since = AdapterRules.nowSeconds() - this.lastTimeRecord3;
    if (since <= SPACING) {
      console.log(SPACING - since + '秒后再试 拉取banner');
      return;
    }
    const old = this.bannerAd;
    this.bannerAd = null;
    if (old) AdapterRules.call(WHO, 'banner destroy', () => old.destroy());
    AdapterRules.call(WHO, 'createBannerAd', () => {
      const banner = qg.createBannerAd({ posId: GameIdConfig.vivoID.bannerAdId, style: {} });
      if (!banner) return;
      this.bannerAd = banner;
      const once = (on: 'onLoad' | 'onClose' | 'onError', off: 'offLoad' | 'offClose' | 'offError', fn: (res?: unknown) => void) => {
        let heard = false;
        const l = (res?: unknown) => {
          if (heard) return;
          heard = true;
          AdapterRules.call(WHO, 'banner ' + off, () => banner[off](l));
          fn(res);
        };
        banner[on](l);
      };
      once('onLoad', 'offLoad', () => console.log('vivo banner loaded'));
      once('onError', 'offError', (e) => console.log('vivo banner error', e));
      once('onClose', 'offClose', () => { if (this.bannerAd === banner) this.isBannerShow = false; });
      this.settle(() => banner.show(), () => {
        if (this.bannerAd !== banner) return;
        this.lastTimeRecord3 = AdapterRules.nowSeconds();
        this.isBannerShow = true;
      }, (e) => console.log('vivo banner show failed', e));
    });
  }

  /** Runs a runtime call that answers later with a promise (or at once without one). */
  private settle(fn: () => unknown, ok: () => void, failed: (e: unknown) => void): void {
    let r: unknown;
    try { r = fn(); } catch (e) { failed(e); return; }
    const p = r as Promise<unknown> | undefined;
    if (p && typeof p.then === 'function') p.then(ok, failed); else ok();
  }

  hideBanner(): void {
    const banner = this.bannerAd;
    if (!banner) return;
    this.bannerAd = null;
    this.settle(() => banner.destroy(), () => { if (!this.bannerAd) this.isBannerShow = false; },
      (e) => console.log('vivo banner destroy failed', e));
  }

  createVideo(): void {
    const qg = this.qg;
    if (!qg) return;
    this.readInfo();
    if (AdapterRules.below(this.systemInfo, MIN_VIDEO, WHO, 'rewarded video')) return;
    AdapterRules.call(WHO, 'createRewardedVideoAd', () => {
      const video = qg.createRewardedVideoAd({ posId: GameIdConfig.vivoID.rewardedVideoAdId });
      if (!video) return;
      if (this.rewardedVideoAd !== video) this.gate.cancel();
      this.rewardedVideoAd = video;
      this.m_videoAdIsLoaded = false;
      video.onLoad(() => { if (this.rewardedVideoAd === video) this.m_videoAdIsLoaded = true; });
      video.onError((e) => {
        if (this.rewardedVideoAd === video) this.m_videoAdIsLoaded = false;
        console.log('vivo video error', e);
      });
    });
  }

  showVideo(tag: string, arg: unknown, success: () => void, fail: () => void): void {
    if (this.isDebug) {
      success();
      AdapterRules.tip(AdapterRules.TIP_PAID_AT_ONCE);
      return;
    }
    this.videoType = tag;
    this.arg = arg;
    if (this.gate.busy) {
      console.log('vivo: a video shows already; its close answers this request');
      this.gate.retarget({ success, fail });
      return;
    }
    const video = this.rewardedVideoAd;
    if (video && this.m_videoAdIsLoaded) {
      this.gate.open(video, { success, fail }, (ended, req) => {
        audioEngine.setMusicVolume(1);
        if (ended) {
          AdapterRules.tip(AdapterRules.TIP_REWARDED);
          req.success();
          this.m_videoAdIsLoaded = false;
        } else {
          AdapterRules.tip(AdapterRules.TIP_CLOSED_EARLY);
          req.fail();
        }
        AdapterRules.call(WHO, 'video load', () => video.load());
      });
      audioEngine.setMusicVolume(0);
      AdapterRules.call(WHO, 'video show', () => video.show(), () => {
        this.gate.cancel();
        audioEngine.setMusicVolume(1);
      });
      return;
    }
    AdapterRules.tip(AdapterRules.TIP_NOT_READY);
    this.createVideo();
  }

  showVideoAward(): void { this.videoType = ''; this.arg = null; }
  showVideoFail(): void { this.videoType = ''; this.arg = null; }
  createInsertAd(): void { console.log('vivo createInsertAd'); }

  /** Seconds since the last close of an interstitial or of the native popup. */
  private sinceLastClose(): number {
    this.lastTimeRecord = Platforms.getInstance().lastTimeRecord;
    return AdapterRules.nowSeconds() - this.lastTimeRecord;
  }

  showInsertAd(): void {
    const qg = this.qg;
    if (!qg) return;
    if (AdapterRules.below(this.systemInfo, MIN_INTERSTITIAL, WHO, 'interstitial')) return;
    const since = this.sinceLastClose();
    if (since <= SPACING) {
      console.log(SPACING - since + '秒后再试 拉取渠道插屏');
      return;
    }
    this.interstitialAd = null;
    AdapterRules.call(WHO, 'createInterstitialAd', () => {
      const ad = qg.createInterstitialAd({ posId: GameIdConfig.vivoID.InsertAdId });
      if (!ad) return;
      this.interstitialAd = ad;
      ad.onLoad(() => AdapterRules.call(WHO, 'interstitial show', () => ad.show()));
      const onClose = () => {
        Platforms.getInstance().lastTimeRecord = AdapterRules.nowSeconds();
        AdapterRules.call(WHO, 'interstitial offClose', () => ad.offClose(onClose));
        console.log('vivo interstitial closed');
      };
      ad.onClose(onClose);
    });
  }

  createNativeAd(): void { console.log('vivo createNativeAd'); }

  /** A native ad in its popup, checked against the spacing one second after the request. */
  showNativeAd(): void {
    const qg = this.qg;
    if (!qg) return;
    if (AdapterRules.below(this.systemInfo, MIN_NATIVE, WHO, 'native ad')) return;
    director.setTimeout(() => {
      const since = this.sinceLastClose();
      if (since <= SPACING) {
        console.log(SPACING - since + '秒后再试 拉取原生插屏');
        this.showInsertAd();
        return;
      }
      this.nativeAd = null;
      AdapterRules.call(WHO, 'createNativeAd', () => {
        const obj = qg.createNativeAd({ posId: GameIdConfig.vivoID.NativeAdId });
        if (!obj) return;
        this.nativeAd = obj;
        obj.onLoad((res) => {
          if (this.nativeAd !== obj) return;
          if (!Array.isArray((res as { adList?: unknown } | null)?.adList)) return;
          const ad = AdapterRules.lastAd(res);
          if (!ad) {
            this.showInsertAd();
            return;
          }
          this.resTemp = ad;
          UIManager.getInstance().showUI(NativeLayer, MAX_ZINDEX, null, false, ad);
          const adId = AdapterRules.readAd(ad).adId;
          AdapterRules.call(WHO, 'reportAdShow', () => obj.reportAdShow({ adId }));
        });
        AdapterRules.call(WHO, 'native load', () => obj.load());
      });
    }, NATIVE_DELAY);
  }

  onNativeAdClick(adId: unknown): void {
    const obj = this.nativeAd;
    if (obj && typeof obj.reportAdClick === 'function') {
      AdapterRules.call(WHO, 'reportAdClick', () => obj.reportAdClick!({ adId: String(adId ?? '') }));
    }
  }

  hideNativeAd(): void {}
  createNativeIconAd(): void {}

  showNativeIconAd(_node?: unknown, loaded?: ((ad: unknown) => void) | null): void {
    const qg = this.qg;
    if (!qg) return;
    if (AdapterRules.below(this.systemInfo, MIN_ICON, WHO, 'native icon ad')) return;
    this.nativeIconAd = null;
    AdapterRules.call(WHO, 'createNativeAd icon', () => {
      const obj = qg.createNativeAd({ adUnitId: GameIdConfig.vivoID.NativeAdIconId });
      if (!obj) return;
      this.nativeIconAd = obj;
      obj.onLoad((res) => {
        if (this.nativeIconAd !== obj) return;
        const ad = AdapterRules.lastAd(res);
        if (!ad) return;
        this.resTemp2 = ad;
        if (typeof loaded === 'function') loaded(ad);
        const adId = AdapterRules.readAd(ad).adId;
        AdapterRules.call(WHO, 'reportAdShow', () => obj.reportAdShow({ adId }));
      });
      AdapterRules.call(WHO, 'icon load', () => obj.load());
    });
  }

  /** A click on the icon ad held is reported on it (no screen asks for icons on vivo). */
  onNativeIconAdClick(adId: unknown): void {
    const obj = this.nativeIconAd;
    if (obj && typeof obj.reportAdClick === 'function') {
      AdapterRules.call(WHO, 'reportAdClick icon', () => obj.reportAdClick!({ adId: String(adId ?? '') }));
    }
  }

  saveDataToCache(): void { console.log('vivo saveDataToCache'); }
  readDataFromCache(): unknown { console.log('vivo readDataFromCache'); return undefined; }

  addDesktop(done: (result: 0 | 1) => void): void {
    const qg = this.qg;
    if (!qg || typeof qg.installShortcut !== 'function') return;
    let answered = false;
    const answer = (code: 0 | 1) => { if (!answered) { answered = true; done(code); } };
    AdapterRules.call(WHO, 'installShortcut', () => qg.installShortcut!({
      success: () => answer(1),
      fail: (e) => { console.log('vivo shortcut install failed', e); answer(0); },
    }), () => answer(0));
  }

  haveAddDesktop(done: (result: 0 | 1) => void): void {
    const qg = this.qg;
    if (!qg || typeof qg.hasShortcutInstalled !== 'function') return;
    let answered = false;
    const answer = (code: 0 | 1) => { if (!answered) { answered = true; done(code); } };
    AdapterRules.call(WHO, 'hasShortcutInstalled', () => qg.hasShortcutInstalled!({
      success: (has) => answer(has ? 1 : 0),
      fail: () => answer(0),
    }), () => answer(0));
  }

  onShareVideo(): void {}
  startRecordScreen(): void {}
  stopRecordScreen(): void {}
  createMoreGamesBtn(): void {}
  showMoreGamesBtn(): void {}
  onCloseInsertOrNative(): void {}
}
