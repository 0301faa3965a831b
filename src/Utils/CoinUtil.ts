import type { Label } from '@engine';
import { ListenerType } from '../GameData/ListenerType';
import { GameDataManager } from '../Managers/GameDataManager';
import { CounterUtil } from './CounterUtil';

/** Keeps a gold counter showing the saved gold; its number hides while coins fly in. */
export class CoinUtil extends CounterUtil {
  static className = 'CoinUtil';

  coinLabel: Label | null = null;

  /** Shows the saved gold again. */
  onCoinChange(): void {
    this.showAmount();
  }

  /** Hides the number while coins are flying (true) and shows it again afterwards (false). */
  onCoinFlying(flying: boolean): void {
    this.showFlying(flying);
  }

  protected counter(): Label | null { return this.coinLabel; }
  protected amount(): number { return GameDataManager.getInstance().getGameData().goldNum; }
  protected changeEvent(): typeof ListenerType.Game_Change_Coin { return ListenerType.Game_Change_Coin; }
  protected flyingEvent(): typeof ListenerType.Game_Coin_Flying { return ListenerType.Game_Coin_Flying; }
}
