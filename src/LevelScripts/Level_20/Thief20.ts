import { ConstPath as S } from '../../GameData/ConstPath';
import { ListenerType as E } from '../../GameData/ListenerType';
import type { OutcomeRow } from '../Common/OutcomeRow';
import { OutingRowItem } from '../Common/OutingRowItem';
import { fix, noEffect } from '../Common/OutingRows';
import { Tool_Type as T } from '../Common/ToolsType';

/**
 * The thief. "ruchang", then "daiji" (his idle, never changed).
 *
 * | tool | outcome | animations | at the drop | at the switch |
 * |---|---|---|---|---|
 * | moon cake | right fix (`playMoonCake`) | "xiaotouyuebing", then "xiaotouyuebing2" | `LV_20_MoonCake_Thief`, its sound | the fix steps |
 * | stick, cake, alcohol | no effect | | the shake | a heart 1 s later |
 */
export class Thief20 extends OutingRowItem {
  static className = 'Thief20';
  static tracksIdle = true;
  static entrance = 'ruchang';

  lastAniName = 'daiji';

  protected rows(): readonly OutcomeRow[] {
    return [
      fix('playMoonCake', T.C20_MoonCake, ['xiaotouyuebing', 'xiaotouyuebing2'], E.LV_20_MoonCake_Thief, S.SOUND_LV20_MoonCake_Thief),
      ...noEffect(T.C20_Stick, T.C20_Cake, T.C20_Alcohol),
    ];
  }
}
