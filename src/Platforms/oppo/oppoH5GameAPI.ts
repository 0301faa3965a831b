/*
 * Runs banners, rewarded videos, native picture and icon ads and the desktop shortcut on the
 * runtime object looked up as `qg`. `onInit` has to come first, because it reads the system info
 * that the minimum checks consult and then makes the first video. Picture and icon ads share one
 * loading routine, and the ad object is kept by place so that a later click is reported on it. A
 * loaded picture ad raises `isNativeAdShow`, which holds back banners and icons until
 * `hideNativeAd` lowers it. Banner and video listeners compare their own object with the one held,
 * so late events of a replaced object leave the state alone.
 */
import { director, type Node } from '@engine';
import { AdapterRules } from '../AdapterRules';
import { GameIdConfig, type OppoIds } from '../GameIdConfig';
import { PlatformSettings } from '../PlatformSettings';
import { RewardedVideoAdapter } from '../RewardedVideoAdapter';
import type { VideoRequest } from '../VideoCloseGate';

type Cb<T = unknown> = (res?: T) => void;

interface QGBanner {
  show(): unknown;
  destroy(): void;
  onShow(cb: Cb): void;
  onHide(cb: Cb): void;
  offHide(cb?: Cb): void;
}
interface QGVideo {
  load(): unknown;
  show(): unknown;
  destroy(): void;
  onLoad(cb: Cb): void;
  onError(cb: (e: { code?: number; errMsg?: string }) => void): void;
  onClose(cb: Cb<{ isEnded?: boolean }>): void;
  offClose(cb?: Cb<{ isEnded?: boolean }>): void;
}
interface QGNative {
  load(): unknown;
  onLoad(cb: (res: unknown) => void): void;
  offLoad(cb?: (res: unknown) => void): void;
  onError(cb: (e: { errCode?: number; errMsg?: string }) => void): void;
  offError(cb?: (e: { errCode?: number; errMsg?: string }) => void): void;
  reportAdShow(opts: { adId: string }): void;
  reportAdClick(opts: { adId: string }): void;
}
/** What the game uses of the OPPO quick-game runtime. */
export interface OppoRuntime {
  getSystemInfoSync(): Record<string, unknown>;
  setEnableDebug(opts: Record<string, unknown>): void;
  reportMonitor(name: string, value: number): void;
  createBannerAd(opts: { adUnitId: string }): QGBanner;
  createRewardedVideoAd(opts: { adUnitId: string }): QGVideo;
  createNativeAd(opts: { adUnitId: string }): QGNative;
  installShortcut(opts: { success?: Cb; fail?: Cb; complete?: Cb }): void;
  hasShortcutInstalled(opts: { success?: (has: boolean) => void; fail?: Cb }): void;
  navigateToMiniGame(opts: { pkgName: string }): void;
}

const WHO = 'oppo';
/**
 * Banner, video, native and icon requests are dropped when `AdapterRules.below` answers true for
 * this bound; `addDesktop` is checked against `MIN_SHORTCUT` instead.
 */
const MIN_ADS = 1051;
const MIN_SHORTCUT = 1044;
/**
 * Compared with `>=`: after four counted closes a banner is still made, after the fifth none is.
 * The count itself is kept by the host, not here.
 */
const MAX_BANNER_HIDES = 5;

type NativeKey = 'nativeIdReward' | 'nativeIdFail' | 'nativeIdSuccess' | 'nativeIdLessEnergy' | 'nativeIdSuccessReward';
type IconKey = 'nativeIconIdDecorate' | 'nativeIconIdLevel' | 'nativeIconIdHome';
/** Native slots by click place (1 to 5), icon slots by place (1 to 3). */
const NATIVE_KEYS: NativeKey[] = ['nativeIdReward', 'nativeIdFail', 'nativeIdSuccess', 'nativeIdLessEnergy', 'nativeIdSuccessReward'];
/**
 * The order is a contract in both lists: index plus one is the place that screens pass on a click,
 * and the index is the position in the ad arrays. The id under `nativeIconIdLevel` sits at index
 * 1, so it is place 2 and its object lives in `nativeIconAds[1]`. Reordering a list would send
 * clicks to the wrong ad.
 */
