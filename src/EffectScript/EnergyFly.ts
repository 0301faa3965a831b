import { Prefab } from '@engine';
import { BurstFly } from './BurstFly';

/** A burst of energy icons flying into the energy counter (silent). */
export class EnergyFly extends BurstFly {
  static className = 'EnergyFly';

  /** The prefab of one flying energy icon. */
  energyPrefab: Prefab | null = null;

  protected piecePrefab(): Prefab | null {
    return this.energyPrefab;
  }
}
