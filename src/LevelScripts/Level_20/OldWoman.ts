import { ConstPath as S } from '../../GameData/ConstPath';
import { ListenerType as E } from '../../GameData/ListenerType';
import type { OutcomeRow } from '../Common/OutcomeRow';
import { OutingRowItem } from '../Common/OutingRowItem';
import { fix, noEffect } from '../Common/OutingRows';
import { Tool_Type as T } from '../Common/ToolsType';

/**
 * The old woman at her stall. "ruchang", then "daiji" (her idle, never changed).
 *
 * | tool | outcome | animations | at the drop | at the switch |
 * |---|---|---|---|---|
 * | cake | right fix (`playCake`) | "wangposhaobing", then "wangposhaobing2" | `LV_20_Cake_OldWoman`, its sound | the fix steps |
 * | stick, moon cake, alcohol | no effect | | the shake | a heart 1 s later |
 */
export class OldWoman extends OutingRowItem {
  static className = 'OldWoman';
  static tracksIdle = true;
  static entrance = 'ruchang';

  lastAniName = 'daiji';

  protected rows(): readonly OutcomeRow[] {
    return [
      fix('playCake', T.C20_Cake, ['wangposhaobing', 'wangposhaobing2'], E.LV_20_Cake_OldWoman, S.SOUND_LV20_Cake_OldWoman),
      ...noEffect(T.C20_Stick, T.C20_MoonCake, T.C20_Alcohol),
    ];
  }
}
