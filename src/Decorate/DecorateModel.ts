import type { DecorateData } from '../GameData/DecorateData';
import type { GameData } from '../GameData/GameData';
import { Purse } from '../GameData/Purse';
import type { FurnitureLevel } from './DecorateConfig';
import { FurnitureType } from './FurnitureType';

/** Where the room's close button leads. */
export type CloseRoad =
  | { to: 'home' }
  /** Back into a level (no energy is charged); `playAgain` when every level was won and one was picked at random. */
  | { to: 'level'; index: number; playAgain: boolean };

/** How a catalogue entry shows a look. */
export enum LookState {
  /** The room shows this look (tick). */
  inUse = 'inUse',
  /** Owned, not shown. */
  owned = 'owned',
  /** The "lv1" look, unlocked by a rewarded video. */
  freeByVideo = 'freeByVideo',
  /** Sold for gold. */
  forSale = 'forSale',
}

/** Gold one video of the room pays. */
export const ROOM_VIDEO_GOLD = 500;

/**
 * The room's rules, apart from its view: which kind a request names, where
 * the close leads, how the gold counter counts up,
 * what an entry of the catalogue shows and what a tap on it changes in the
 * record, and when the guide has a remark. The screen, the catalogue and the
 * guide call these and then draw; saving stays with the caller.
 */
export class DecorateModel {
  /**
   * The kind a caller asked for: a furniture kind as its number or its
   * decimal text ("7"); anything else (none, "", "12", 3.5) is the sofa.
   */
  static kindOf(kind: unknown): FurnitureType {
    let n: number | null = null;
    if (typeof kind === 'number') n = kind;
    else if (typeof kind === 'string' && /^\s*\d+\s*$/.test(kind)) n = Number(kind);
    if (n !== null && Number.isInteger(n) && n >= FurnitureType.door && n <= FurnitureType.wall) return n as FurnitureType;
    return FurnitureType.sofa;
  }

  /** The decoration entry whose `type` is `kind` (searched, not indexed), or null. */
  static entryOf(data: GameData, kind: FurnitureType): DecorateData | null {
    const list = Array.isArray(data.decorate) ? data.decorate : [];
    return list.find((e) => e && Number(e.type) === kind) ?? null;
  }

  /**
   * The close: back to the level `currentLv` when the room was opened on the
   * way from a chest, a random level once the frontier is past the last one.
   */
  static closeRoad(isShowInGame: boolean, currentLv: number, levelCount: number, random: () => number = Math.random): CloseRoad {
    if (!isShowInGame) return { to: 'home' };
    if (currentLv < levelCount) return { to: 'level', index: currentLv, playAgain: false };
    const index = Math.min(levelCount - 1, Math.floor(random() * levelCount));
    return { to: 'level', index: Math.max(0, index), playAgain: true };
  }

  /** The texts of a count-up in `count` ticks: tick k shows from + k × (to − from) / count, the last one `to`. */
  static countTicks(from: number, to: number, count: number): number[] {
    const out: number[] = [];
    for (let k = 1; k <= count; k++) out.push(Math.floor(from + (k * (to - from)) / count));
    return out;
  }

  /** How an entry shows `level` of a kind whose decoration entry is `entry`. */
  static lookState(entry: DecorateData | null, level: FurnitureLevel): LookState {
    if (entry && entry.currLv === level.lv) return LookState.inUse;
    if (entry && Array.isArray(entry.boughtList) && entry.boughtList.includes(level.lv)) return LookState.owned;
    return level.cost === -1 ? LookState.freeByVideo : LookState.forSale;
  }

  /** Whether the record owns `lv` of a kind: in its `boughtList`, or the look the room shows now. */
  static ownsLook(entry: DecorateData | null, lv: string): boolean {
    if (!entry || typeof lv !== 'string' || lv === '') return false;
    return entry.currLv === lv || (Array.isArray(entry.boughtList) && entry.boughtList.includes(lv));
  }

  /**
   * Puts an owned look into the room. 'first' when the kind still showed its
   * starting look (the first use counts for the analytics), 'again' for a
   * kind already decorated, 'refused' (nothing changed) when the record does
   * not own the look.
   */
  static useLook(data: GameData, kind: FurnitureType, lv: string): 'first' | 'again' | 'refused' {
    const entry = DecorateModel.entryOf(data, kind);
    if (!entry || !DecorateModel.ownsLook(entry, lv)) return 'refused';
    const first = entry.currLv === '';
    entry.currLv = lv;
    return first ? 'first' : 'again';
  }

  /** Puts a newly obtained look into the room and owns it (once in `boughtList`). */
  static obtainLook(data: GameData, kind: FurnitureType, lv: string): void {
    const entry = DecorateModel.entryOf(data, kind);
    if (!entry) return;
    entry.currLv = lv;
    if (!Array.isArray(entry.boughtList)) entry.boughtList = [];
    if (!entry.boughtList.includes(lv)) entry.boughtList.push(lv);
  }

  /** Buys a priced look with gold: false (and nothing changed) when the gold is short or the look is not for sale. */
  static buyLook(data: GameData, kind: FurnitureType, level: FurnitureLevel): boolean {
    if (!(level.cost > 0) || !DecorateModel.entryOf(data, kind)) return false;
    if (!Purse.take(data, 'gold', level.cost)) return false;
    DecorateModel.obtainLook(data, kind, level.lv);
    return true;
  }

  /** Whether opening the room on `kind` earns the first-piece remark: exactly one owned look, never for the sofa. */
  static hasRemark(data: GameData, kind: FurnitureType): boolean {
    if (kind === FurnitureType.sofa) return false;
    const entry = Array.isArray(data.decorate) ? data.decorate[kind] : null;
    return !!entry && Array.isArray(entry.boughtList) && entry.boughtList.length === 1;
  }
}
