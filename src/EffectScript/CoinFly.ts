import { Prefab } from '@engine';
import { ConstPath } from '../GameData/ConstPath';
import { SoundManager } from '../Managers/SoundManager';
import { BurstFly } from './BurstFly';

/** A burst of coins flying into the gold counter, with the coin sound. */
export class CoinFly extends BurstFly {
  static className = 'CoinFly';

  /** The prefab of one flying coin. */
  coinPrefab: Prefab | null = null;

  protected piecePrefab(): Prefab | null {
    return this.coinPrefab;
  }

  protected override onBurstStart(): void {
    SoundManager.getInstance().play(ConstPath.SOUND_COIN);
  }
}
