import { sys } from '@engine';
import type { AdapterContext } from './AdapterContext';
import { QUIET_HOST, type AdapterHost } from './AdapterHost';
import { AndroidGameAPI } from './androidGameAPI';
import { Platform } from './Platform';
import { PLATFORM_CAPABILITIES, type DialogAdPlace, type PlatformCapabilities } from './PlatformCapabilities';
import type { PlatformsAPI } from './PlatformsAPI';
import { Singletons } from '../Utils/Singletons';

export { Platform } from './Platform';

type AdapterClass = new (context: AdapterContext) => PlatformsAPI;

/**
 * Where each mini-game platform's adapter lives. Only the configured
 * platform's adapter is fetched, before the start-up runs; the Android one
 * is part of the game.
 */
const ADAPTER_MODULES: Record<Exclude<Platform, Platform.android>, () => Promise<AdapterClass>> = {
  [Platform.baidu_H5]: () => import('./baidu/baiduH5GameAPI').then((m) => m.baiduH5GameAPI),
  [Platform.oppo_H5]: () => import('./oppo/oppoH5GameAPI').then((m) => m.oppoH5GameAPI),
  [Platform.qqplay_H5]: () => import('./qqplay/qqplayH5GameAPI').then((m) => m.qqplayH5GameAPI),
  [Platform.toutiao_H5]: () => import('./toutiao/toutiaoH5GameAPI').then((m) => m.toutiaoH5GameAPI),
  [Platform.vivo_H5]: () => import('./vivo/vivoH5GameAPI').then((m) => m.vivoH5GameAPI),
  [Platform.weixin_H5]: () => import('./weixin/weixinH5GameAPI').then((m) => m.weixinH5GameAPI),
  [Platform.x4399_H5]: () => import('./x4399/x4399H5GameAPI').then((m) => m.x4399H5GameAPI),
  [Platform.xiaomi_H5]: () => import('./xiaomi/xiaomiH5GameAPI').then((m) => m.xiaomiH5GameAPI),
};

/** The adapters fetched so far, by platform setting. */
const ADAPTERS: Partial<Record<Platform, AdapterClass>> = { [Platform.android]: AndroidGameAPI };

/**
 * The one door to ads, rewarded videos, sharing and analytics. It holds the
 * platform setting and the one adapter `onInit` constructs for it (the
 * start-up's setting is `PlatformSettings.current.platform`, Android unless a
 * build says otherwise); before `onInit` every operation does nothing. It is
 * the context its adapter is built with: the game's host (given by the
 * start-up with `Platforms.setHost`), the clock of the last popup close,
 * analytics.
 */
export class Platforms implements AdapterContext {
  static mInstance: Platforms | null = null;

  static getInstance(): Platforms {
    return (Platforms.mInstance ??= Singletons.join(Platforms, new Platforms(), () => Platforms.resetForTests()));
  }

  /** Forgets the facade (tests start from a fresh one). */
  static resetForTests(): void {
    Platforms.mInstance = null;
    delete (globalThis as any).PlatformsInstance;
  }

  platformAPI: PlatformsAPI | null = null;
  /** The configured platform; Toutiao until the start-up sets another. */
  platform: Platform = Platform.toutiao_H5;
  settlementSuccessCount = 0;
  settlementFailCount = 0;
  isShareVideoSuccess = false;
  /** Seconds since 1970 of the last close of an interstitial or native popup (mini-game adapters). */
  lastTimeRecord = 0;
  /**
   * What the adapters may ask of the game; quiet until the start-up gives the
   * game's own. It belongs to the game's wiring, not to one facade: a fresh
   * facade keeps it.
   */
  private static gameHost: AdapterHost = QUIET_HOST;

  get host(): AdapterHost { return Platforms.gameHost; }

  /**
   * Fetches the adapter of `platform` (nothing to fetch for Android or an
   * unknown setting). The start-up's `onInit` constructs only an adapter
   * fetched before it; the page and the test harness call this before the
   * first scene runs.
   */
  static async loadAdapter(platform: Platform): Promise<void> {
    if (ADAPTERS[platform]) return;
    const load = (ADAPTER_MODULES as Partial<Record<Platform, () => Promise<AdapterClass>>>)[platform];
    if (load) ADAPTERS[platform] = await load();
  }

  setPlatform(platform: Platform): void {
    this.platform = platform;
  }

