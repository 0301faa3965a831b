/*
 * Drives vivo's quick-game ads and desktop shortcut through the `qg` runtime. Without that runtime
 * the ad and shortcut methods return early. `onInit` reads the system info and prepares the
 * rewarded video; each ad kind is then checked against its own minimum before an ad object is
 * created. Banners are spaced by a clock kept here, which starts when a banner is shown.
 * Interstitials and native popups share a clock in `context`, which starts at a close. Ad
 * callbacks can arrive late, so many of them compare their ad object with the one held in the
 * field before touching state.
 */
import { audioEngine, director } from '@engine';
import { AdapterRules } from '../AdapterRules';
import { GameIdConfig } from '../GameIdConfig';
import { PlatformSettings } from '../PlatformSettings';
import { RewardedVideoAdapter } from '../RewardedVideoAdapter';
import type { VideoRequest } from '../VideoCloseGate';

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
/**
 * Serves both the popup ad and the icon ad. `reportAdClick` is optional, so `reportClick` tests
 * for it before calling.
 */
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
export class vivoH5GameAPI extends RewardedVideoAdapter {
  protected override readonly who = WHO;
  protected override readonly noted = ['onShare', 'createBanner', 'createInsertAd', 'createNativeAd', 'saveDataToCache', 'readDataFromCache'];
  qg: VivoRuntime | null = AdapterRules.runtime<VivoRuntime>('qg');
  bannerAd: VivoBanner | null = null;
  interstitialAd: VivoInterstitial | null = null;
  override rewardedVideoAd: VivoVideo | null = null;
  nativeAd: VivoNative | null = null;
  resTemp: unknown = null;
  nativeIconAd: VivoNative | null = null;
  resTemp2: unknown = null;
  systemInfo: Record<string, unknown> | null = null;
  override isDebug = PlatformSettings.current.debugVideos.vivo;
  /**
   * Local copy of `context.lastTimeRecord`, refreshed by `sinceLastClose`. Writing it here has no
   * effect on the spacing, because the next check overwrites it.
   */
  lastTimeRecord = 0;
  /** Seconds since 1970 of the last banner shown. */
  lastTimeRecord3 = 0;
  /**
   * Becomes true only once a banner's `show` has succeeded, and false when the held banner closes
   * or its destroy completes. While it is true, `showBanner` refuses a new banner.
   */
  isBannerShow = false;

  /**
   * A runtime that answers null or undefined leaves an empty object, so `systemInfo` is then
   * non-null but has no fields.
   */
  private readInfo(): void {
    const qg = this.qg;
    if (qg) AdapterRules.call(WHO, 'getSystemInfoSync', () => { this.systemInfo = qg.getSystemInfoSync() ?? {}; });
  }

  override onInit(callback?: unknown): void {
    console.log('vivo onInit');
    if (this.qg) this.readInfo(); else this.qg = null;
    if (typeof callback === 'function') callback();
    // The video is created after the callback has run, so the caller cannot count on
    // `rewardedVideoAd` being set inside its callback.
    this.createVideo();
  }

