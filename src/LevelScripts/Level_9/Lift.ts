import { ConstPath } from '../../GameData/ConstPath';
import { ListenerType } from '../../GameData/ListenerType';
import { ToolBase } from '../Common/ToolBase';
import type { HitShape, Outcome } from '../Common/ToolAndClipBase';
import type { ToolsItem } from '../Common/ToolsItem';
import { Tool_Type } from '../Common/ToolsType';

/**
 * The weight-lifting machine, the gym's first repair (a box drop area). It
 * knows the three tools of the starting bar:
 *
 * | tool | outcome | timeline |
 * |---|---|---|
 * | C9_DianHan (welder) | right fix, `_fix` at the drop | "lift-welding" then loop "lift-welding2"; `LV_9_Lift_Welding` and SOUND_WELDING at the drop; SOUND_LV9_WELDING_LIFT at 3 s; the fix steps at the switch |
 * | C5_Hammer | big fail | "lift-hammer" then loop "lift-hammer2"; `LV_9_Lift_Hammer` at the drop; SOUND_HAMMER at 1 s and 1.5 s, SOUND_LV9_HAMMER_LIFT_FEMALE at 1.8 s; every heart at the switch |
 * | C7_Sprayer | big fail | "lift-spray" then loop "lift-spray2"; `LV_9_Lift_Spray` and SOUND_SPRAY at the drop; SOUND_LV9_SPRAY_LIFT_FEMALE at 0.5 s; every heart 4 s after the switch |
 */
export class Lift extends ToolBase {
  static className = 'Lift';

  hitShape: HitShape = 'box';
  lastRollbackAnim = 'daiji';

  start(): void {
    this.node.zIndex = 0;
    this.loop('daiji');
  }

  protected outcomeFor(t: Tool_Type): Outcome | null {
    switch (t) {
      case Tool_Type.C9_DianHan: return this.playWelding;
      case Tool_Type.C5_Hammer: return this.playHammer;
      case Tool_Type.C7_Sprayer: return this.playSpray;
    }
    return null;
  }

  playWelding(item: ToolsItem): void {
    this._fix = true;
    this.playAnim('lift-welding', 'lift-welding2', () => this.completeFix(item));
    this.trigger(ListenerType.LV_9_Lift_Welding);
    this.sound(ConstPath.SOUND_WELDING);
    this.sound(ConstPath.SOUND_LV9_WELDING_LIFT, 3);
  }

  playHammer(): void {
    this.playAnim('lift-hammer', 'lift-hammer2', () => this.bigFail());
    this.trigger(ListenerType.LV_9_Lift_Hammer);
    this.sound(ConstPath.SOUND_HAMMER, 1);
    this.sound(ConstPath.SOUND_HAMMER, 1.5);
    this.sound(ConstPath.SOUND_LV9_HAMMER_LIFT_FEMALE, 1.8);
  }

  playSpray(): void {
    this.playAnim('lift-spray', 'lift-spray2', () => this.after(4, () => this.bigFail()));
    this.trigger(ListenerType.LV_9_Lift_Spray);
    this.sound(ConstPath.SOUND_SPRAY);
    this.sound(ConstPath.SOUND_LV9_SPRAY_LIFT_FEMALE, 0.5);
  }
}
