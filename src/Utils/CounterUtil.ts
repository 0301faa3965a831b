import { Component, Label } from '@engine';
import type { ListenerType } from '../GameData/ListenerType';
import { ListenerManager } from '../Managers/ListenerManager';

/**
 * Keeps a counter showing a saved amount and hides its number while that
 * amount flies in. It listens from its start until it is destroyed, so a
 * counter on a hidden screen is already right when the screen shows again.
 * Subclasses say which label, which amount and which events.
 */
export abstract class CounterUtil extends Component {
  /** The counter's text. */
  protected abstract counter(): Label | null;
  /** The amount as saved now. */
  protected abstract amount(): number;
  /** Event raised when the saved amount has changed. */
  protected abstract changeEvent(): typeof ListenerType.Game_Change_Coin | typeof ListenerType.Game_Change_Energy;
  /** Event raised with true while the amount flies in and false afterwards. */
  protected abstract flyingEvent(): typeof ListenerType.Game_Coin_Flying | typeof ListenerType.Game_Energy_Flying;

  start(): void {
    this.showAmount();
    const bus = ListenerManager.getInstance();
    bus.register(this.changeEvent(), this, this.showAmount);
    bus.register(this.flyingEvent(), this, this.showFlying);
  }

  /** Shows the saved amount again. */
  protected showAmount(): void {
    const label = this.counter();
    if (!label || !label.isValid) return;
    label.string = String(this.amount());
  }

  /** Hides the number while the amount is flying (true) and shows it again afterwards (false). */
  protected showFlying(flying: boolean): void {
    const label = this.counter();
    if (!label || !label.isValid) return;
    label.node.active = !flying;
  }

  onDestroy(): void {
    ListenerManager.getInstance().removeAll(this);
  }
}
