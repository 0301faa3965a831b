import { Platforms } from '../Platforms/Platforms';

/** Single reward values and the per-special-level arrays. */
export class GameConfig {
  /** Gold paid for a shared screen recording. */
  static readonly shareVideoMoney = 1000;
  /** Energy paid for a shared screen recording. */
  static readonly shareVideoEnergy = 10;
  /** Energy paid for adding the desktop shortcut. */
  static readonly addDeskTopEnergy = 10;

  /**
   * By special id 0 to 7: -1 for no automatic unlock, else the frontier whose
   * reaching by a win unlocks that special level.
   */
  static readonly specialAutoUnlockArr: readonly number[] = [-1, -1, -1, 6, 9, 12, 15, -1];
  /** By special id 0 to 7: the gold price where gold unlocks a special level. */
  static readonly costMoneyArr: readonly number[] = [800, 800, 800, 800, 800, 800, 800, 800];
  /** By special id 0 to 7: the index of its picture in the special-level entry. */
  static readonly imgIndexArr: readonly number[] = [13, 12, 0, 9, 2, 8, 11, 10];

  /** Energy paid by one rewarded video on the current platform (its row of the capability table). */
  static getWatchAdEnergyCount(): number {
    return Platforms.getInstance().capabilities.videoEnergy;
  }
}