  override showBanner(): void {
    const qg = this.qg;
    if (!qg) return;
    if (AdapterRules.below(this.systemInfo, MIN_BANNER, WHO, 'banner')) return;
    if (this.isBannerShow) {
      console.log('vivo: a banner shows already');
      return;
    }
    // The clock starts at 0, so the first banner passes the check with a huge difference.
    const since = AdapterRules.nowSeconds() - this.lastTimeRecord3;
    // The bound is inclusive: 15 seconds after the last banner is still refused and 16 passes. At
    // 10 seconds the log asks for another 15 - 10 = 5.
    if (since <= SPACING) {
      console.log(SPACING - since + '秒后再试 拉取banner');
      return;
    }
    const old = this.bannerAd;
    // The field is emptied before the destroy, so a close event from the old banner fails the
    // identity check in its handler and cannot clear the flag of its successor.
    this.bannerAd = null;
    if (old) AdapterRules.call(WHO, 'banner destroy', () => old.destroy());
    AdapterRules.call(WHO, 'createBannerAd', () => {
      const banner = qg.createBannerAd({ posId: GameIdConfig.vivoID.bannerAdId, style: {} });
      if (!banner) return;
      this.bannerAd = banner;
      // Registers a listener that acts on its first event only. The `heard` flag is set before the
      // listener is removed, so a repeated event does nothing even if the removal fails or fires
      // the event again.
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
        // `show` may answer after `hideBanner` or a newer request has replaced this banner. A late
        // success must then neither start the spacing clock nor mark a banner as showing.
        if (this.bannerAd !== banner) return;
        this.lastTimeRecord3 = AdapterRules.nowSeconds();
        this.isBannerShow = true;
      }, (e) => console.log('vivo banner show failed', e));
    });
  }

  /** Runs a runtime call that answers later with a promise (or at once without one). */
  private settle(fn: () => unknown, ok: () => void, failed: (e: unknown) => void): void {
    let r: unknown;
    // A synchronous throw and a rejected promise both end in `failed`, so callers handle one
    // failure path. A result without a `then` counts as immediate success.
    try { r = fn(); } catch (e) { failed(e); return; }
    const p = r as Promise<unknown> | undefined;
    if (p && typeof p.then === 'function') p.then(ok, failed); else ok();
  }

  override hideBanner(): void {
    const banner = this.bannerAd;
    if (!banner) return;
    // The field is cleared first, so this banner's own close event no longer matches and the flag
    // waits for the destroy to succeed. The callback clears it only if no newer banner is held by
    // then.
    this.bannerAd = null;
    this.settle(() => banner.destroy(), () => { if (!this.bannerAd) this.isBannerShow = false; },
      (e) => console.log('vivo banner destroy failed', e));
  }

  override createVideo(): void {
    const qg = this.qg;
    if (!qg) return;
    this.readInfo();
    if (AdapterRules.below(this.systemInfo, MIN_VIDEO, WHO, 'rewarded video')) return;
    AdapterRules.call(WHO, 'createRewardedVideoAd', () => {
      const video = qg.createRewardedVideoAd({ posId: GameIdConfig.vivoID.rewardedVideoAdId });
      if (!video) return;
      // The gate is cancelled only when the runtime hands back a different object. If it returns
      // the same one, a request already waiting on that video is kept.
      if (this.rewardedVideoAd !== video) this.gate.cancel();
      this.rewardedVideoAd = video;
      this.m_videoAdIsLoaded = false;
      // Load and error events change the loaded flag only for the video currently held, so a
      // replaced video cannot mark its successor as ready.
      video.onLoad(() => { if (this.rewardedVideoAd === video) this.m_videoAdIsLoaded = true; });
      video.onError((e) => {
        if (this.rewardedVideoAd === video) this.m_videoAdIsLoaded = false;
        console.log('vivo video error', e);
      });
    });
  }

  /** The music is muted while a video plays. */
  protected override videoShowing(): void { audioEngine.setMusicVolume(0); }

  /**
   * Settles the request by how the video ended: a full watch succeeds, an early close fails. The
   * music returns first in both cases.
   */
  protected override videoClosed(ended: boolean, req: VideoRequest, video: VivoVideo): void {
    audioEngine.setMusicVolume(1);
    if (ended) {
      this.host.showTip(AdapterRules.TIP_REWARDED);
      req.success();
      this.m_videoAdIsLoaded = false;
    } else {
      this.host.showTip(AdapterRules.TIP_CLOSED_EARLY);
      req.fail();
    }
    // Loads again after either outcome, so that the same ad object can serve the next request.
    AdapterRules.call(WHO, 'video load', () => video.load());
  }

  /**
   * Undoes the mute from `videoShowing`, since a video that did not show brings no close to
   * restore the volume.
   */
  protected override videoNotShown(): void { audioEngine.setMusicVolume(1); }


  /** Seconds since the last close of an interstitial or of the native popup. */
  private sinceLastClose(): number {
    // Read afresh at each check, because the interstitial's close handler writes the time to the
    // context and not to this field.
    this.lastTimeRecord = this.context.lastTimeRecord;
    return AdapterRules.nowSeconds() - this.lastTimeRecord;
  }

  override showInsertAd(): void {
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
      // The interstitial shows itself as soon as it loads; nothing else in this class calls its
      // `show`.
      ad.onLoad(() => AdapterRules.call(WHO, 'interstitial show', () => ad.show()));
      const onClose = () => {
        // Spacing counts from the close, so the time an interstitial stays on screen is not part
        // of the 15 seconds.
        this.context.lastTimeRecord = AdapterRules.nowSeconds();
        AdapterRules.call(WHO, 'interstitial offClose', () => ad.offClose(onClose));
        console.log('vivo interstitial closed');
      };
      ad.onClose(onClose);
    });
  }

  /** A native ad in its popup, checked against the spacing one second after the request. */
  override showNativeAd(): void {
    const qg = this.qg;
    if (!qg) return;
    if (AdapterRules.below(this.systemInfo, MIN_NATIVE, WHO, 'native ad')) return;
    // The spacing is checked after the delay, so an ad closed during that second still counts.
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
          // An answer for an ad that a later request has replaced is dropped, so it opens no
          // second popup.
          if (this.nativeAd !== obj) return;
          // An answer without an `adList` array is ignored altogether. An array from which
          // `lastAd` gets nothing falls back to an interstitial below.
          if (!Array.isArray((res as { adList?: unknown } | null)?.adList)) return;
          const ad = AdapterRules.lastAd(res);
          if (!ad) {
            this.showInsertAd();
            return;
          }
          this.resTemp = ad;
          this.host.openNativeAdPopup(ad);
          const adId = AdapterRules.readAd(ad).adId;
          AdapterRules.call(WHO, 'reportAdShow', () => obj.reportAdShow({ adId }));
        });
        // Loading starts after the listener is registered, so an answer given at once is not
        // missed.
        AdapterRules.call(WHO, 'native load', () => obj.load());
      });
    }, NATIVE_DELAY);
  }

  override onNativeAdClick(adId: unknown): void {
    this.reportClick(this.nativeAd, 'reportAdClick', adId);
  }

  /**
   * Unlike the popup ad, the icon has no delay, spacing or interstitial fallback, and its id goes
   * in as `adUnitId` instead of `posId`.
   */
  override showNativeIconAd(_node?: unknown, loaded?: ((ad: unknown) => void) | null): void {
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
        // The caller receives the ad before its show is reported; an answer with no ad leaves
        // `loaded` uncalled.
        if (typeof loaded === 'function') loaded(ad);
        const adId = AdapterRules.readAd(ad).adId;
        AdapterRules.call(WHO, 'reportAdShow', () => obj.reportAdShow({ adId }));
      });
      AdapterRules.call(WHO, 'icon load', () => obj.load());
    });
  }

  /** A click on the icon ad held is reported on it (no screen asks for icons on vivo). */
  override onNativeIconAdClick(adId: unknown): void {
    this.reportClick(this.nativeIconAd, 'reportAdClick icon', adId);
  }

  /** Reports a click on ad `adId` to the native ad `obj` that holds it, as call `what`. */
  private reportClick(obj: VivoNative | null, what: string, adId: unknown): void {
    if (obj && typeof obj.reportAdClick === 'function') {
      // The id is sent as a string: 42 becomes '42', and null or undefined becomes an empty
      // string.
      AdapterRules.call(WHO, what, () => obj.reportAdClick!({ adId: String(adId ?? '') }));
    }
  }

  override addDesktop(done: (result: 0 | 1) => void): void {
    const qg = this.qg;
    // Where the runtime lacks the shortcut call, the method returns without calling `done`.
    if (!qg || typeof qg.installShortcut !== 'function') return;
    let answered = false;
    // The success, fail and call-error paths share this guard, so `done` runs at most once and the
    // first answer wins.
    const answer = (code: 0 | 1) => { if (!answered) { answered = true; done(code); } };
    AdapterRules.call(WHO, 'installShortcut', () => qg.installShortcut!({
      success: () => answer(1),
      fail: (e) => { console.log('vivo shortcut install failed', e); answer(0); },
    }), () => answer(0));
  }

  override haveAddDesktop(done: (result: 0 | 1) => void): void {
    const qg = this.qg;
    if (!qg || typeof qg.hasShortcutInstalled !== 'function') return;
    let answered = false;
    const answer = (code: 0 | 1) => { if (!answered) { answered = true; done(code); } };
    AdapterRules.call(WHO, 'hasShortcutInstalled', () => qg.hasShortcutInstalled!({
      // An installed shortcut answers 1. A missing one and a failed query both answer 0, so the
      // caller cannot tell them apart.
      success: (has) => answer(has ? 1 : 0),
      fail: () => answer(0),
    }), () => answer(0));
  }
}
