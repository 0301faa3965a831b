import { Label, Node } from '@engine';
import type { CoinFly } from '../EffectScript/CoinFly';
import { ListenerType } from '../GameData/ListenerType';
import { GameDataManager } from '../Managers/GameDataManager';
import type { UIClass } from './BaseUI';
import { FlyLayerBase } from './FlyLayerBase';

/**
 * Shows a gold grant arriving: coins fly from where the gold was paid into
 * the layer's gold counter, which counts up from `lastGoldNum` to `goldNum`.
 */
export class CoinFlyLayer extends FlyLayerBase {
  static className = 'CoinFlyLayer';

  /** The coin burst. */
  coinAnim: CoinFly | null = null;
  /** The counter's text. */
  coinLabel: Label | null = null;
  /** The counter's add button (child "ad" is its video mark). */
  goldBtn: Node | null = null;

  protected burst(): CoinFly | null { return this.coinAnim; }
  protected counter(): Label | null { return this.coinLabel; }
  protected addButton(): Node | null { return this.goldBtn; }
  protected amounts(): { last: number; now: number } {
    const data = GameDataManager.getInstance().getGameData();
    return { last: data.lastGoldNum, now: data.goldNum };
  }
  protected flyingEvent(): typeof ListenerType.Game_Coin_Flying { return ListenerType.Game_Coin_Flying; }
  protected changeEvent(): typeof ListenerType.Game_Change_Coin { return ListenerType.Game_Change_Coin; }
  protected screenClass(): UIClass { return CoinFlyLayer; }
}
