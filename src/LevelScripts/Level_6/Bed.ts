import { ConstPath as S } from '../../GameData/ConstPath';
import { ListenerType as E } from '../../GameData/ListenerType';
import type { OutcomeRow } from '../Common/OutcomeRow';
import { atSwitch, big, fix, groan, none } from '../Common/OutingRows';
import { RowItem } from '../Common/RowItem';
import { Tool_Type as T } from '../Common/ToolsType';

/**
 * The bedroom's crumpled bed (circle drop area), idle "daiji".
 *
 * | tool | outcome | timeline |
 * |---|---|---|
 * | C6_Iron | right fix, `_fix` at the drop | "chuangyundou" then loop "chuangyundou2"; `LV_6_Bed_Iron` and the iron's hiss at the drop; at the switch the iron leaves the bar, the right mark, `LV_Fix_One_Tool`, SOUND_DING, then `LV_6_Fix_Bed` (wall, lamp and painting renewed) |
 * | C6_Cleaner | big fail | "chuangxichenqi" then loop "chuangxichenqi2"; `LV_6_Bed_Cleaner` and the cleaner at the drop; "oh no" at 3 s; at the switch every heart |
 * | C6_Needle | big fail | "chuangzhen" then loop "chuangzhen2"; `LV_6_Bed_Needle` and the needle at the drop; at the switch the man's cry and every heart |
 * | C6_Injector | no effect | the shake, 1 s later a heart |
 */
export class Bed extends RowItem {
  static className = 'Bed';
  static idle = 'daiji';

  protected rows(): readonly OutcomeRow[] {
    return [
      fix('playIron', T.C6_Iron, ['chuangyundou', 'chuangyundou2'], E.LV_6_Bed_Iron, S.SOUND_LV6_IRON_BED, atSwitch(E.LV_6_Fix_Bed)),
      big('playCleaner', T.C6_Cleaner, ['chuangxichenqi', 'chuangxichenqi2'], E.LV_6_Bed_Cleaner, S.SOUND_LV6_CLEANER, { sound: S.SOUND_FAIL_OH_NO, at: 3 }),
      big('playNeedle', T.C6_Needle, ['chuangzhen', 'chuangzhen2'], E.LV_6_Bed_Needle, S.SOUND_LV6_NEEDLE_BED, groan(S.SOUND_LV6_NEEDLE_BED_MAN), { at: 'switch', close: true }),
      none('playInjector', T.C6_Injector),
    ];
  }
}