const ICON_KEYS: IconKey[] = ['nativeIconIdDecorate', 'nativeIconIdLevel', 'nativeIconIdHome'];

/** The place (1-based) of a slot among `keys`, or 0 when the slot is none of them. */
function placeOf(slot: unknown, keys: (keyof OppoIds)[]): number {
  if (typeof slot !== 'string' || slot === '') return 0;
  // The slot is matched by its configured id, not by key name. No match gives -1 and so place 0;
  // if two keys held the same id, the first would win.
  const i = keys.findIndex((k) => GameIdConfig.oppoID[k] === slot);
  return i + 1;
}

/**
 * The OPPO adapter: a banner until it was closed five times in a day,
 * rewarded videos, native picture ads for five screens and icon ads for
 * three, and the desktop shortcut. While a native ad is handed to a screen
 * no banner or icon shows.
 */
export class oppoH5GameAPI extends RewardedVideoAdapter {
  protected override readonly who = WHO;
  qg: OppoRuntime | null = AdapterRules.runtime<OppoRuntime>('qg');
  bannerAd: QGBanner | null = null;
  override rewardedVideoAd: QGVideo | null = null;
  /** The native ad object of each native place (index 0 is place 1). */
  nativeAds: (QGNative | null)[] = [null, null, null, null, null];
  /** The ad object of each icon place (index 0 is place 1). */
  nativeIconAds: (QGNative | null)[] = [null, null, null];
  /**
   * Null until `onInit` has read it; every minimum check in this class is made against this
   * record.
   */
  systemInfo: Record<string, unknown> | null = null;
  override isDebug = PlatformSettings.current.debugVideos.oppo;
  /**
   * Raised by the banner's own show event rather than by the call to `show`, so between the two it
   * is still false and another `showBanner` replaces the banner.
   */
  isBannerShow = false;
  /**
   * Set when a picture ad has loaded, not when it is requested, so a banner may still come up
   * while the load is under way.
   */
  isNativeAdShow = false;
  /** The icon nodes the screens gave, each once; destroyed ones are dropped. */
  nativeIconArr: Node[] = [];
  /** Stops hearing the hides of the banner held (set while one is held). */
  private stopHearingHides: (() => void) | null = null;

  override onInit(callback?: unknown): void {
    const qg = this.qg;
    if (qg) {
      // Read before `createVideo` below, whose minimum check needs the result.
      AdapterRules.call(WHO, 'getSystemInfoSync', () => { this.systemInfo = qg.getSystemInfoSync() ?? {}; });
      AdapterRules.call(WHO, 'setEnableDebug', () => qg.setEnableDebug({
        enableDebug: false,
        success: () => console.log('oppo debug output off'),
        complete: () => {},
        fail: () => {},
      }));
      AdapterRules.call(WHO, 'reportMonitor', () => qg.reportMonitor('game_scene', 0));
    } else {
      this.qg = null;
    }
    // Runs with or without a runtime, and before the first video is made, so the callback can't
    // count on a video being there.
    if (typeof callback === 'function') callback();
    this.createVideo();
  }