  /** The game's side of the adapters (tips, their popups, their record field); given before `onInit`. */
  static setHost(host: AdapterHost): void {
    Platforms.gameHost = host;
  }

  onInit(arg?: unknown): void {
    if (this.platformAPI) return;
    const Adapter = ADAPTERS[this.platform];
    if (!Adapter && this.platform in ADAPTER_MODULES) console.log('platform adapter not loaded:', this.platform);
    this.platformAPI = Adapter ? new Adapter(this) : null;
    if (!this.platformAPI) return;
    console.log('platform:', this.platform);
    this.forward('onInit', (a) => a.onInit(typeof arg === 'function' ? Platforms.own(arg as () => void) : arg));
    if (this.platform === Platform.android) (globalThis as any).PlatformsInstance = this;
  }

  /**
   * Runs one adapter operation. A runtime that throws never changes what the
   * game does: the throw is logged and the screen that asked goes on to its
   * saves and charges. A throw of the game's own callback (a reward paid at
   * once) is not the runtime's and goes on to its caller.
   */
  private forward(what: string, op: (api: PlatformsAPI) => unknown): void {
    const api = this.platformAPI;
    if (!api) return;
    try {
      op(api);
    } catch (e) {
      if (Platforms.isGameThrow(e)) throw e;
      console.log(`platform: ${what} failed`, e);
    }
  }

  private static readonly gameThrows = new WeakSet<object>();
  private static isGameThrow(e: unknown): boolean { return e !== null && typeof e === 'object' && Platforms.gameThrows.has(e); }

  /** A callback of the game handed to an adapter: its own throws are marked as the game's. */
  private static own<A extends unknown[]>(cb: ((...args: A) => void) | null | undefined): (...args: A) => void {
    return (...args: A) => {
      try {
        cb?.(...args);
      } catch (e) {
        const err = e !== null && typeof e === 'object' ? e : new Error(String(e));
        Platforms.gameThrows.add(err);
        throw err;
      }
    };
  }

  onLogin(): void { this.forward('onLogin', (a) => a.onLogin()); }
  onShare(arg?: unknown): void { this.forward('onShare', (a) => a.onShare(arg)); }
  createBanner(): void { this.forward('createBanner', (a) => a.createBanner()); }
  showBanner(): void { this.forward('showBanner', (a) => a.showBanner()); }
  hideBanner(): void { this.forward('hideBanner', (a) => a.hideBanner()); }
  createVideo(): void { this.forward('createVideo', (a) => a.createVideo()); }

  /** Asks for a rewarded video; the reward is paid in `success`, called without arguments. */
  showVideo(tag: string, arg: unknown, success?: (() => void) | null, fail?: (() => void) | null): void {
    this.forward('showVideo', (a) => a.showVideo(tag, arg, Platforms.own(success), Platforms.own(fail)));
  }

