import { Label, Node } from '@engine';
import type { EnergyFly } from '../EffectScript/EnergyFly';
import { ListenerType } from '../GameData/ListenerType';
import { GameDataManager } from '../Managers/GameDataManager';
import type { UIClass } from './BaseUI';
import { FlyLayerBase } from './FlyLayerBase';

/**
 * Shows an energy grant arriving: energy icons fly into the layer's energy
 * counter, which counts up from `lastEnergy` to `energy`. Its change event
 * when it hides is what starts or stops the home screen's energy clock.
 */
export class EnergyFlyLayer extends FlyLayerBase {
  static className = 'EnergyFlyLayer';

  /** The energy burst. */
  energyAnim: EnergyFly | null = null;
  /** The counter's text. */
  energyLabel: Label | null = null;
  /** The counter's add button (child "ad" is its video mark). */
  energyBtn: Node | null = null;

  protected burst(): EnergyFly | null { return this.energyAnim; }
  protected counter(): Label | null { return this.energyLabel; }
  protected addButton(): Node | null { return this.energyBtn; }
  protected amounts(): { last: number; now: number } {
    const data = GameDataManager.getInstance().getGameData();
    return { last: data.lastEnergy, now: data.energy };
  }
  protected flyingEvent(): typeof ListenerType.Game_Energy_Flying { return ListenerType.Game_Energy_Flying; }
  protected changeEvent(): typeof ListenerType.Game_Change_Energy { return ListenerType.Game_Change_Energy; }
  protected screenClass(): UIClass { return EnergyFlyLayer; }
}