  override showBanner(): void {
    const qg = this.qg;
    if (!qg) return;
    if (AdapterRules.below(this.systemInfo, MIN_ADS, WHO, 'banner')) return;
    if (this.isNativeAdShow) return;
    if (this.host.bannerHideCount() >= MAX_BANNER_HIDES) {
      console.log('oppo: the banner was closed five times today');
      return;
    }
    if (this.isBannerShow) return;
    // A banner can still be held here without showing: the player closed it, or its show event has
    // not come yet. It is released before the next one is made.
    this.dropBanner();
    AdapterRules.call(WHO, 'createBannerAd', () => {
      const banner = qg.createBannerAd({ adUnitId: GameIdConfig.oppoID.bannerAdId });
      if (!banner) return;
      this.bannerAd = banner;
      banner.onShow(() => { if (this.bannerAd === banner) this.isBannerShow = true; });
      let heard = false;
      // Counts at most one close for a banner. `heard` is set by the first hide, and also by
      // `stopHearingHides`, so a hide caused by our own destroy does not use up one of the
      // player's five. The closed banner stays in `bannerAd` until the next `showBanner` or
      // `hideBanner` destroys it.
      const onHide = () => {
        if (heard) return;
        heard = true;
        this.stopHearingHides?.();
        if (this.bannerAd !== banner) return;
        this.host.countBannerHide();
        this.isBannerShow = false;
      };
      banner.onHide(onHide);
      // Clears itself first, so it runs once for a banner. `offHide` gets the same function that
      // `onHide` was given, and `heard` still shuts the listener up if the removal has no effect.
      this.stopHearingHides = () => {
        this.stopHearingHides = null;
        heard = true;
        AdapterRules.call(WHO, 'banner offHide', () => banner.offHide(onHide));
      };
      // Comes after the listeners are in place, so that a show or hide event raised during the
      // call is not lost.
      AdapterRules.call(WHO, 'banner show', () => banner.show());
    });
  }

  override hideBanner(): void {
    if (!this.bannerAd) return;
    this.dropBanner();
    this.isBannerShow = false;
  }

  /** Forgets the banner held; its hides stop counting before it is destroyed (only the player's closes count). */
  private dropBanner(): void {
    const banner = this.bannerAd;
    // Emptied before the destroy, so that events of the old banner no longer match the one held.
    this.bannerAd = null;
    this.stopHearingHides?.();
    if (banner) AdapterRules.call(WHO, 'banner destroy', () => banner.destroy());
  }

  override createVideo(): void {
    const qg = this.qg;
    if (!qg) return;
    if (AdapterRules.below(this.systemInfo, MIN_ADS, WHO, 'rewarded video')) return;
    const old = this.rewardedVideoAd;
    // The field is emptied before the old video is destroyed. Its load and error listeners then
    // fail their identity test and can't change the loaded flag that now belongs to the next
    // video.
    this.rewardedVideoAd = null;
    this.m_videoAdIsLoaded = false;
    this.gate.cancel();
    if (old) AdapterRules.call(WHO, 'video destroy', () => old.destroy());
    AdapterRules.call(WHO, 'createRewardedVideoAd', () => {
      const video = qg.createRewardedVideoAd({ adUnitId: GameIdConfig.oppoID.rewardedVideoAdId });
      if (!video) return;
      this.rewardedVideoAd = video;
      video.onLoad(() => { if (this.rewardedVideoAd === video) this.m_videoAdIsLoaded = true; });
      video.onError((e) => {
        if (this.rewardedVideoAd === video) this.m_videoAdIsLoaded = false;
        console.log('oppo video error', e?.code, e?.errMsg);
      });
      // Asked for once both listeners are added, since the load event is what raises the loaded
      // flag.
      AdapterRules.call(WHO, 'video load', () => video.load());
    });
  }

  /**
   * A video that is being shown no longer counts as loaded. `videoClosed` asks for the next load,
   * and the load listener raises the flag again.
   */
  protected override videoShowing(): void { this.m_videoAdIsLoaded = false; }

  /**
   * The tip shows before the request's callback runs, and the same video object is loaded again
   * last, for the next request.
   */
  protected override videoClosed(ended: boolean, req: VideoRequest, video: QGVideo): void {
    if (ended) {
      this.host.showTip(AdapterRules.TIP_REWARDED);
      req.success();
    } else {
      this.host.showTip(AdapterRules.TIP_CLOSED_EARLY);
      req.fail();
    }
    AdapterRules.call(WHO, 'video load', () => video.load());
  }

  /** Not shown after all: a fresh video is made for the next request. */
  protected override videoNotShown(): void { this.createVideo(); }

