import type { PlatformsAPI } from './PlatformsAPI';

/**
 * An adapter for a platform where the game has no ads, shares, recording or
 * shortcut: it only remembers the last rewarded-video request, and no
 * callback is ever called. The Baidu, WeChat, 4399 and Xiaomi adapters are
 * this one under their own names; the other mini-game adapters start from it
 * and override what their runtime offers.
 */
export class StubGameAPI implements PlatformsAPI {
  videoType = '';
  arg: unknown = null;
  /** The adapter's name in the log. */
  protected readonly who: string = 'stub';
  /** The operations done nothing with here that the log still notes, as "<who> <operation>". */
  protected readonly noted: readonly string[] = [];

  /** An operation this adapter does nothing with. */
  protected skip(op: string): void {
    if (this.noted.includes(op)) console.log(`${this.who} ${op}`);
  }

  onInit(_callback?: unknown): void {}
  onLogin(): void { this.skip('onLogin'); }
  onShare(_arg?: unknown): void { this.skip('onShare'); }
  createBanner(): void { this.skip('createBanner'); }
  showBanner(): void { this.skip('showBanner'); }
  hideBanner(): void { this.skip('hideBanner'); }
  createVideo(): void { this.skip('createVideo'); }
  showVideo(tag: string, arg: unknown, _success: () => void, _fail: () => void): void {
    this.videoType = tag;
    this.arg = arg;
  }
  showVideoAward(): void { this.videoType = ''; this.arg = null; }
  showVideoFail(): void { this.videoType = ''; this.arg = null; }
  createInsertAd(): void { this.skip('createInsertAd'); }
  showInsertAd(): void { this.skip('showInsertAd'); }
  createNativeAd(): void { this.skip('createNativeAd'); }
  showNativeAd(_node?: unknown, _loaded?: ((ad: unknown) => void) | null, _slot?: unknown): void { this.skip('showNativeAd'); }
  onNativeAdClick(_adId: unknown, _place?: number): void { this.skip('onNativeAdClick'); }
  hideNativeAd(_a?: unknown, _b?: unknown): void { this.skip('hideNativeAd'); }
  createNativeIconAd(): void { this.skip('createNativeIconAd'); }
  showNativeIconAd(_node?: unknown, _loaded?: ((ad: unknown) => void) | null, _slot?: unknown): void { this.skip('showNativeIconAd'); }
  onNativeIconAdClick(_adId: unknown, _place?: unknown): void { this.skip('onNativeIconAdClick'); }
  saveDataToCache(_key?: string, _value?: unknown): void { this.skip('saveDataToCache'); }
  readDataFromCache(_key?: string): unknown { this.skip('readDataFromCache'); return undefined; }
  addDesktop(_done: (result: 0 | 1) => void): void { this.skip('addDesktop'); }
  haveAddDesktop(_done: (result: 0 | 1) => void): void { this.skip('haveAddDesktop'); }
  onShareVideo(_done: (result: 0 | 1) => void): void { this.skip('onShareVideo'); }
  startRecordScreen(): void { this.skip('startRecordScreen'); }
  stopRecordScreen(): void { this.skip('stopRecordScreen'); }
  createMoreGamesBtn(): void { this.skip('createMoreGamesBtn'); }
  showMoreGamesBtn(): void { this.skip('showMoreGamesBtn'); }
  onCloseInsertOrNative(): void { this.skip('onCloseInsertOrNative'); }
}
