import { Platform } from './Platform';
import type { GameIdSettings } from './GameIdConfig';

/** What a build sets for the mini-game platforms. */
export interface PlatformBuild {
  /** The platform the start-up selects. */
  platform: Platform;
  /** Identifiers of the game on each platform. */
  ids: GameIdSettings;
  /** Pay every rewarded video at once without one (and, on OPPO, answer the shortcut calls at once): a test build only. */
  debugVideos: { toutiao: boolean; oppo: boolean; vivo: boolean };
  /** Base address of the maker's web server (ends with "/"). */
  makerServer: string;
  /** Template of the Toutiao share of the game. */
  toutiaoShareTemplateId: string;
  /** The QQ build's own share icon and ad slots. */
  qq: { shareTitle: string; shareUrl: string; bannerAdId: string; rewardedVideoAdId: string };
}

function defaults(): PlatformBuild {
  return {
    platform: Platform.android,
    ids: {},
    debugVideos: { toutiao: false, oppo: false, vivo: false },
    makerServer: '',
    toutiaoShareTemplateId: '',
    qq: { shareTitle: 'Quorvel', shareUrl: '', bannerAdId: '', rewardedVideoAdId: '' },
  };
}

/**
 * Settings of the build for the platform road: which platform the game
 * starts on (Android unless a build says otherwise), the identifiers, the
 * debug switches and the maker's server. Tests and the browser shell set
 * them before the start-up runs.
 */
export class PlatformSettings {
  static current: PlatformBuild = defaults();

  /** Replaces the settings with the defaults overlaid by `overrides`. */
  static set(overrides: Partial<PlatformBuild> = {}): void {
    const d = defaults();
    PlatformSettings.current = {
      ...d,
      ...overrides,
      debugVideos: { ...d.debugVideos, ...(overrides.debugVideos ?? {}) },
      qq: { ...d.qq, ...(overrides.qq ?? {}) },
      ids: overrides.ids ?? {},
    };
  }

  static reset(): void { PlatformSettings.set(); }

  /** The Toutiao share picture on the maker's server. */
  static shareImageUrl(): string {
    return PlatformSettings.current.makerServer + 'Resource/Tessmaro/Quorvel/share.jpg';
  }
}