  /** Loads one native ad of the slot and hands its record to `loaded` (picture ads of the five screens). */
  override showNativeAd(_node?: unknown, loaded?: ((ad: unknown) => void) | null, slot?: unknown): void {
    const qg = this.qg;
    if (!qg) return;
    if (AdapterRules.below(this.systemInfo, MIN_ADS, WHO, 'native ad')) return;
    const place = placeOf(slot, NATIVE_KEYS);
    if (place === 0) {
      console.log('oppo: not a native slot', slot);
      return;
    }
    // Emptied until the new object exists, so a click reported meanwhile is not credited to the
    // previous ad.
    this.nativeAds[place - 1] = null;
    this.loadNative(qg, String(slot), (ad, obj) => {
      // Stored a second time on purpose. If two loads of one place overlap, the later object has
      // already taken the position; when the earlier one answers, its own object must go back,
      // because its ad is the one the screen now gets and clicks belong to it.
      this.nativeAds[place - 1] = obj;
      // The flag goes up before the banner and icons are hidden, and the screen is called last,
      // when the space is already clear.
      this.isNativeAdShow = true;
      this.hideBanner();
      this.hideNativeIcon();
      if (typeof loaded === 'function') loaded(ad);
    }, (obj) => { this.nativeAds[place - 1] = obj; });
  }

  /** One load of a native ad of `slot`: the first load or error notice is heard, then both stop. */
  private loadNative(qg: OppoRuntime, slot: string, gotAd: (ad: unknown, obj: QGNative) => void, made: (obj: QGNative) => void): void {
    AdapterRules.call(WHO, 'createNativeAd', () => {
      const obj = qg.createNativeAd({ adUnitId: slot });
      if (!obj) return;
      // Hands the object over as soon as it exists, before any answer, so the place holds it even
      // when the load fails.
      made(obj);
      let heard = false;
      // Sets `heard` before removing the listeners, so a second notice is ignored even if one of
      // the removals fails. It names `onLoad` and `onError` before they are declared, which works
      // because it is called only from inside them.
      const stop = () => {
        heard = true;
        AdapterRules.call(WHO, 'native offLoad', () => obj.offLoad(onLoad));
        AdapterRules.call(WHO, 'native offError', () => obj.offError(onError));
      };
      const onLoad = (res: unknown) => {
        if (heard) return;
        stop();
        const ad = AdapterRules.lastAd(res);
        // An answer without an ad ends the load here: `gotAd` is not called, so a picture ad
        // leaves `isNativeAdShow` and the banner as they were.
        if (!ad) {
          console.log('oppo: the native answer holds no ad', slot);
          return;
        }
        // The screen receives the ad first; the show is reported afterwards on the same object,
        // with the id read from the record.
        gotAd(ad, obj);
        const adId = AdapterRules.readAd(ad).adId;
        AdapterRules.call(WHO, 'reportAdShow', () => obj.reportAdShow({ adId }));
      };
      const onError = (e: { errCode?: number; errMsg?: string }) => {
        if (heard) return;
        stop();
        console.log('oppo native error', slot, e?.errCode, e?.errMsg);
      };
      obj.onLoad(onLoad);
      obj.onError(onError);
      AdapterRules.call(WHO, 'native load', () => obj.load());
    });
  }

  override onNativeAdClick(adId: unknown, place = 0): void {
    // Place 3 reads `nativeAds[2]`. The default 0, or a number outside 1 to 5, finds no object and
    // nothing is reported.
    const obj = place >= 1 && place <= 5 ? this.nativeAds[place - 1] : null;
    if (obj) AdapterRules.call(WHO, 'reportAdClick', () => obj.reportAdClick({ adId: String(adId ?? '') }));
  }

  /**
   * Lowers the flag and no more: the banner and icons hidden for the ad stay hidden until a screen
   * asks for them again.
   */
  override hideNativeAd(): void { this.isNativeAdShow = false; }

