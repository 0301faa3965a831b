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

/** The most gold a record holds: far above what play can earn, far below where sums lose whole numbers. */
export const MAX_GOLD = 999_999_999;
/** The most energy a record holds (videos and chests can lift it above the refill cap of 40). */
export const MAX_ENERGY = 99_999;
/**
 * The highest frontier: the length of the longer of the two level lists (every
 * level won), so that a record moved between builds keeps its frontier. A
 * constant, not read from the level table, which would tie the record to the
 * platform facade at load time.
 */
export const MAX_FRONTIER = 40;
/** Upper bound of the counters that only grow with play (spins, wins, closed banners). */
const MAX_COUNT = 1_000_000_000;
/** Day numbers: whole UTC days since 1970, up to the year 2500 or so. */
const MAX_DAY = 200_000;
/** Longest stored text kept whole as a backup; a longer one keeps its first part (a few per cent of a browser's quota). */
export const BACKUP_MAX_CHARS = 64 * 1024;
/** An unknown field (of another version) is kept only when it is this small and this shallow. */
const UNKNOWN_MAX_CHARS = 1024;
const UNKNOWN_MAX_DEPTH = 4;

/**
 * The whole-number range of every numeric field. A stored value outside it is
 * moved to its nearest bound (a fraction is cut first); numeric text is read
 * as its number. The two numeric fields not listed are not whole numbers (the
 * chest's furniture weight, the refill clock's origin) and have their own rule below.
 */
function wholeRanges(): Record<string, [number, number]> {
  return {
    goldNum: [0, MAX_GOLD], lastGoldNum: [0, MAX_GOLD], jewelNum: [0, MAX_GOLD],
    energy: [0, MAX_ENERGY], lastEnergy: [0, MAX_ENERGY],
    currentLv: [0, MAX_FRONTIER],
    // Wins past a full chest bar are allowed (the bar shows full); a chest needs at least one win.
    finishBonusLvCount: [0, 1000], totalBonusLvCount: [1, 100],
    openTurntable: [0, MAX_COUNT], hintCount: [0, MAX_COUNT], hideBannerCount: [0, MAX_COUNT],
    rotateTableCount: [0, MAX_COUNT], failCount: [0, MAX_COUNT], successCount: [0, MAX_COUNT],
    shareVideoSuccessCount: [0, MAX_COUNT], successRewardCount: [0, MAX_COUNT], oppenGiftBoxCount: [0, MAX_COUNT],
    firstSign: [0, MAX_DAY], currentSign: [0, MAX_DAY], openSign: [0, MAX_DAY], dateFlag: [0, MAX_DAY],
    guideToRoom2Furniture: [0, 9],
  };
}

/** A stored number, or numeric text ("1234") read as its number; anything else is undefined. */
function readNumber(v: unknown): number | undefined {
  if (typeof v === 'number') return Number.isFinite(v) ? v : undefined;
  if (typeof v === 'string' && /^\s*-?\d+(\.\d+)?\s*$/.test(v)) return Number(v);
  return undefined;
}

/** A stored whole number within [min, max]: a fraction is cut, an out-of-range value moved to its bound; anything else takes the default. */
function repairWhole(v: unknown, fallback: number, [min, max]: [number, number]): { value: number; ok: boolean } {
  const n = readNumber(v);
  if (n === undefined) return { value: fallback, ok: false };
  const whole = Math.min(max, Math.max(min, Math.floor(n)));
  return { value: whole, ok: whole === v };
}

function isNumber(v: unknown): v is number {
  return typeof v === 'number' && Number.isFinite(v);
}

/**
 * True when a value of an unknown field is plain JSON data (text, numbers,
 * flags, lists and plain objects) within the small size and depth kept for
 * such fields. Walks without recursion, so no depth can overflow the stack.
 */
