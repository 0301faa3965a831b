import { ConstPath as S } from '../../GameData/ConstPath';
import { ListenerType as E } from '../../GameData/ListenerType';
import type { OutcomeRow } from '../Common/OutcomeRow';
import { fix, none, small } from '../Common/OutingRows';
import { RowItem } from '../Common/RowItem';
import { Tool_Type as T } from '../Common/ToolsType';

/**
 * The squeaking fan (circle drop area), idle "daiji".
 *
 * | tool | outcome | timeline |
 * |---|---|---|
 * | C6_Injector | right fix, `_fix` at the drop | "fengshanjiyou" then loop "fengshanjiyou2"; `LV_6_Fan_Injector` at the drop; the oiling sound at 0.5 s; at the switch the oiler leaves the bar, the right mark, `LV_Fix_One_Tool`, `LV_6_Fix_Fan` (window and coat rack renewed), then SOUND_DING |
 * | C6_Iron | small fail | "fengshanyundou" then loop "fengshanyundou2"; `LV_6_Fan_Iron` and the iron at the drop; "oh my god" at 2 s; at the switch a heart |
 * | C6_Cleaner | no effect | the cleaner, the shake, 1 s later a heart |
 * | C6_Needle | no effect | the shake, 1 s later a heart |
 */
export class Fan extends RowItem {
  static className = 'Fan';
  static idle = 'daiji';

  protected rows(): readonly OutcomeRow[] {
    return [
      fix('playInjector', T.C6_Injector, ['fengshanjiyou', 'fengshanjiyou2'], E.LV_6_Fan_Injector, [S.SOUND_LV6_INJECTOR_FAN, 0.5], { at: 'switch', close: true, inside: [E.LV_6_Fix_Fan] }),
      small('playIron', T.C6_Iron, ['fengshanyundou', 'fengshanyundou2'], E.LV_6_Fan_Iron, S.SOUND_LV6_IRON_FAN, { sound: S.SOUND_FAIL_OH_MY_GOD, at: 2 }),
      none('playCleaner', T.C6_Cleaner, S.SOUND_LV6_CLEANER),
      none('playNeedle', T.C6_Needle),
    ];
  }
}