  override showNativeIconAd(node?: unknown, loaded?: ((ad: unknown) => void) | null, slot?: unknown): void {
    const qg = this.qg;
    if (!qg) return;
    if (AdapterRules.below(this.systemInfo, MIN_ADS, WHO, 'native icon ad')) return;
    if (this.isNativeAdShow) return;
    const place = placeOf(slot, ICON_KEYS);
    if (place > 0) {
      this.nativeIconAds[place - 1] = null;
      this.loadNative(qg, String(slot), (ad, obj) => {
        this.nativeIconAds[place - 1] = obj;
        // Hides all remembered icons just before the screen gets its ad, the node passed to this
        // call included, so `loaded` is the moment to make that node visible.
        this.hideNativeIcon();
        if (typeof loaded === 'function') loaded(ad);
      }, (obj) => { this.nativeIconAds[place - 1] = obj; });
    } else {
      console.log('oppo: not an icon slot', slot);
    }
    // Done even for an unknown slot, so the node can still be hidden later. A call turned away
    // above, for example while a picture ad is up, does not remember its node.
    this.rememberIcon(node);
  }

  /** Keeps an icon node once, by identity, and forgets the ones destroyed since. */
  private rememberIcon(node: unknown): void {
    this.nativeIconArr = this.nativeIconArr.filter((n) => n.isValid);
    const n = node as Node | null | undefined;
    // The node comes in as `unknown`, so its shape is tested first: without `active` and `isValid`
    // it could be neither hidden nor dropped once destroyed.
    if (!n || typeof n !== 'object' || !('active' in n) || !('isValid' in n) || !n.isValid) return;
    if (!this.nativeIconArr.includes(n)) this.nativeIconArr.push(n);
  }

  /** Hides every icon node remembered; the one whose ad comes next shows again. */
  hideNativeIcon(): void {
    this.nativeIconArr = this.nativeIconArr.filter((n) => n.isValid);
    for (const n of this.nativeIconArr) n.active = false;
  }

  override onNativeIconAdClick(adId: unknown, place?: unknown): void {
    // The place may arrive as text: '2' becomes 2 and reads `nativeIconAds[1]`. An undefined place
    // becomes NaN, fails both comparisons and reports nothing.
    const p = Number(place);
    const obj = p >= 1 && p <= 3 ? this.nativeIconAds[p - 1] : null;
    if (obj) AdapterRules.call(WHO, 'reportAdClick', () => obj.reportAdClick({ adId: String(adId ?? '') }));
  }

  /**
   * A debug run answers 1 at once. With no runtime, or below the minimum, it returns without
   * calling `done`.
   */
  override addDesktop(done: (result: 0 | 1) => void): void {
    if (this.isDebug) {
      done(1);
      return;
    }
    const qg = this.qg;
    if (!qg) return;
    if (AdapterRules.below(this.systemInfo, MIN_SHORTCUT, WHO, 'desktop shortcut')) return;
    let answered = false;
    // Several paths can end here, so the first answer wins and `done` runs at most once.
    const answer = (code: 0 | 1) => { if (!answered) { answered = true; done(code); } };
    AdapterRules.call(WHO, 'installShortcut', () => qg.installShortcut({
      success: () => {
        // A successful install call is not taken as proof: after half a second the runtime is
        // asked whether the shortcut exists. If it says no, the answer is 0 although the install
        // reported success.
        director.setTimeout(() => {
          AdapterRules.call(WHO, 'hasShortcutInstalled', () => qg.hasShortcutInstalled({
            success: (has) => answer(has ? 1 : 0),
            fail: () => answer(0),
          }), () => answer(0));
        }, 500);
      },
      fail: (e) => { console.log('oppo shortcut install failed', e); answer(0); },
      complete: () => {},
    }), () => answer(0));
  }

  /**
   * In a debug run this says 0, not installed yet, while `addDesktop` says 1, so the whole
   * add-to-desktop path can be walked through.
   */
  override haveAddDesktop(done: (result: 0 | 1) => void): void {
    if (this.isDebug) {
      done(0);
      return;
    }
    const qg = this.qg;
    if (!qg) return;
    AdapterRules.call(WHO, 'hasShortcutInstalled', () => qg.hasShortcutInstalled({ success: (has) => done(has ? 1 : 0) }));
  }

  /** Opens another quick game by its package name. */
  jumpToGame(pkgName: string): void {
    const qg = this.qg;
    if (qg) AdapterRules.call(WHO, 'navigateToMiniGame', () => qg.navigateToMiniGame({ pkgName }));
  }
  addColorBookmark(): void {}
  addSubscribeApp(): void {}
}
