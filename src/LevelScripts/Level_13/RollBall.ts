import { ConstPath as S } from '../../GameData/ConstPath';
import { ListenerType as E } from '../../GameData/ListenerType';
import type { OutcomeRow } from '../Common/OutcomeRow';
import { OutingRowItem } from '../Common/OutingRowItem';
import { atSwitch, cheer, fix, noEffect, small } from '../Common/OutingRows';
import { Tool_Type as T } from '../Common/ToolsType';

/**
 * The tennis court's rolling ball.
 *
 * | tool | outcome | animations | at the drop | at the switch |
 * |---|---|---|---|---|
 * | cleaner | small fail | "gunqiuxichenqi", then "gunqiuxichenqi2" | its sound | one heart, then `LV_13_RollBall_Cleaner` |
 * | basket | right fix | "gunqiulanzi", then "gunqiulanzi2" | its sound | the fix steps, `LV_13_Role_Good`, "oh yeah" |
 * | XJT, wrench, needle | no effect | | the shake | a heart 1 s later |
 */
export class RollBall extends OutingRowItem {
  static className = 'RollBall';
  static idle = 'daiji';

  protected rows(): readonly OutcomeRow[] {
    return [
      small('playCleaner', T.C13_Cleaner, ['gunqiuxichenqi', 'gunqiuxichenqi2'], null, S.SOUND_LV13_CLEANER_BALL, atSwitch(E.LV_13_RollBall_Cleaner)),
      fix('playBasket', T.C13_Basket, ['gunqiulanzi', 'gunqiulanzi2'], null, S.SOUND_LV13_BASKET_BALL, atSwitch(E.LV_13_Role_Good), cheer(S.SOUND_SMILE_OH_YEAH)),
      ...noEffect(T.C13_XJT, T.C13_Wrench, T.C13_Needle),
    ];
  }
}
