import { ConstPath as S } from '../../GameData/ConstPath';
import { ListenerType as E } from '../../GameData/ListenerType';
import type { OutcomeRow } from '../Common/OutcomeRow';
import { OutingRowItem } from '../Common/OutingRowItem';
import { cheer, fix, noEffect, taken } from '../Common/OutingRows';
import { Tool_Type as T } from '../Common/ToolsType';

/**
 * The tennis court's rain, the leader of the cloud above it.
 *
 * | tool | outcome | animations | at the drop | at the switch |
 * |---|---|---|---|---|
 * | XJT | right fix | "yushen", then "yushen2" | `LV_13_Rain_XJT`, its sound | the fix steps, "oh yeah" |
 * | wrench | taken, nothing here | | (the cloud's big fail answers it) | |
 * | cleaner, needle, basket | no effect | | the shake | a heart 1 s later |
 */
export class Rain13 extends OutingRowItem {
  static className = 'Rain13';
  static idle = 'daiji';

  protected rows(): readonly OutcomeRow[] {
    return [
      fix('playXJT', T.C13_XJT, ['yushen', 'yushen2'], E.LV_13_Rain_XJT, S.SOUND_LV13_XJT_SUCCESS, cheer(S.SOUND_SMILE_OH_YEAH)),
      ...taken(T.C13_Wrench),
      ...noEffect(T.C13_Cleaner, T.C13_Needle, T.C13_Basket),
    ];
  }
}
