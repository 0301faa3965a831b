import { director, hostBridge, sys } from '@engine';
import { detachedContext, type AdapterContext } from './AdapterContext';
import { AdapterRules } from './AdapterRules';
import type { PlatformsAPI } from './PlatformsAPI';

const SIG_INT = '()I';
const SIG_STRING = '(Ljava/lang/String;)V';

/** Class path of the host activity whose static methods the game calls (a setting). */
export const ANDROID_ACTIVITY_CLASS = { value: 'com/fixit/house/AppActivity' };

/**
 * The Android adapter: asks the host activity for ads through the host bridge.
 * The host reports rewarded videos and closed interstitials back through the
 * facade, which it finds as the global `PlatformsInstance`.
 */
export class AndroidGameAPI implements PlatformsAPI {
  _classFullName = ANDROID_ACTIVITY_CLASS.value;
  isDebug = false;
  /** Wall-clock seconds of the last interstitial close the host reported. */
  lasetTimeInsert = 0;
  videoSuccess: (() => void) | null = null;
  videoFail: (() => void) | null = null;
  videoType: string | null = null;
  arg: unknown = null;

  constructor(private readonly context: AdapterContext = detachedContext()) {}

  private call(method: string, signature: string, ...args: unknown[]): unknown {
    return hostBridge.callStaticMethod(this._classFullName, method, signature, ...args);
  }

  onInit(_arg?: unknown): void {
    if (sys.isBrowser) {
      // No host in a web page: a debug run, ads off, nothing is called.
      this.isDebug = true;
      return;
    }
    console.log('android onInit');
    console.log('得到的安卓广告值', this.getAdStrategy());
  }

  /** The host's ad strategy: 0 ads off, 1 to 3 on with 60, 30 or 0 s between interstitials. */
  getAdStrategy(): number {
    if (this.isDebug) return 0;
    const v = Number(this.call('getAdStrategy', SIG_INT));
    return Number.isFinite(v) ? Math.trunc(v) : -1;
  }

  onLogin(): void { console.log('android onLogin'); }
  onShare(_arg?: unknown): void { console.log('android onShare'); }
  createBanner(): void { console.log('android createBanner'); }

  showBanner(): void {
    if (this.isDebug) return;
    console.log('android showBanner');
    if (this.getAdStrategy() !== 0) this.call('showBannerAd', SIG_STRING, 'js call: create banner ad');
    else console.log('gg0, show banner');
  }

  hideBanner(): void { console.log('android hideBanner'); }
  createVideo(): void { console.log('android createVideo'); }

  /**
   * Asks the host for a rewarded video. With ads off the reward is paid at
   * once. Only the last request is pending; its callbacks run once, on the
   * first report of the host.
   */
  showVideo(tag: string, arg: unknown, success: () => void, fail: () => void): void {
    if (this.getAdStrategy() === 0) {
      success();
      return;
    }
    this.videoSuccess = success;
    this.videoFail = fail;
    this.videoType = tag;
    this.arg = arg;
    this.call('showVideoAd', SIG_STRING, 'js call: create rewardVideo ad');
  }

  showVideoAward(): void {
    this.endVideo('showVideoAward', this.videoSuccess, AdapterRules.TIP_REWARDED);
  }

  showVideoFail(): void {
    this.endVideo('showVideoFail', this.videoFail, AdapterRules.TIP_CLOSED_EARLY);
  }

  /** The host's answer `name` to the pending video: it ends, its tip shows and `cb` runs. */
  private endVideo(name: string, cb: (() => void) | null, tip: string): void {
    if (!cb) {
      console.log(`android ${name} with no video pending`);
      return;
    }
    this.clearVideo();
    console.log(`android ${name}`, this.videoType);
    this.context.host.showTip(tip);
    cb();
  }

  private clearVideo(): void {
    this.videoSuccess = null;
    this.videoFail = null;
  }

  showVideoError(): void { this.context.host.showTip(AdapterRules.TIP_NOT_READY); }

  createInsertAd(): void { console.log('android createInsertAd'); }

  showInsertAd(): void {
    if (this.isDebug) return;
    if (this.getAdStrategy() === 0) {
      console.log('gg0, show insertAd');
      return;
    }
    const strategy = this.getAdStrategy();
    const spacing = strategy === 1 ? 60 : strategy === 2 ? 30 : 0;
    const now = director.now() / 1000;
    const since = now - this.lasetTimeInsert;
    if (since < spacing) {
      console.log(spacing - since + ' s later try again');
      return;
    }
    this.call('showInsertAd', SIG_STRING, 'js call: create insert ad');
  }

  createNativeAd(): void { console.log('android createNativeAd'); }
  showNativeAd(_node?: unknown, _loaded?: ((ad: unknown) => void) | null, _slot?: unknown): void {
    console.log('android showNativeAd');
    this.showInsertAd();
  }
  onNativeAdClick(_adId: unknown, _place = 0): void { console.log('android onNativeAdClick'); }
  hideNativeAd(_a?: unknown, _b?: unknown): void {}
  createNativeIconAd(): void {}
  showNativeIconAd(_node?: unknown, _loaded?: ((ad: unknown) => void) | null, _slot?: unknown): void {}
  onNativeIconAdClick(_adId: unknown, _place?: unknown): void {}
  saveDataToCache(_key: string, _value: unknown): void { console.log('android saveDataToCache'); }
  readDataFromCache(_key: string): unknown { console.log('android readDataFromCache'); return undefined; }
  addDesktop(_done: (result: 0 | 1) => void): void { console.log('android addDesktop'); }
  haveAddDesktop(_done: (result: 0 | 1) => void): void {}
  onShareVideo(_done: (result: 0 | 1) => void): void { console.log('android onShareVideo'); }
  startRecordScreen(): void { console.log('android startRecordScreen'); }
  stopRecordScreen(): void { console.log('android stopRecordScreen'); }
  createMoreGamesBtn(): void {}
  showMoreGamesBtn(): void {}

  onCloseInsertOrNative(): void {
    this.lasetTimeInsert = director.now() / 1000;
  }

  showMoreGames(): void {
    if (this.isDebug) return;
    this.call('showMoreGames', SIG_STRING, '');
  }
  canShowMoreGames(): void { console.log('android canShowMoreGames'); }
  addColorSign(): void { console.log('android addColorSign'); }
  subscribeAppMsg(): void { console.log('android subscribeAppMsg'); }
  hideNativeIcon(): void {}
  jumpToGame(): void {}
}
