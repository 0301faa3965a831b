import { director, sys } from '@engine';
import { DecorateConfig } from '../Decorate/DecorateConfig';
import { FurnitureType } from '../Decorate/FurnitureType';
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
/** All unknown fields of a record together keep at most this much; the extra properties of one list entry, `UNKNOWN_MAX_CHARS`. */
const UNKNOWN_TOTAL_MAX_CHARS = 4 * 1024;
/** Longest text kept in a known text field (a special level's name; the default names have 14 characters). */
export const TEXT_MAX_CHARS = 64;
/**
 * The one look a kind may show without owning it: the guide puts the sofa's
 * first look into the room without adding it to the owned looks.
 */
const GUIDE_LOOK = { kind: FurnitureType.sofa, lv: 'lv1' };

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
 * The size in characters (about its JSON length) of a value of an unknown
 * field when it is plain JSON data (text, numbers, flags, lists and plain
 * objects) no deeper than the depth kept for such fields; Infinity for
 * anything else, or as soon as the size passes `limit`. Walks without
 * recursion, so no depth can overflow the stack.
 */
function plainSize(value: unknown, limit: number): number {
  let chars = 0;
  const stack: [unknown, number][] = [[value, 0]];
  while (stack.length) {
    const [v, depth] = stack.pop()!;
    if (depth > UNKNOWN_MAX_DEPTH) return Infinity;
    if (v === null || typeof v === 'boolean') chars += 5;
    else if (typeof v === 'number') { if (!Number.isFinite(v)) return Infinity; chars += 12; }
    else if (typeof v === 'string') chars += v.length + 2;
    else if (Array.isArray(v)) { chars += 2; for (const e of v) stack.push([e, depth + 1]); }
    else if (isObject(v)) {
      chars += 2;
      for (const [k, e] of Object.entries(v)) { chars += k.length + 3; stack.push([e, depth + 1]); }
    } else return Infinity;
    if (chars > limit) return Infinity;
  }
  return chars;
}

/** True when a value of an unknown field is plain JSON data within the small size and depth kept for one such field. */
function isPlainAndSmall(value: unknown): boolean {
  return plainSize(value, UNKNOWN_MAX_CHARS) <= UNKNOWN_MAX_CHARS;
}

/**
 * Copies the unknown properties of `from` (those not in `known`) onto `to`, in
 * stored order, while each is plain and small and all of them together stay
 * within `budget`. False when any was left out.
 */