function isPlainAndSmall(value: unknown): boolean {
  let chars = 0;
  const stack: [unknown, number][] = [[value, 0]];
  while (stack.length) {
    const [v, depth] = stack.pop()!;
    if (depth > UNKNOWN_MAX_DEPTH) return false;
    if (v === null || typeof v === 'boolean') chars += 5;
    else if (typeof v === 'number') { if (!Number.isFinite(v)) return false; chars += 12; }
    else if (typeof v === 'string') chars += v.length + 2;
    else if (Array.isArray(v)) { chars += 2; for (const e of v) stack.push([e, depth + 1]); }
    else if (isObject(v)) {
      chars += 2;
      for (const [k, e] of Object.entries(v)) { chars += k.length + 3; stack.push([e, depth + 1]); }
    } else return false;
    if (chars > UNKNOWN_MAX_CHARS) return false;
  }
  return true;
}

/** The backup form of an unusable stored text: whole when short, else its first part with a note of its length. */
export function backupText(text: string): string {
  if (text.length <= BACKUP_MAX_CHARS) return text;
  return text.slice(0, BACKUP_MAX_CHARS) + `\n[cut: ${text.length} chars in all, the first ${BACKUP_MAX_CHARS} kept]`;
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

  /**
   * Today's day number: whole days since 1970 (UTC) on the game's clock. A
   * clock that gives no finite time counts as the day of the last daily reset.
   */
  getCurrentDay(): number {
    const now = director.now();
    if (!Number.isFinite(now)) return this.gameData.dateFlag;
    return Math.floor(now / MS_PER_DAY);
  }

  /**
   * Loads the stored record or creates a new one, then applies the daily and
   * sign-in rules. Nothing in a stored text can stop the start: whatever goes
   * wrong on the way, the text is kept as backup and play starts on a new record.
   */
  initGameData(): void {
    const text = this.readStored();
    try {
      this.loadFrom(text);
    } catch (e) {
      console.error('GameDataManager: the saved record could not be loaded; starting a new one', e);
      if (text) this.write(BACKUP_KEY, backupText(text));
      this.gameData = GameDataManager.firstRunRecord(this.safeToday());
      this.gameData.lastGoldNum = this.gameData.goldNum;
      this.saveGameData();
    }
  }

  /** Today, or day 0 when the clock gives no finite time and no record is loaded yet. */
  private safeToday(): number {
    const day = this.getCurrentDay();
    return Number.isFinite(day) ? day : 0;
  }

  private loadFrom(text: string | null): void {
    // Before a record is loaded a broken clock would fall back to a new record's day: 0.
    const now = director.now();
    let today = Number.isFinite(now) ? Math.floor(now / MS_PER_DAY) : NaN;
    if (text !== null && text !== '') {
      console.log('GameDataManager====================>:Read data successfully!');
      const data = this.restore(text, Number.isFinite(today) ? today : 0);
      // A clock that gives no finite time: the day of the last reset (nothing daily happens).
      if (!Number.isFinite(today)) today = data.dateFlag;
      // A sign-in is due on any day after the last one.
      if (today > data.currentSign) data.isSign = true;
      // A cycle ends once all seven days are ticked and the last sign-in lies
      // 8 or more days after its first day; the next starts on that sign-in day.
      if (data.currentSign - data.firstSign >= 8 && this.checkSign(data)) {
        data.firstSign = data.currentSign;
        data.sign = GameData.emptySign();
      }
      // A new day clears the daily counters. A clock set back does not: going
      // back and forth between two days would hand out the daily offers at every start.
      if (today > data.dateFlag) {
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
      this.gameData = GameDataManager.firstRunRecord(Number.isFinite(today) ? today : 0);
    }
    // Any count-up of gold starts from the gold held now.
    this.gameData.lastGoldNum = this.gameData.goldNum;
    this.saveGameData();
  }

  /** Writes the whole live record under "GameData". A failing storage is logged; play goes on. */
  saveGameData(): void {
    let text: string;
    try {
      text = JSON.stringify(this.gameData);
    } catch (e) {
      console.error('GameDataManager: the live record cannot be written as text; play goes on', e);
      return;
    }
    this.write(STORAGE_KEY, text);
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
    if (!Number.isFinite(this.getCurrentDay())) return;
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
      this.backUp(text);
      return GameDataManager.firstRunRecord(today);
    }
    if (!isObject(parsed)) {
      console.error('GameDataManager: the saved record is not an object; starting a new one');
      this.backUp(text);
      return GameDataManager.firstRunRecord(today);
    }
    const { data, repaired } = GameDataManager.repair(parsed);
    if (repaired.length > 0) {
      console.warn('GameDataManager: the saved record was repaired; fields repaired or dropped:', repaired.join(', '));
      this.backUp(text);
    }
    return data;
  }

  /** Keeps an unusable stored text under "GameData_backup", cut to what storage can surely hold. */
  private backUp(text: string): void {
    const kept = backupText(text);
    if (kept.length < text.length) console.warn(`GameDataManager: the unusable record has ${text.length} chars; its backup keeps the first ${BACKUP_MAX_CHARS}`);
    this.write(BACKUP_KEY, kept);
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
    const ranges = wholeRanges();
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
          else if (key in ranges) fixed = repairWhole(value, fallback as number, ranges[key]);
          else if (key === 'countDownTime') {
            // Milliseconds since 1970 (a virtual clock may give fractions): finite, not before 1970.
            const n = readNumber(value);
            fixed = n === undefined ? { value: fallback, ok: false } : { value: Math.max(0, n), ok: n === value && n >= 0 };
          } else if (key === 'boxFurniturePercent') {
            const n = readNumber(value);
            // A weight that keeps growing while no furniture comes; never negative.
            fixed = n === undefined ? { value: fallback, ok: false } : { value: Math.min(1000, Math.max(0, n)), ok: n === value && n >= 0 && n <= 1000 };
          } else if (typeof fallback === 'number') fixed = isNumber(value) ? { value, ok: true } : { value: fallback, ok: false };
          else fixed = value === undefined ? { value: fallback, ok: false } : { value, ok: true };
      }
      target[key] = fixed.value;
      if (!fixed.ok) repaired.push(key);
    }
    // Fields of other versions (and of the manager's unused writers) stay as
    // stored while they are plain and small; others are dropped.
    for (const key of Object.keys(stored)) {
      if (key in target || key === '__proto__') continue;
      if (isPlainAndSmall(stored[key])) target[key] = stored[key];
      else repaired.push(key);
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
    // The entry at index k is of kind k.
    if (e.type !== k) { e.type = k; ok = false; }
    if (typeof e.currLv !== 'string') { e.currLv = ''; ok = false; }
    for (const extra of Object.keys(e)) {
      if (extra === 'type' || extra === 'currLv' || extra === 'boughtList') continue;
      if (!isPlainAndSmall(e[extra])) { delete e[extra]; ok = false; }
    }
    if (!Array.isArray(e.boughtList)) { e.boughtList = []; ok = false; }
    else if (!e.boughtList.every((lv) => typeof lv === 'string')) {
      e.boughtList = e.boughtList.filter((lv) => typeof lv === 'string');
      ok = false;
    }
  }
  const kept = trimExtraEntries(list, defaults.length);
  return { value: kept as DecorateData[], ok: ok && kept.length === value.length };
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
    for (const extra of Object.keys(e)) {
      if (extra !== 'name' && extra !== 'lockState' && !isPlainAndSmall(e[extra])) { delete e[extra]; ok = false; }
    }
  }
  const kept = trimExtraEntries(list, defaults.length);
  return { value: kept as SpecialLevelState[], ok: ok && kept.length === value.length };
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
  const kept = trimExtraEntries(list, defaults.length);
  return { value: kept as boolean[], ok: ok && kept.length === value.length };
}

/** Entries past a list's fixed length (from another version) stay while they are plain and small. */
function trimExtraEntries(list: unknown[], fixedLength: number): unknown[] {
  const head = list.slice(0, fixedLength);
  for (const e of list.slice(fixedLength)) if (isPlainAndSmall(e)) head.push(e);
  return head;
}
