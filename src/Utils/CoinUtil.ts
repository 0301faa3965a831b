import { Component, Label } from '@engine';
import { ListenerType } from '../GameData/ListenerType';
import { GameDataManager } from '../Managers/GameDataManager';
import { ListenerManager } from '../Managers/ListenerManager';

/**
 * Keeps a gold counter showing the saved gold and hides its number while
 * coins fly in. It listens from its start until it is destroyed, so a counter
 * on a hidden screen is already right when the screen shows again.
 */
export class CoinUtil extends Component {
  static className = 'CoinUtil';

  coinLabel: Label | null = null;

  start(): void {
    this.onCoinChange();
    const bus = ListenerManager.getInstance();
    bus.register(ListenerType.Game_Change_Coin, this, this.onCoinChange);
    bus.register(ListenerType.Game_Coin_Flying, this, this.onCoinFlying);
  }

  /** Shows the saved gold again. */
  onCoinChange(): void {
    if (!this.coinLabel || !this.coinLabel.isValid) return;
    this.coinLabel.string = String(GameDataManager.getInstance().getGameData().goldNum);
  }

  /** Hides the number while coins are flying (true) and shows it again afterwards (false). */
  onCoinFlying(flying: boolean): void {
    if (!this.coinLabel || !this.coinLabel.isValid) return;
    this.coinLabel.node.active = !flying;
  }

  onDestroy(): void {
    ListenerManager.getInstance().removeAll(this);
  }
}
