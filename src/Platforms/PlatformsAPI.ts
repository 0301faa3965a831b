/**
 * What every platform adapter offers: the operations the facade forwards,
 * under the same names and with the same arguments. Done callbacks receive
 * 0 (failed, or no) or 1 (done, or yes).
 */
export interface PlatformsAPI {
  onInit(arg?: unknown): void;
  onLogin(): void;
  onShare(arg?: unknown): void;
  createBanner(): void;
  showBanner(): void;
  hideBanner(): void;
  createVideo(): void;
  showVideo(tag: string, arg: unknown, success: () => void, fail: () => void): void;
  showVideoAward(): void;
  showVideoFail(): void;
  createInsertAd(): void;
  showInsertAd(): void;
  createNativeAd(): void;
  showNativeAd(node?: unknown, loaded?: ((ad: unknown) => void) | null, slot?: unknown): void;
  onNativeAdClick(adId: unknown, place?: number): void;
  hideNativeAd(a?: unknown, b?: unknown): void;
  createNativeIconAd(): void;
  showNativeIconAd(node?: unknown, loaded?: ((ad: unknown) => void) | null, slot?: unknown): void;
  onNativeIconAdClick(adId: unknown, place?: unknown): void;
  saveDataToCache(key: string, value: unknown): void;
  readDataFromCache(key: string): unknown;
  addDesktop(done: (result: 0 | 1) => void): void;
  haveAddDesktop(done: (result: 0 | 1) => void): void;
  onShareVideo(done: (result: 0 | 1) => void): void;
  startRecordScreen(): void;
  stopRecordScreen(): void;
  createMoreGamesBtn(): void;
  showMoreGamesBtn(): void;
  onCloseInsertOrNative(): void;
}
