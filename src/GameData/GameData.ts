import { FurnitureType } from '../Decorate/FurnitureType';
import { DecorateData } from './DecorateData';
import { SpecialLevelState } from './SpecialLevelState';

/** The seven days of the current sign-in cycle, true when ticked. */
export interface SignState {
  day1: boolean;
  day2: boolean;
  day3: boolean;
  day4: boolean;
  day5: boolean;
  day6: boolean;
  day7: boolean;
}

/** The keys of the sign-in days, "day1" to "day7". */
export type SignDayKey = keyof SignState;

/** Names of the special-level entries, by special-level id (entries 8 to 11 are spare). */
const SPECIAL_LEVEL_NAMES = [
  'SpecialLevel13', 'SpecialLevel14', 'SpecialLevel5', 'SpecialLevel6',
  'SpecialLevel7', 'SpecialLevel9', 'SpecialLevel10', 'SpecialLevel11',
  'SpecialLevel1', 'SpecialLevel2', 'SpecialLevel3', 'SpecialLevel4',
];

/**
 * The saved-game record: all progress of the player, stored as one JSON object
 * under "GameData". A new instance is the record of a first run (before the
 * sign-in days are set to today). The field names and their order are the
 * stored format: do not rename them.
 */
export class GameData {
  /** A music switch that nothing consults. */
  isPlayMusic = true;
  /** The one switch for sound effects and music. */
  isPlaySound = true;
  /** A vibration switch that nothing consults. */
  isPlayShake = true;
  /** Days ticked in the current sign-in cycle. */
  sign: SignState = GameData.emptySign();
  /** Day number of the first day of the current sign-in cycle. */
  firstSign = 0;
  /** Day number of the last sign-in. */
  currentSign = 0;
  /** Day number on which the sign-in screen was last shown. */
  openSign = 0;
  /** Free wheel spins taken today. */
  openTurntable = 0;
  /** A sign-in is due. */
  isSign = true;
  goldNum = 200;
  /** Gold before the last gain: where the coin count-up starts. */
  lastGoldNum = 200;
  jewelNum = 0;
  energy = 40;
  /** Energy before the last gain: where the energy count-up starts. */
  lastEnergy = 40;
  /** The frontier: index in the main list of the first level not yet won in order. */
  currentLv = 0;
  /** Wins counted toward the next chest. */
  finishBonusLvCount = 0;
  /** Wins per chest. */
  totalBonusLvCount = 3;
  freeFurniture = false;
  freeGold = false;
  guideToRoom = false;
  freeFurniture2 = false;
  guideToRoom2 = false;
  guideToRoom2Furniture: FurnitureType = FurnitureType.sofa;
  /** Weight of furniture among the chest prizes. */
  boxFurniturePercent = 0.05;
  /** The finger tutorial of the second scene-clip level is still to show. */
  guide1In2 = true;
  /** Energy regeneration is running. */
  startCountDown = false;
  /** Origin of the regeneration clock, ms since 1970. */
  countDownTime = 0;
  /** Free hints left. */
  hintCount = 1;
  succGuide = false;
  /** One entry per furniture kind, the entry at index k of kind k. */
  decorate: DecorateData[] = GameData.defaultDecorate();
  isShowShareVideoLayer = true;
  /** Day number of the last daily reset. */
  dateFlag = 0;
  /** Banners closed today. */
  hideBannerCount = 0;
  /** Wheel spins ever made. */
  rotateTableCount = 0;
  /** Losses today. */
  failCount = 0;
  /** Wins today. */
  successCount = 0;
  shareVideoSuccessCount = 0;
  isShareVideoMan = false;
  isWatchVideoSuccess = false;
  /** Gold offers after a win taken today. */
  successRewardCount = 0;
  isFirstInGame = true;
  /** The special-level list is open. */
  isSpecialUnlock = false;
  /** Unlock state of each special level, by special-level id. */
  specialLevelStateArr: SpecialLevelState[] = GameData.defaultSpecialLevelStates();
  isCountSpecialIn = false;
  oppenGiftBoxCount = 0;
  /** Video unlock of the level-list rows 32 to 39 (index = id - 32). */
  specialLevelsUnlockState: boolean[] = GameData.defaultSpecialUnlocks();

  // Fields that only the unused writers of the manager set; absent from a new record.
  declare playerID?: unknown;
  declare jumpData?: unknown;
  declare startID?: unknown;
  declare rankID?: unknown;

  static emptySign(): SignState {
    return { day1: false, day2: false, day3: false, day4: false, day5: false, day6: false, day7: false };
  }

  static defaultDecorate(): DecorateData[] {
    const list: DecorateData[] = [];
    for (let k = FurnitureType.door; k <= FurnitureType.wall; k++) list.push(new DecorateData(k));
    return list;
  }

  /** The default special-level entry at `index` (0 to 11). */
  static defaultSpecialLevelState(index: number): SpecialLevelState {
    return new SpecialLevelState(SPECIAL_LEVEL_NAMES[index] ?? `SpecialLevel${index}`, false);
  }

  static defaultSpecialLevelStates(): SpecialLevelState[] {
    return SPECIAL_LEVEL_NAMES.map((_, i) => GameData.defaultSpecialLevelState(i));
  }

  static defaultSpecialUnlocks(): boolean[] {
    return [false, false, false, false, false, false, false, false];
  }
}
