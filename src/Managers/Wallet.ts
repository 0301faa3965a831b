import type { GameData } from '../GameData/GameData';
import { ListenerType } from '../GameData/ListenerType';
import { Purse, type Currency } from '../GameData/Purse';
import { Singletons } from '../Utils/Singletons';
import { GameDataManager } from './GameDataManager';
import { ListenerManager } from './ListenerManager';

/** How one change of gold or energy is booked. */
export interface WalletChange {
  /** More done with the change before the save (other fields of the record, the "-3" tip). */
  also?: (data: GameData) => void;
  /**
   * Tell the counters at once (`Game_Change_Coin` or `Game_Change_Energy`).
   * Off by default for a grant, whose fly-in tells them when it lands; on by
   * default for a payment, where nothing flies.
   */
  announce?: boolean;
}

/** A grant's booking; `countUp: false` leaves the last amount where an earlier count-up starts. */
export interface WalletGrant extends WalletChange {
  countUp?: boolean;
}

const CHANGE_EVENT = {
  gold: ListenerType.Game_Change_Coin,
  energy: ListenerType.Game_Change_Energy,
} as const;

/**
 * Grants and payments of gold and energy: each changes the record, saves it
 * once and announces it at most once. Fly-ins are the screens' own (see
 * `Grant`); a chest opened among several adds its gold with `Grant.addGold`
 * and the chest screen saves once for all.
 */
export class Wallet {
  static mInstance: Wallet | null = null;

  static getInstance(): Wallet {
    return (Wallet.mInstance ??= Singletons.join(Wallet, new Wallet(), () => { Wallet.mInstance = null; }));
  }

  /** Adds `amount` of `currency`, then `also`, one save and the announce if asked. */
  grant(currency: Currency, amount: number, opts: WalletGrant = {}): void {
    const data = GameDataManager.getInstance().getGameData();
    Purse.add(data, currency, amount, opts.countUp ?? true);
    this.book(currency, data, opts, false);
  }

  /**
   * Pays `amount` of `currency`: false, and nothing changed, saved or
   * announced, when the record holds less; else the amount is taken once,
   * then `also`, one save and the announce (unless `announce: false`).
   */
  spend(currency: Currency, amount: number, opts: WalletChange = {}): boolean {
    const data = GameDataManager.getInstance().getGameData();
    if (!Purse.take(data, currency, amount)) return false;
    this.book(currency, data, opts, true);
    return true;
  }

  /** True when the record holds at least `amount` of `currency`. */
  has(currency: Currency, amount: number): boolean {
    return Purse.held(GameDataManager.getInstance().getGameData(), currency) >= amount;
  }

  private book(currency: Currency, data: GameData, opts: WalletChange, announceByDefault: boolean): void {
    opts.also?.(data);
    GameDataManager.getInstance().saveGameData();
    if (opts.announce ?? announceByDefault) ListenerManager.getInstance().trigger(CHANGE_EVENT[currency]);
  }
}
