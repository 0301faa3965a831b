/** Identifiers of one platform: the application and its ad slots ("" where the game has none). */
export type IdRecord<K extends string> = Record<K, string>;

export type QQPlayIds = IdRecord<'appId' | 'bannerAdId' | 'rewardedVideoAdId' | 'InsertAdId' | 'NativeAdId' | 'NativeAdIconId'>;
export type ToutiaoIds = QQPlayIds;
export type BaiduIds = IdRecord<'appId' | 'appSid' | 'bannerAdId' | 'rewardedVideoAdId' | 'InsertAdId' | 'NativeAdId' | 'NativeAdIconId'>;
export type VivoIds = QQPlayIds;
export type OppoIds = IdRecord<
  | 'appId' | 'bannerAdId' | 'rewardedVideoAdId'
  | 'nativeIdReward' | 'nativeIdFail' | 'nativeIdLessEnergy' | 'nativeIdSuccessReward' | 'nativeIdSuccess'
  | 'nativeIconIdDecorate' | 'nativeIconIdLevel' | 'nativeIconIdHome'
>;
export type MeizuIds = QQPlayIds;
export type WeixinIds = QQPlayIds;

/** Every identifier record, as a build's settings give them (any key left out stays ""). */
export interface GameIds {
  qqplayID: QQPlayIds;
  toutiaoID: ToutiaoIds;
  baiduID: BaiduIds;
  vivoID: VivoIds;
  oppoID: OppoIds;
  meizuID: MeizuIds;
  weixinID: WeixinIds;
}

const six = (): QQPlayIds => ({ appId: '', bannerAdId: '', rewardedVideoAdId: '', InsertAdId: '', NativeAdId: '', NativeAdIconId: '' });

function empty(): GameIds {
  return {
    qqplayID: six(),
    toutiaoID: six(),
    baiduID: { appId: '', appSid: '', bannerAdId: '', rewardedVideoAdId: '', InsertAdId: '', NativeAdId: '', NativeAdIconId: '' },
    vivoID: six(),
    oppoID: {
      appId: '', bannerAdId: '', rewardedVideoAdId: '',
      nativeIdReward: '', nativeIdFail: '', nativeIdLessEnergy: '', nativeIdSuccessReward: '', nativeIdSuccess: '',
      nativeIconIdDecorate: '', nativeIconIdLevel: '', nativeIconIdHome: '',
    },
    meizuID: six(),
    weixinID: six(),
  };
}

export type GameIdSettings = { [P in keyof GameIds]?: Partial<GameIds[P]> };

/**
 * The identifiers each platform issued to the game: the application and
 * every ad slot. They are settings of a build (`PlatformSettings.ids`),
 * copied in at start-up; this build leaves them all empty.
 */
export class GameIdConfig {
  static qqplayID: QQPlayIds = six();
  static toutiaoID: ToutiaoIds = six();
  static baiduID: BaiduIds = empty().baiduID;
  static vivoID: VivoIds = six();
  static oppoID: OppoIds = empty().oppoID;
  static meizuID: MeizuIds = six();
  static weixinID: WeixinIds = six();

  /** Takes a build's identifiers; keys not given are "" (unknown keys and non-text values are dropped). */
  static apply(settings: GameIdSettings = {}): void {
    const fresh = empty();
    for (const record of Object.keys(fresh) as (keyof GameIds)[]) {
      const target = fresh[record] as Record<string, string>;
      const given = (settings[record] ?? {}) as Record<string, unknown>;
      for (const key of Object.keys(target)) {
        const v = given[key];
        if (typeof v === 'string') target[key] = v;
      }
      (GameIdConfig as unknown as Record<string, unknown>)[record] = target;
    }
  }
}
