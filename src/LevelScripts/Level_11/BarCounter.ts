import { ConstPath as S } from '../../GameData/ConstPath';
import { ListenerType as E } from '../../GameData/ListenerType';
import type { HitShape } from '../Common/DropTarget';
import type { OutcomeRow } from '../Common/OutcomeRow';
import { atSwitch, big, cheer, fix, groan, noEffect } from '../Common/OutingRows';
import { RowItem } from '../Common/RowItem';
import { Tool_Type as T } from '../Common/ToolsType';

/**
 * The recreation room's sticky bar counter (a box drop area).
 *
 * | tool | outcome | timeline |
 * |---|---|---|
 * | dishcloth | right fix, fixed at the drop | "bataimabu" into "bataimabu2"; the wiping at the drop; at the switch the fix steps, the room's glint and floor sparkle (`LV_11_PoolTable_Repair`), the character's praise, then the happy voice |
 * | hammer | big fail | "bataichuizi" into "bataichuizi2"; the smash at the drop; at the switch every heart, the character despairs, "oh no" |
 * | mop, bolt driver | no effect | the drag sprite shakes, a heart 1 s later |
 */
export class BarCounter extends RowItem {
  static className = 'BarCounter';
  static idle = 'daiji';

  hitShape: HitShape = 'box';

  protected rows(): readonly OutcomeRow[] {
    return [
      fix('playDishcloth', T.C11_Dishcloth, ['bataimabu', 'bataimabu2'], null, S.SOUND_LV11_MABU, atSwitch(E.LV_11_PoolTable_Repair), atSwitch(E.LV_11_Role_Good_Job), cheer(S.SOUND_HAPPY)),
      big('playHammer', T.C11_Hammer, ['bataichuizi', 'bataichuizi2'], null, S.SOUND_LV11_HAMMER_BAR_COUNT, atSwitch(E.LV_11_Role_Fail), groan(S.SOUND_FAIL_OH_NO)),
      ...noEffect(T.C11_Mop, T.C11_BoltDriver),
    ];
  }
}
