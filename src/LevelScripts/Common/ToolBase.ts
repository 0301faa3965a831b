import { ListenerType } from '../../GameData/ListenerType';
import type { ChainHost } from './AnimChain';
import { ChainedItem } from './ChainedPart';
import type { RollbackInterface } from './RollbackInterface';
import { ToolAndClipBase } from './ToolAndClipBase';

/**
 * Base of every fix item: a broken thing of a story level with its own
 * armature. Adds the animation chain (`playAnim`), the no-effect outcome and
 * the rollback of a continue to `ToolAndClipBase`.
 *
 * Outcome terms: at the drop (in the outcome method), at time t (`after(t,
 * ...)` or `sound(name, t)`), at the switch (the callback of `playAnim(A, B,
 * cb)`, when A ends and B starts looping), at the end (`playAnim(A, null,
 * cb)`). Every `playAnim` first cancels every callback scheduled on the item.
 */
export class ToolBase extends ChainedItem(ToolAndClipBase) implements ChainHost, RollbackInterface {
  static className = 'ToolBase';

  /**
   * No effect: the drag sprite shakes at once (`LV_No_Effect`); one second
   * later, unless the item plays something else first, the wrong mark and
   * one heart lost.
   */
  noEffect(): void {
    this.noEffectAfter(1);
  }

  /** No effect with its own wait: the shake at once, the wrong mark and a heart `wait` seconds later. */
  noEffectAfter(wait: number): void {
    this.trigger(ListenerType.LV_No_Effect);
    this.after(wait > 0 ? wait : 1, () => this.smallFail());
  }

  /** No effect, with the tool's own sound at the drop. */
  noEffectWith(toolSound: string): void {
    this.sound(toolSound);
    this.noEffect();
  }

  /**
   * Whether a continue puts this item back to its idle: an unfixed one does.
   * An item whose idle follows the scene returns to it fixed or not; one
   * behind a gate only once the gate is open.
   */
  protected override rollsBack(): boolean {
    return !this._fix;
  }
}
