import type { Label } from '@engine';
import { ListenerType } from '../GameData/ListenerType';
import { GameDataManager } from '../Managers/GameDataManager';
import { CounterUtil } from './CounterUtil';

/** Keeps an energy counter showing the saved energy; its number hides while energy flies in. */
export class EnergyUtil extends CounterUtil {
  static className = 'EnergyUtil';

  energyLabel: Label | null = null;

  /** Shows the saved energy again. */
  onEnergyChange(): void {
    this.showAmount();
  }

  /** Hides the number while energy is flying (true) and shows it again afterwards (false). */
  onEnergyFlying(flying: boolean): void {
    this.showFlying(flying);
  }

  protected counter(): Label | null { return this.energyLabel; }
  protected amount(): number { return GameDataManager.getInstance().getGameData().energy; }
  protected changeEvent(): typeof ListenerType.Game_Change_Energy { return ListenerType.Game_Change_Energy; }
  protected flyingEvent(): typeof ListenerType.Game_Energy_Flying { return ListenerType.Game_Energy_Flying; }
}
