import { ConstPath } from '../../GameData/ConstPath';
import type { ListenerArgs, ListenerEvent } from '../../GameData/ListenerPayload';
import { ListenerType } from '../../GameData/ListenerType';
import { ListenerManager } from '../../Managers/ListenerManager';
import { DropTarget } from './DropTarget';
import type { ToolsItem } from './ToolsItem';

export type { HitShape, Outcome } from './DropTarget';

/**
 * A drop target whose outcomes are written as methods (levels not yet
 * written as rows, see `RowItem`): the closing steps and a `trigger` that
 * takes any event.
 *
 * A fix item (`ToolBase`) writes its outcomes as short timelines with the
 * steps below and its animation chain:
 *
 *   protected outcomeFor(t: Tool_Type) {
 *     switch (t) {
 *       case Tool_Type.C7_Scissors: return this.playScissors;
 *       case Tool_Type.C7_Dog: return this.playDog;
 *     }
 *     return null;
 *   }
 *   playScissors(item: ToolsItem) {
 *     this._fix = true;
 *     this.playAnim('cut', 'cut2', () => this.completeFix(item)); // at the switch
 *     this.trigger(ListenerType.LV_7_Grass_Scissors);              // at the drop
 *     this.sound(ConstPath.SOUND_SCISSORS);                        // at the drop
 *     this.sound(ConstPath.SOUND_HAPPY, 1);                        // at 1 s
 *   }
 *   playDog() { this.noEffectWith(ConstPath.SOUND_LV7_DOG_FAIL); }          // no effect, with a sound
 */
export class ToolAndClipBase extends DropTarget {
  static className = 'ToolAndClipBase';

  /** The tool leaves the bar: its node is detached (not destroyed), so each tool serves one fix. */
  releaseTool(item: ToolsItem | null | undefined): void {
    if (item && item.node && item.node.isValid) item.node.removeFromParent(false);
  }

  /** The right mark at the drop area. */
  rightMark(): void { this.trigger(ListenerType.Game_Right, this.highlightWorldPos()); }
  /** The wrong mark at the drop area. */
  wrongMark(): void { this.trigger(ListenerType.Game_Wrong, this.highlightWorldPos()); }

  /**
   * The closing steps of a right fix, in order: the tool leaves the bar, the
   * right mark, `LV_Fix_One_Tool` with `fixArgs` (none: the bar comes back at
   * once; `true, 2`: the last fix wins 2 s later), then `SOUND_DING`.
   */
  completeFix(item: ToolsItem | null | undefined, ...fixArgs: ListenerArgs<typeof ListenerType.LV_Fix_One_Tool>): void {
    this.releaseTool(item);
    this.rightMark();
    this.trigger(ListenerType.LV_Fix_One_Tool, ...fixArgs);
    this.sound(ConstPath.SOUND_DING);
  }

  /** The closing steps of a small fail: the wrong mark and one heart lost (the loss 2 s after the last). */
  smallFail(): void {
    this.wrongMark();
    this.trigger(ListenerType.Game_Lose_One_Heart, 2);
  }

  /** The closing steps of a big fail: the wrong mark and every heart lost (the loss 2 s later). */
  bigFail(): void {
    this.wrongMark();
    this.trigger(ListenerType.Game_Big_Fail, 2);
  }

  // ---- bus ------------------------------------------------------------------------

  /** Raises an event on the bus with the arguments in order. */
  trigger<E extends ListenerEvent>(event: E, ...args: ListenerArgs<E>): void {
    ListenerManager.getInstance().trigger(event, ...args);
  }
}
