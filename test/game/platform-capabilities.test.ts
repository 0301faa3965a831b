/*
 * Compares the platform capability table with a second, hand-written table of what the screens
 * should get. For each platform a case selects it on the Platforms singleton, reads its flags and
 * settings, then runs showDialogAds for every listed place with the ad methods replaced by
 * recorders. The recorded calls, joined in order, are matched against the row, so a change to the
 * capability table has to be repeated here.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Platform } from '../../src/Platforms/Platform';
import { Platforms } from '../../src/Platforms/Platforms';
import { PLATFORM_CAPABILITIES, type DialogAdPlace, type PlatformCapabilities } from '../../src/Platforms/PlatformCapabilities';

const P = () => Platforms.getInstance();

/** What a platform offers, as the screens see it: the flags that are on, and the ads of each place in call order. */
interface Row {
  platform: Platform;
  /**
   * The order in this list is free, because both sides are sorted into FLAGS order before they are
   * compared.
   */
  on: (keyof PlatformCapabilities)[];
  receivePay: PlatformCapabilities['receivePay'];
  levelRecordTable: 1 | 2;
  /**
   * Call names separated by spaces, in the order they happen. A place that triggers nothing is
   * left out, not given an empty string.
   */
  ads: Partial<Record<DialogAdPlace, string>>;
}

/**
 * The last five platforms share one plain row: no flags, video as the way to collect, record table
 * 1 and no ads anywhere.
 */
const ROWS: Row[] = [
  {
    platform: Platform.android, on: ['signTwoButtons'], receivePay: 'video', levelRecordTable: 1,
    ads: {
      homeStart: 'showBanner', levelList: 'showNativeAd', specialLevels: 'showBanner showNativeAd', game: 'showBanner',
      success: 'showBanner showNativeAd', fail: 'showNativeAd', bonus: 'showNativeAd', box: 'showNativeAd', fillEnergy: 'showNativeAd',
      manyMoney: 'showNativeAd', lessMoney: 'showNativeAd', turntable: 'showNativeAd',
    },
  },
  {
    platform: Platform.toutiao_H5, on: ['shareRecording', 'moreGames'], receivePay: 'shareOrVideo', levelRecordTable: 2,
    ads: {
      specialLevels: 'hideBanner', game: 'hideBanner', pause: 'hideBanner', success: 'showBanner', fail: 'showBanner', bonus: 'hideBanner',
      box: 'hideBanner', reward: 'showBanner', fillEnergy: 'showBanner', manyMoney: 'showBanner',
    },
  },
  {
    platform: Platform.oppo_H5,
    on: ['desktopShortcut', 'desktopPromptOnWins', 'dismissAtOnce', 'wideButtonRow', 'specialUnlockByGold', 'signTwoButtons', 'goldOfferOnWin', 'nativeSound'],
    receivePay: 'video', levelRecordTable: 1,
    ads: {
      home: 'icon', levelList: 'icon', specialLevels: 'showBanner', game: 'showBanner', success: 'picture', fail: 'picture', bonus: 'showBanner',
      box: 'showBanner', reward: 'picture', fillEnergy: 'picture', manyMoney: 'hideBanner picture',
    },
  },
  {
    platform: Platform.vivo_H5, on: ['desktopShortcut', 'signTwoButtons'], receivePay: 'video', levelRecordTable: 1,
    ads: {
      homeStart: 'showBanner', levelList: 'showNativeAd', specialLevels: 'showBanner showNativeAd', game: 'showBanner',
      success: 'showBanner showNativeAd', fail: 'showBanner showNativeAd', bonus: 'showBanner showNativeAd', box: 'showBanner showNativeAd',
      fillEnergy: 'showBanner showNativeAd', manyMoney: 'showBanner showNativeAd', lessMoney: 'showNativeAd', sign: 'showNativeAd',
      turntable: 'showNativeAd',
    },
  },
  ...[Platform.baidu_H5, Platform.qqplay_H5, Platform.weixin_H5, Platform.x4399_H5, Platform.xiaomi_H5].map((platform): Row => (
    { platform, on: [], receivePay: 'video', levelRecordTable: 1, ads: {} }
  )),
];

/**
 * The type rejects a misspelt flag but not a missing one, so a new flag is tested only once it is
 * added here.
 */
const FLAGS: (keyof PlatformCapabilities)[] = [
  'desktopShortcut', 'desktopPromptOnWins', 'shareRecording', 'moreGames', 'dismissAtOnce', 'wideButtonRow', 'specialUnlockByGold',
  'signTwoButtons', 'goldOfferOnWin', 'nativeSound',
];
/**
 * Places are likewise listed by hand; one left out is never asked for its ads.
 */
const PLACES: DialogAdPlace[] = [
  'home', 'homeStart', 'levelList', 'specialLevels', 'game', 'pause', 'success', 'fail', 'bonus', 'box', 'reward', 'fillEnergy',
  'manyMoney', 'lessMoney', 'sign', 'turntable',
];

/** The facade's calls (and the screen's slots) while a place's ads are shown. */
function adsOf(place: DialogAdPlace): string {
  const calls: string[] = [];
  const p = P();
  // The recorders replace methods on the singleton itself and stay there. The next call overwrites
  // them with ones that fill its own list, so places do not mix.
  p.showBanner = () => { calls.push('showBanner'); };
  p.hideBanner = () => { calls.push('hideBanner'); };
  p.showNativeAd = () => { calls.push('showNativeAd'); };
  // Picture and icon are slots supplied by the screen, not methods of the facade, so they are
  // recorded through callbacks. For manyMoney on oppo_H5 the result is "hideBanner picture".
  p.showDialogAds(place, { picture: () => calls.push('picture'), icon: () => calls.push('icon') });
  return calls.join(' ');
}

beforeEach(() => Platforms.resetForTests());

describe('the platform capability table', () => {
  it('has a row for every platform', () => {
    // A numeric enum object holds its names as values too, through the reverse mapping; the filter
    // keeps the numbers.
    const platforms = Object.values(Platform).filter((v) => typeof v === 'number');
    // Object keys are strings, hence the conversion. The default sort compares as text, which does
    // no harm here since both sides are sorted the same way.
    expect(Object.keys(PLATFORM_CAPABILITIES).map(Number).sort()).toEqual([...platforms].sort());
    expect(ROWS.map((r) => r.platform).sort()).toEqual([...platforms].sort());
  });

  it.each(ROWS.map((r) => [Platform[r.platform], r] as const))('%s: what the screens read', (_name, row) => {
    P().setPlatform(row.platform);
    const caps = P().capabilities;
    expect(FLAGS.filter((f) => caps[f] === true)).toEqual(FLAGS.filter((f) => row.on.includes(f)));
    expect(caps.receivePay).toBe(row.receivePay);
    expect(caps.levelRecordTable).toBe(row.levelRecordTable);
    // Places without calls are removed before comparing, so an ad at a place the row does not list
    // fails the case as well.
    const ads = Object.fromEntries(PLACES.map((place) => [place, adsOf(place)]).filter(([, calls]) => calls !== ''));
    expect(ads).toEqual(row.ads);
  });

  it('an unknown setting reads as a platform that offers nothing', () => {
    P().setPlatform(99 as Platform);
    // toBe compares identity: an unknown number gets the very row of baidu_H5, not a copy.
    expect(P().capabilities).toBe(PLATFORM_CAPABILITIES[Platform.baidu_H5]);
    expect(adsOf('fail')).toBe('');
  });
});