  /** Called by the host: the last rewarded video was watched to the end. */
  showVideoAward(): void { this.forward('showVideoAward', (a) => a.showVideoAward()); }
  /** Called by the host: the last rewarded video was not watched to the end. */
  showVideoFail(): void { this.forward('showVideoFail', (a) => a.showVideoFail()); }
  createInsertAd(): void { this.forward('createInsertAd', (a) => a.createInsertAd()); }
  showInsertAd(): void { this.forward('showInsertAd', (a) => a.showInsertAd()); }
  createNativeAd(): void { this.forward('createNativeAd', (a) => a.createNativeAd()); }
  showNativeAd(node: unknown = null, loaded: ((ad: unknown) => void) | null = null, slot: unknown = null): void {
    this.forward('showNativeAd', (a) => a.showNativeAd(node, loaded ? Platforms.own(loaded) : null, slot));
  }
  onNativeAdClick(adId: unknown, place = 0): void { this.forward('onNativeAdClick', (a) => a.onNativeAdClick(adId, place)); }
  hideNativeAd(x: unknown = null, y: unknown = null): void { this.forward('hideNativeAd', (a) => a.hideNativeAd(x, y)); }
  createNativeIconAd(): void { this.forward('createNativeIconAd', (a) => a.createNativeIconAd()); }
  showNativeIconAd(node: unknown, loaded: ((ad: unknown) => void) | null, slot: unknown): void {
    this.forward('showNativeIconAd', (a) => a.showNativeIconAd(node, loaded ? Platforms.own(loaded) : null, slot));
  }
  onNativeIconAdClick(adId: unknown, place: unknown): void { this.forward('onNativeIconAdClick', (a) => a.onNativeIconAdClick(adId, place)); }
  saveDataToCache(key: string, value: unknown): void { this.forward('saveDataToCache', (a) => a.saveDataToCache(key, value)); }
  readDataFromCache(key: string): void { this.forward('readDataFromCache', (a) => a.readDataFromCache(key)); }
  addDesktop(done: (result: 0 | 1) => void): void { this.forward('addDesktop', (a) => a.addDesktop(Platforms.own(done))); }
  haveAddDesktop(done: (result: 0 | 1) => void): void { this.forward('haveAddDesktop', (a) => a.haveAddDesktop(Platforms.own(done))); }
  onShareVideo(done: (result: 0 | 1) => void): void { this.forward('onShareVideo', (a) => a.onShareVideo(Platforms.own(done))); }
  startRecordScreen(): void { this.forward('startRecordScreen', (a) => a.startRecordScreen()); }
  stopRecordScreen(): void { this.forward('stopRecordScreen', (a) => a.stopRecordScreen()); }
  createMoreGamesBtn(): void { this.forward('createMoreGamesBtn', (a) => a.createMoreGamesBtn()); }
  showMoreGamesBtn(): void { this.forward('showMoreGamesBtn', (a) => a.showMoreGamesBtn()); }
  /** Called by the host when an interstitial was closed. */
  onCloseInsertOrNative(): void { this.forward('onCloseInsertOrNative', (a) => a.onCloseInsertOrNative()); }

  /** What the configured platform offers the screens (its row of the capability table). */
  get capabilities(): Readonly<PlatformCapabilities> {
    return PLATFORM_CAPABILITIES[this.platform] ?? PLATFORM_CAPABILITIES[Platform.baidu_H5];
  }

  /**
   * The ads of a dialog as it opens, from the platform's row: the banner shown
   * or hidden, a native ad, then the screen's own native picture or icon slot
   * (`picture`, `icon`), in that order.
   */
  showDialogAds(place: DialogAdPlace, slots: { picture?: () => void; icon?: () => void } = {}): void {
    const ads = this.capabilities.dialogAds[place];
    if (!ads) return;
    if (ads.banner === 'show') this.showBanner();
    else if (ads.banner === 'hide') this.hideBanner();
    if (ads.native) this.showNativeAd();
    if (ads.picture) slots.picture?.();
    if (ads.icon) slots.icon?.();
  }

  isToutiao(): boolean { return this.platform === Platform.toutiao_H5; }
  isOppo(): boolean { return this.platform === Platform.oppo_H5; }
  isVivo(): boolean { return this.platform === Platform.vivo_H5; }
  isQQplay(): boolean { return this.platform === Platform.qqplay_H5; }
  isAndroid(): boolean { return this.platform === Platform.android; }

  /** Whether video offers show: false only on Android while the host's ad strategy is 0. */
  getGGVlue(): boolean {
    if (this.platform !== Platform.android) return true;
    const api = this.platformAPI;
    if (!(api instanceof AndroidGameAPI)) return true;
    // A host that cannot answer counts as an unknown strategy, as a non-number does.
    let value: unknown = -1;
    try {
      value = api.getAdStrategy();
    } catch (e) {
      console.log('platform: getAdStrategy failed', e);
    }
    console.log('ggValue: ', value, typeof value);
    return value !== 0;
  }

  /** Analytics: logged; reported only where the Toutiao runtime is present outside a browser. */
  sendMessageFunc(eventName: string, arg?: unknown): void {
    console.log('sendMessage : ', eventName, arg);
    const tt = (globalThis as any).tt;
    if (sys.isBrowser || !tt || typeof tt.reportAnalytics !== 'function') return;
    // Analytics never changes what the game does: a runtime that throws here is only logged.
    try {
      const r = tt.reportAnalytics(eventName, arg ? { level: arg } : {}) as { catch?: (cb: (e: unknown) => void) => unknown } | undefined;
      if (r && typeof r.catch === 'function') r.catch((e: unknown) => console.log('platform: reportAnalytics failed', e));
    } catch (e) {
      console.log('platform: reportAnalytics failed', e);
    }
  }
}