function keepUnknown(from: AnyRecord, to: AnyRecord, known: (key: string) => boolean, budget: number): boolean {
  let left = budget;
  let all = true;
  for (const key of Object.keys(from)) {
    if (known(key) || key === '__proto__') continue;
    const size = key.length + 3 + plainSize(from[key], Math.min(left, UNKNOWN_MAX_CHARS));
    if (size <= left) {
      to[key] = from[key];
      left -= size;
    } else all = false;
  }
  return all;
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

  /** Sets the fields of `patch` on the live record and saves once (gold and energy go through the wallet). */
  update(patch: Partial<GameData>): void {
    Object.assign(this.gameData, patch);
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
    // stored while they are plain and small, up to a small total; others are dropped.
    if (!keepUnknown(stored, target, (key) => key in target, UNKNOWN_TOTAL_MAX_CHARS)) repaired.push('(unknown fields)');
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
  // Other keys are dropped: the stored text is then kept as backup.
  if (Object.keys(value).length !== SIGN_DAYS.length) ok = false;
  return { value: sign, ok };
}

/** A stored furniture kind (its number, or its decimal text), or null when it names no kind. */
function readKind(v: unknown): FurnitureType | null {
  const n = typeof v === 'number' ? v : typeof v === 'string' && /^\s*\d+\s*$/.test(v) ? Number(v) : NaN;
  return Number.isInteger(n) && n >= FurnitureType.door && n <= FurnitureType.wall ? (n as FurnitureType) : null;
}

/**
 * The decoration entries, one per kind at the kind's place. A stored entry
 * belongs to the kind its `type` names, wherever it stands; one with no
 * usable `type` stands for the kind of its place when no entry names that
 * kind. Several entries of one kind keep every look any of them owns and the
 * first one's shown look. Owned looks are the kind's catalogue looks, each
 * once, in the order stored; the shown look is the starting look "" or an
 * owned one (or the guide's sofa); any other becomes "".
 */
function repairDecorate(value: unknown, defaults: DecorateData[]): { value: DecorateData[]; ok: boolean } {
  if (!Array.isArray(value)) return { value: defaults, ok: false };
  let ok = value.length === defaults.length;
  const byKind = new Map<FurnitureType, AnyRecord[]>();
  const untyped = new Map<FurnitureType, AnyRecord>();
  value.forEach((e: unknown, place: number) => {
    if (!isObject(e)) { ok = false; return; }
    const kind = readKind(e.type);
    if (kind === null) {
      ok = false;
      if (place < defaults.length) untyped.set(place as FurnitureType, e);
      return;
    }
    if (kind !== place || e.type !== kind) ok = false;
    const list = byKind.get(kind);
    if (list) { list.push(e); ok = false; } else byKind.set(kind, [e]);
  });
  const out = defaults.map((fallback, k) => {
    const kind = k as FurnitureType;
    const stored = byKind.get(kind) ?? (untyped.has(kind) ? [untyped.get(kind)!] : null);
    if (!stored) { ok = false; return fallback; }
    const fixed = repairDecorateEntry(kind, stored);
    if (!fixed.ok) ok = false;
    return fixed.value;
  });
  return { value: out, ok };
}

/** One kind's entry from the stored entries of that kind (the first one first). */
function repairDecorateEntry(kind: FurnitureType, stored: AnyRecord[]): { value: DecorateData; ok: boolean } {
  const looks = (DecorateConfig.getConfigByType(kind) ?? []).map((l) => l.lv);
  const first = stored[0];
  let ok = true;
  const bought: string[] = [];
  for (const e of stored) {
    if (!Array.isArray(e.boughtList)) { ok = false; continue; }
    for (const lv of e.boughtList as unknown[]) {
      if (typeof lv === 'string' && looks.includes(lv) && !bought.includes(lv)) bought.push(lv);
      else ok = false;
    }
  }
  let currLv = typeof first.currLv === 'string' ? first.currLv : '';
  const guideLook = kind === GUIDE_LOOK.kind && currLv === GUIDE_LOOK.lv;
  if (currLv !== '' && !bought.includes(currLv) && !guideLook) currLv = '';
  if (currLv !== first.currLv) ok = false;
  const entry = { type: kind, currLv, boughtList: bought } as DecorateData;
  if (!keepUnknown(first, entry as unknown as AnyRecord, (key) => key === 'type' || key === 'currLv' || key === 'boughtList', UNKNOWN_MAX_CHARS)) ok = false;
  return { value: entry, ok };
}

/** The twelve special-level entries by place: a name of a sane length (else the default one) and a flag. */
function repairSpecialStates(value: unknown, defaults: SpecialLevelState[]): { value: SpecialLevelState[]; ok: boolean } {
  if (!Array.isArray(value)) return { value: defaults, ok: false };
  let ok = value.length === defaults.length;
  const out = defaults.map((fallback, k) => {
    const e: unknown = value[k];
    if (!isObject(e)) { ok = false; return fallback; }
    const nameOk = typeof e.name === 'string' && e.name.length <= TEXT_MAX_CHARS;
    const flagOk = typeof e.lockState === 'boolean';
    if (!nameOk || !flagOk) ok = false;
    const entry = { name: nameOk ? e.name : fallback.name, lockState: flagOk ? e.lockState : false } as SpecialLevelState;
    if (!keepUnknown(e, entry as unknown as AnyRecord, (key) => key === 'name' || key === 'lockState', UNKNOWN_MAX_CHARS)) ok = false;
    return entry;
  });
  return { value: out, ok };
}

/** The eight unlock flags by place; a flag that is not one is false. */
function repairFlags(value: unknown, defaults: boolean[]): { value: boolean[]; ok: boolean } {
  if (!Array.isArray(value)) return { value: defaults, ok: false };
  let ok = value.length === defaults.length;
  const out = defaults.map((fallback, k) => {
    const v: unknown = value[k];
    if (typeof v === 'boolean') return v;
    ok = false;
    return fallback;
  });
  return { value: out, ok };
}
