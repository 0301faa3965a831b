import { Platform } from './Platform';

/**
 * What a dialog asks of the platform when it opens: the banner shown or
 * hidden (left as it is when absent), a native ad, the native picture ad (the
 * screen's own picture slot) or the native icon ad. They run in that order.
 */
export interface DialogAds {
  banner?: 'show' | 'hide';
  native?: boolean;
  picture?: boolean;
  icon?: boolean;
}

/** The screens (and moments) whose ads differ per platform. */
export type DialogAdPlace =
  | 'home' | 'homeStart' | 'levelList' | 'specialLevels' | 'game' | 'pause' | 'success' | 'fail' | 'bonus' | 'box'
  | 'reward' | 'fillEnergy' | 'manyMoney' | 'lessMoney' | 'sign' | 'turntable'
  /** The room once it is in place, and its catalogue list once it has slid in. */
  | 'room' | 'roomList';

/** What one platform offers the screens. */
export interface PlatformCapabilities {
  /** The home screen's desktop-shortcut button, and the shortcut offer on the result screens. */
  desktopShortcut: boolean;
  /** The desktop shortcut is proposed after certain wins. */
  desktopPromptOnWins: boolean;
  /** Sharing a recorded play: the share offers of the result screens, the recording during a level. */
  shareRecording: boolean;
  /** The home screen's more-games button (not on iOS). */
  moreGames: boolean;
  /** How the win screen's receive button pays: a video, or a shared recording unless the video mark shows. */
  receivePay: 'video' | 'shareOrVideo';
  /** The dialogs' close, no, home and restart buttons show at once (otherwise a second later). */
  dismissAtOnce: boolean;
  /** The receive and continue buttons stand in the second row of positions. */
  wideButtonRow: boolean;
  /** Special levels unlock for gold (otherwise by a video). */
  specialUnlockByGold: boolean;
  /** The sign-in dialog has two buttons (double sign-in and continue). */
  signTwoButtons: boolean;
  /** The win screen offers the gold dialog while the win rewards taken are fewer than two. */
  goldOfferOnWin: boolean;
  /** Which table of level records the level list reads (1 or 2). */
  levelRecordTable: 1 | 2;
  /** Sound effects play through the platform's own audio outside a browser. */
  nativeSound: boolean;
  /** Energy paid by one rewarded video. */
  videoEnergy: number;
  /** The ads of each dialog as it opens (a place absent here asks nothing). */
  dialogAds: Partial<Record<DialogAdPlace, DialogAds>>;
}

const banner: DialogAds = { banner: 'show' };
const hideBanner: DialogAds = { banner: 'hide' };
const native: DialogAds = { native: true };
const bannerAndNative: DialogAds = { banner: 'show', native: true };
const picture: DialogAds = { picture: true };
const icon: DialogAds = { icon: true };

/**
 * A platform that offers nothing of its own. Its video energy is Android's:
 * QQ and the stubs reach the video offers too, so their labels read "+20".
 */
const PLAIN: PlatformCapabilities = {
  desktopShortcut: false,
  desktopPromptOnWins: false,
  shareRecording: false,
  moreGames: false,
  receivePay: 'video',
  dismissAtOnce: false,
  wideButtonRow: false,
  specialUnlockByGold: false,
  signTwoButtons: false,
  goldOfferOnWin: false,
  levelRecordTable: 1,
  nativeSound: false,
  videoEnergy: 20,
  dialogAds: {},
};

/**
 * One row per platform. Screens read their platform's row through
 * `Platforms.capabilities` instead of asking which platform they run on, so
 * an adapter changes what the screens do by its row alone.
 */
export const PLATFORM_CAPABILITIES: Readonly<Record<Platform, Readonly<PlatformCapabilities>>> = {
  [Platform.android]: {
    ...PLAIN,
    signTwoButtons: true,
    dialogAds: {
      homeStart: banner, levelList: native, specialLevels: bannerAndNative, game: banner, success: bannerAndNative, fail: native,
      bonus: native, box: native, fillEnergy: native, manyMoney: native, lessMoney: native, turntable: native,
    },
  },
  [Platform.toutiao_H5]: {
    ...PLAIN,
    shareRecording: true,
    moreGames: true,
    receivePay: 'shareOrVideo',
    levelRecordTable: 2,
    videoEnergy: 15,
    dialogAds: {
      specialLevels: hideBanner, game: hideBanner, pause: hideBanner, success: banner, fail: banner, bonus: hideBanner, box: hideBanner,
      reward: banner, fillEnergy: banner, manyMoney: banner, room: hideBanner,
    },
  },
  [Platform.oppo_H5]: {
    ...PLAIN,
    desktopShortcut: true,
    desktopPromptOnWins: true,
    dismissAtOnce: true,
    wideButtonRow: true,
    specialUnlockByGold: true,
    signTwoButtons: true,
    goldOfferOnWin: true,
    nativeSound: true,
    videoEnergy: 15,
    dialogAds: {
      home: icon, levelList: icon, specialLevels: banner, game: banner, success: picture, fail: picture, bonus: banner, box: banner,
      reward: picture, fillEnergy: picture, manyMoney: { banner: 'hide', picture: true }, roomList: icon,
    },
  },
  [Platform.vivo_H5]: {
    ...PLAIN,
    desktopShortcut: true,
    signTwoButtons: true,
    dialogAds: {
      homeStart: banner, levelList: native, specialLevels: bannerAndNative, game: banner, success: bannerAndNative, fail: bannerAndNative,
      bonus: bannerAndNative, box: bannerAndNative, fillEnergy: bannerAndNative, manyMoney: bannerAndNative, lessMoney: native,
      sign: native, turntable: native,
    },
  },
  [Platform.baidu_H5]: PLAIN,
  [Platform.qqplay_H5]: PLAIN,
  [Platform.weixin_H5]: PLAIN,
  [Platform.x4399_H5]: PLAIN,
  [Platform.xiaomi_H5]: PLAIN,
};
