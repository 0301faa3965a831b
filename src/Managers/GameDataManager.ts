import { director, sys } from '@engine';
import { DecorateData } from '../GameData/DecorateData';
import { GameData, SignDayKey, SignState } from '../GameData/GameData';
import { SpecialLevelState } from '../GameData/SpecialLevelState';
import { Singletons } from '../Utils/Singletons';

/** Storage key of the saved record. */
const STORAGE_KEY = 'GameData';
/** Storage key where a stored text that could not be used as it was is kept. */
const BACKUP_KEY = 'GameData_backup';
const MS_PER_DAY = 1000 * 60 * 60 * 24;
const SIGN_DAYS: SignDayKey[] = ['day1', 'day2', 'day3', 'day4', 'day5', 'day6', 'day7'];

type AnyRecord = Record<string, unknown>;

function isObject(v: unknown): v is AnyRecord {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/** Amounts the player owns: whole and never negative. */
const COUNTERS = new Set(['goldNum', 'lastGoldNum', 'energy', 'lastEnergy']);

/** A stored amount: a fraction is cut to the whole amount, a negative one to 0; anything else takes the default. */
function repairCounter(v: unknown, fallback: number): { value: number; ok: boolean } {
  if (!isNumber(v)) return { value: fallback, ok: false };
  const whole = Math.max(0, Math.floor(v));
  return { value: whole, ok: whole === v };
}

function isNumber(v: unknown): v is number {
  return typeof v === 'number' && Number.isFinite(v);
}

/**
 * Owner of the one saved record. At start-up `initGameData` loads it (or makes
 * a new one) and applies the daily rules; after that every part of the game
 * changes the live record in place and calls `saveGameData` right after.
 */
export class GameDataManager {
  static mInstance: GameDataManager | null = null;

  static getInstance(): GameDataManager {
    return (GameDataManager.mInstance ??= Singletons.join(GameDataManager, new GameDataManager(), () => GameDataManager.resetForTests()));
  }

  /** Forgets the manager and its live record (tests start from a clean one). */
  static resetForTests(): void {
    GameDataManager.mInstance = null;
  }

  private gameData: GameData = new GameData();

  /** The live record itself; callers change its fields in place. */
  getGameData(): GameData {
    return this.gameData;
  }

  /** Today's day number: whole days since 1970 (UTC) on the game's clock. */
  getCurrentDay(): number {
    return Math.floor(director.now() / MS_PER_DAY);
  }

  /** Loads the stored record or creates a new one, then applies the daily and sign-in rules. */
  initGameData(): void {
    const today = this.getCurrentDay();
    const text = this.readStored();
    if (text !== null && text !== '') {
      console.log('GameDataManager====================>:Read data successfully!');
      const data = this.restore(text, today);
      // A sign-in is due on any day after the last one.
      if (today > data.currentSign) data.isSign = true;
      // A cycle ends once all seven days are ticked and the last sign-in lies
      // 8 or more days after its first day; the next starts on that sign-in day.
      if (data.currentSign - data.firstSign >= 8 && this.checkSign(data)) {
        data.firstSign = data.currentSign;
        data.sign = GameData.emptySign();
      }
      // A new day (or a clock set back) clears the daily counters.
      if (today !== data.dateFlag) {
        data.hideBannerCount = 0;
        data.failCount = 0;
        data.successCount = 0;
        data.successRewardCount = 0;
        data.openTurntable = 0;
        data.dateFlag = today;
      }
      this.gameData = data;
    } else {
      console.log('GameDataManager====================>:no data,initialization data!');
      this.gameData = GameDataManager.firstRunRecord(today);
    }
    // Any count-up of gold starts from the gold held now.
    this.gameData.lastGoldNum = this.gameData.goldNum;
    this.saveGameData();
  }

  /** Writes the whole live record under "GameData". A failing storage is logged; play goes on. */
  saveGameData(): void {
    this.write(STORAGE_KEY, JSON.stringify(this.gameData));
  }

  /** True when every day of the record's sign-in cycle is ticked. */
  checkSign(data: GameData): boolean {
    const sign = data.sign as Partial<SignState> | undefined;
    if (!sign) return false;
    return SIGN_DAYS.every((k) => sign[k] !== false);
  }

  /** Moves the frontier forward to `level` (never back) and saves. */
  changeCurrLv(level: number): void {
    if (level > this.gameData.currentLv) {
      this.gameData.currentLv = level;
      this.saveGameData();
    }
  }

  changeIsPlaySound(): void {
    this.gameData.isPlaySound = !this.gameData.isPlaySound;
    this.saveGameData();
  }

  changeIsPlayMusic(): void {
    this.gameData.isPlayMusic = !this.gameData.isPlayMusic;
    this.saveGameData();
  }

  changeIsPlayShake(): void {
    this.gameData.isPlayShake = !this.gameData.isPlayShake;
    this.saveGameData();
  }

  /** Ticks the day `dayKey` ("day1" to "day7") of the sign-in cycle as signed today. */
  changeSign(dayKey: SignDayKey): void {
    if (!SIGN_DAYS.includes(dayKey)) {
      console.error('GameDataManager: unknown sign-in day', dayKey);
      return;
    }
    this.gameData.isSign = false;
    this.gameData.currentSign = this.getCurrentDay();
    this.gameData.sign[dayKey] = true;
    this.saveGameData();
  }

  /** One more banner closed today. */
  changeBannerHideCount(): void {
    this.gameData.hideBannerCount += 1;
    this.saveGameData();
  }

  changePlayerID(value: unknown): void {
    this.gameData.playerID = value;
    this.saveGameData();
  }

  changeJumpData(value: unknown): void {
    this.gameData.jumpData = value;
    this.saveGameData();
  }

  changeStartID(value: unknown): void {
    this.gameData.startID = value;
    this.saveGameData();
  }

  changeRankID(value: unknown): void {
    this.gameData.rankID = value;
    this.saveGameData();
  }

  // ---- loading -------------------------------------------------------------

  /** The record of a first run: the defaults, with the sign-in cycle and the daily reset on today. */
  private static firstRunRecord(today: number): GameData {
    const data = new GameData();
    data.firstSign = today;
    data.currentSign = today;
    data.dateFlag = today;
    return data;
  }

  private readStored(): string | null {
    try {
      return sys.localStorage.getItem(STORAGE_KEY);
    } catch (e) {
      console.error('GameDataManager: reading the saved record failed', e);
      return null;
    }
  }

  /**
   * Turns the stored text into a live record. A text that is not a JSON object
   * starts a new record; a record with missing or ill-typed fields keeps every
   * usable field and takes the defaults for the rest. In both cases the text
   * as stored is kept under "GameData_backup".
   */
  private restore(text: string, today: number): GameData {
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch (e) {
      console.error('GameDataManager: the saved record is not valid JSON; starting a new one', e);
      this.write(BACKUP_KEY, text);
      return GameDataManager.firstRunRecord(today);
    }
    if (!isObject(parsed)) {
      console.error('GameDataManager: the saved record is not an object; starting a new one');
      this.write(BACKUP_KEY, text);
      return GameDataManager.firstRunRecord(today);
    }
    const { data, repaired } = GameDataManager.repair(parsed);
    if (repaired.length > 0) {
      console.warn('GameDataManager: the saved record was repaired; fields given defaults:', repaired.join(', '));
      this.write(BACKUP_KEY, text);
    }
    return data;
  }

  /**
   * Builds a record from a stored object: each field of the defaults is taken
   * from the stored object when it has the right type, else from the defaults;
   * fixed-length lists are completed; fields the defaults do not know are kept.
   */
  private static repair(stored: AnyRecord): { data: GameData; repaired: string[] } {
    const data = new GameData();
    const target = data as unknown as AnyRecord;
    const repaired: string[] = [];
    for (const key of Object.keys(data)) {
      const value = stored[key];
      const fallback = target[key];
      let fixed: { value: unknown; ok: boolean };
      switch (key) {
        case 'sign': fixed = repairSign(value); break;
        case 'decorate': fixed = repairDecorate(value, fallback as DecorateData[]); break;
        case 'specialLevelStateArr': fixed = repairSpecialStates(value, fallback as SpecialLevelState[]); break;
        case 'specialLevelsUnlockState': fixed = repairFlags(value, fallback as boolean[]); break;
        default:
          if (typeof fallback === 'boolean') fixed = typeof value === 'boolean' ? { value, ok: true } : { value: fallback, ok: false };
          else if (typeof fallback === 'number') fixed = COUNTERS.has(key) ? repairCounter(value, fallback) : isNumber(value) ? { value, ok: true } : { value: fallback, ok: false };
          else fixed = value === undefined ? { value: fallback, ok: false } : { value, ok: true };
      }
      target[key] = fixed.value;
      if (!fixed.ok) repaired.push(key);
    }
    // Fields of other versions (and of the manager's unused writers) stay as stored.
    for (const key of Object.keys(stored)) {
      if (key in target || key === '__proto__') continue;
      target[key] = stored[key];
    }
    return { data, repaired };
  }

  private write(key: string, text: string): void {
    try {
      sys.localStorage.setItem(key, text);
    } catch (e) {
      console.error(`GameDataManager: writing "${key}" failed; play goes on`, e);
    }
  }
}

// ---- field repairs: each returns the usable value and whether it was usable as stored ----

function repairSign(value: unknown): { value: SignState; ok: boolean } {
  const sign = GameData.emptySign();
  if (!isObject(value)) return { value: sign, ok: false };
  let ok = true;
  for (const k of SIGN_DAYS) {
    if (typeof value[k] === 'boolean') sign[k] = value[k] as boolean;
    else ok = false;
  }
  return { value: sign, ok };
}

function repairDecorate(value: unknown, defaults: DecorateData[]): { value: DecorateData[]; ok: boolean } {
  if (!Array.isArray(value)) return { value: defaults, ok: false };
  let ok = value.length >= defaults.length;
  const list: unknown[] = value.slice();
  for (let k = 0; k < defaults.length; k++) {
    const e = list[k];
    if (!isObject(e)) {
      list[k] = defaults[k];
      ok = false;
      continue;
    }
    if (!isNumber(e.type)) { e.type = k; ok = false; }
    if (typeof e.currLv !== 'string') { e.currLv = ''; ok = false; }
    if (!Array.isArray(e.boughtList)) { e.boughtList = []; ok = false; }
    else if (!e.boughtList.every((lv) => typeof lv === 'string')) {
      e.boughtList = e.boughtList.filter((lv) => typeof lv === 'string');
      ok = false;
    }
  }
  return { value: list as DecorateData[], ok };
}

function repairSpecialStates(value: unknown, defaults: SpecialLevelState[]): { value: SpecialLevelState[]; ok: boolean } {
  if (!Array.isArray(value)) return { value: defaults, ok: false };
  let ok = value.length >= defaults.length;
  const list: unknown[] = value.slice();
  for (let k = 0; k < defaults.length; k++) {
    const e = list[k];
    if (!isObject(e)) {
      list[k] = defaults[k];
      ok = false;
      continue;
    }
    if (typeof e.name !== 'string') { e.name = defaults[k].name; ok = false; }
    if (typeof e.lockState !== 'boolean') { e.lockState = false; ok = false; }
  }
  return { value: list as SpecialLevelState[], ok };
}

function repairFlags(value: unknown, defaults: boolean[]): { value: boolean[]; ok: boolean } {
  if (!Array.isArray(value)) return { value: defaults, ok: false };
  let ok = value.length >= defaults.length;
  const list: unknown[] = value.slice();
  for (let k = 0; k < defaults.length; k++) {
    if (typeof list[k] !== 'boolean') {
      list[k] = false;
      ok = false;
    }
  }
  return { value: list as boolean[], ok };
}
