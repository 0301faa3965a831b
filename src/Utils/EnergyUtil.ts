import { Component, Label } from '@engine';
import { ListenerType } from '../GameData/ListenerType';
import { GameDataManager } from '../Managers/GameDataManager';
import { ListenerManager } from '../Managers/ListenerManager';

/**
 * Keeps an energy counter showing the saved energy and hides its number while
 * energy flies in. It listens from its start until it is destroyed, so a counter
 * on a hidden screen is already right when the screen shows again.
 */
export class EnergyUtil extends Component {
  static className = 'EnergyUtil';

  energyLabel: Label | null = null;

  start(): void {
    this.onEnergyChange();
    const bus = ListenerManager.getInstance();
    bus.register(ListenerType.Game_Change_Energy, this, this.onEnergyChange);
    bus.register(ListenerType.Game_Energy_Flying, this, this.onEnergyFlying);
  }

  /** Shows the saved energy again. */
  onEnergyChange(): void {
    if (!this.energyLabel || !this.energyLabel.isValid) return;
    this.energyLabel.string = String(GameDataManager.getInstance().getGameData().energy);
  }

  /** Hides the number while energy is flying (true) and shows it again afterwards (false). */
  onEnergyFlying(flying: boolean): void {
    if (!this.energyLabel || !this.energyLabel.isValid) return;
    this.energyLabel.node.active = !flying;
  }

  onDestroy(): void {
    ListenerManager.getInstance().removeAll(this);
  }
}
