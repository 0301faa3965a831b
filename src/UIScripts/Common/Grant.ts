import { MAX_ZINDEX } from '@engine';
import { GameConfig } from '../../Configs/GameConfig';
import type { GameData } from '../../GameData/GameData';
import { Purse } from '../../GameData/Purse';
import { GameDataManager } from '../../Managers/GameDataManager';
import { UIManager } from '../../Managers/UIManager';
import { Wallet } from '../../Managers/Wallet';
import { screenCentre } from './ScreenCentre';

type Point = { x: number; y: number };

/** Where and how a grant's fly-in shows, and what more of the record it changes before the save. */
export interface GrantOptions {
  /** The world point the fly-in starts from (the screen centre). */
  from?: Point;
  /** The fly-in's z-order (the engine's highest). */
  zOrder?: number;
  /** More changes to the record, saved with the grant. */
  also?: (data: GameData) => void;
}

/**
 * A grant of gold or energy, the same on every screen: the wallet books it
 * (the amount held kept as the "last" amount the fly-in counts up from, the
 * grant added, the record saved), and the fly-in shows the counter rising.
 */
export class Grant {
  /** Energy a rewarded video pays on this platform. */
  static videoEnergy(): number {
    return GameConfig.getWatchAdEnergyCount();
  }

  /** Keeps the gold held as the last amount and adds `amount` (the caller saves). */
  static addGold(amount: number): GameData {
    const data = GameDataManager.getInstance().getGameData();
    Purse.add(data, 'gold', amount);
    return data;
  }

  /** Gold: kept, added, saved, then the coin fly-in (`large` for the big burst). */
  static gold(amount: number, opts: GrantOptions & { large?: boolean } = {}): void {
    Wallet.getInstance().grant('gold', amount, { also: opts.also });
    Grant.flyCoins(opts.from ?? screenCentre(), opts.large ?? false, opts.zOrder ?? MAX_ZINDEX);
  }

  /** Energy: kept, added, saved, `announce`d to the energy counters, then the energy fly-in. */
  static energy(amount: number, opts: GrantOptions & { popIn?: boolean; announce?: boolean } = {}): void {
    Wallet.getInstance().grant('energy', amount, { also: opts.also, announce: opts.announce ?? false });
    Grant.flyEnergy(opts.from ?? screenCentre(), opts.popIn ?? false, opts.zOrder ?? MAX_ZINDEX);
  }

  /** The coin fly-in, counting from the saved last gold. */
  static flyCoins(from: Point, large = false, zOrder = MAX_ZINDEX): void {
    UIManager.getInstance().showUI(UIManager.route('CoinFlyLayer'), zOrder, null, false, from, large);
  }

  /** The energy fly-in, counting from the saved last energy. */
  static flyEnergy(from: Point, popIn = false, zOrder = MAX_ZINDEX): void {
    UIManager.getInstance().showUI(UIManager.route('EnergyFlyLayer'), zOrder, null, popIn, from, false);
  }
}
