import { ConstPath } from '../../GameData/ConstPath';
import { ListenerType } from '../../GameData/ListenerType';
import type { HitShape, Outcome } from '../Common/ToolAndClipBase';
import { ToolBase } from '../Common/ToolBase';
import type { ToolsItem } from '../Common/ToolsItem';
import { Tool_Type } from '../Common/ToolsType';

/**
 * The recreation room's sticky bar counter (a box drop area).
 *
 * | tool | outcome | timeline |
 * |---|---|---|
 * | dishcloth | right fix, fixed at the drop | "bataimabu" into "bataimabu2"; the wiping at the drop; at the switch the fix steps, the room's glint and floor sparkle (`LV_11_PoolTable_Repair`), the character's praise, then the happy voice |
 * | hammer | big fail | "bataichuizi" into "bataichuizi2"; the smash at the drop; at the switch every heart, the character despairs, "oh no" |
 * | mop, bolt driver | no effect | the drag sprite shakes, a heart 1 s later |
 */
export class BarCounter extends ToolBase {
  static className = 'BarCounter';

  hitShape: HitShape = 'box';

  start(): void {
    this.loop('daiji');
  }

  protected outcomeFor(t: Tool_Type): Outcome | null {
    switch (t) {
      case Tool_Type.C11_Dishcloth: return this.playDishcloth;
      case Tool_Type.C11_Hammer: return this.playHammer;
      case Tool_Type.C11_Mop:
      case Tool_Type.C11_BoltDriver: return this.noEffect;
    }
    return null;
  }

  playDishcloth(item: ToolsItem): void {
    this._fix = true;
    this.playAnim('bataimabu', 'bataimabu2', () => {
      this.completeFix(item);
      this.trigger(ListenerType.LV_11_PoolTable_Repair);
      this.trigger(ListenerType.LV_11_Role_Good_Job);
      this.sound(ConstPath.SOUND_HAPPY);
    });
    this.sound(ConstPath.SOUND_LV11_MABU);
  }

  playHammer(): void {
    this.playAnim('bataichuizi', 'bataichuizi2', () => {
      this.bigFail();
      this.trigger(ListenerType.LV_11_Role_Fail);
      this.sound(ConstPath.SOUND_FAIL_OH_NO);
    });
    this.sound(ConstPath.SOUND_LV11_HAMMER_BAR_COUNT);
  }
}
