import type { PlatformsAPI } from './PlatformsAPI';

/**
 * An adapter for a platform where the game has no ads, shares, recording or
 * shortcut: it only remembers the last rewarded-video request, and no
 * callback is ever called. The Baidu, WeChat, 4399 and Xiaomi adapters are
 * this one under their own names.
 */
export class StubGameAPI implements PlatformsAPI {
  videoType = '';
  arg: unknown = null;

  onInit(_callback?: unknown): void {}
  onLogin(): void {}
  onShare(_arg?: unknown): void {}
  createBanner(): void {}
  showBanner(): void {}
  hideBanner(): void {}
  createVideo(): void {}
  showVideo(tag: string, arg: unknown, _success: () => void, _fail: () => void): void {
    this.videoType = tag;
    this.arg = arg;
  }
  showVideoAward(): void { this.videoType = ''; this.arg = null; }
  showVideoFail(): void { this.videoType = ''; this.arg = null; }
  createInsertAd(): void {}
  showInsertAd(): void {}
  createNativeAd(): void {}
  showNativeAd(): void {}
  onNativeAdClick(): void {}
  hideNativeAd(): void {}
  createNativeIconAd(): void {}
  showNativeIconAd(): void {}
  onNativeIconAdClick(): void {}
  saveDataToCache(): void {}
  readDataFromCache(): unknown { return undefined; }
  addDesktop(_done: (result: 0 | 1) => void): void {}
  haveAddDesktop(_done: (result: 0 | 1) => void): void {}
  onShareVideo(_done: (result: 0 | 1) => void): void {}
  startRecordScreen(): void {}
  stopRecordScreen(): void {}
  createMoreGamesBtn(): void {}
  showMoreGamesBtn(): void {}
  onCloseInsertOrNative(): void {}
}
