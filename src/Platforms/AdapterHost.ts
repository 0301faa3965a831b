/**
 * What the platform adapters need of the game above them: a tip, the two
 * popups an adapter opens itself, and the one record field an adapter keeps.
 * The game hands its implementation to the facade at start-up
 * (`Platforms.setHost`), so nothing here knows a screen or the record.
 */
export interface AdapterHost {
  /** A floating tip above every screen. */
  showTip(text: string): void;
  /** The native-ad popup, above every screen, showing the ad record `ad`. */
  openNativeAdPopup(ad: unknown): void;
  /** The watch-again popup of a video closed early, with that offer's answers. */
  openWatchAgainPopup(success: () => void, fail: () => void): void;
  /** Closes the watch-again popup (a video was watched to the end). */
  closeWatchAgainPopup(): void;
  /** How many times today the player closed the banner (kept in the saved record). */
  bannerHideCount(): number;
  /** Counts one more close of the banner in the saved record and saves it. */
  countBannerHide(): void;
}

/** The host of an adapter no game has started: it shows and keeps nothing. */
export const QUIET_HOST: AdapterHost = {
  showTip: () => {},
  openNativeAdPopup: () => {},
  openWatchAgainPopup: () => {},
  closeWatchAgainPopup: () => {},
  bannerHideCount: () => 0,
  countBannerHide: () => {},
};
