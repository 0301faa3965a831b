import { ConstPath as S } from '../../GameData/ConstPath';
import { ListenerType as E } from '../../GameData/ListenerType';
import type { OutcomeRow } from '../Common/OutcomeRow';
import { OutingRowItem } from '../Common/OutingRowItem';
import { big, fix } from '../Common/OutingRows';
import { Tool_Type as T } from '../Common/ToolsType';

/**
 * The man's dirty hand, reached out for the takeout. The tissue cleans it
 * (and, through `LV_23_Tissue_Hand`, opens the hook a second later); the
 * takeout or the medicine in the dirty hand costs every heart. It opens
 * with "kaichang", then idles in "daiji".
 *
 * | tool | outcome | animations | at the drop | at the switch or end |
 * |---|---|---|---|---|
 * | tissue | right fix (`playTissue`) | "yizhihsou-zhijin", then "daiji2" | `LV_23_Tissue_Hand`, its sound | the fix steps |
 * | takeout | big fail (`playWaimai`) | "yizhishou-waimai", held | `LV_23_Waimai_Hand`; its sound on the next step | every heart at the end |
 * | medicine | big fail (`playMedicine`) | "yizhishou-yaohe", held | `LV_23_Medicine_Hand`; its sound on the next step | every heart at the end |
 */
export class Hand23 extends OutingRowItem {
  static className = 'Hand23';
  static idle = 'daiji';
  static entrance = 'kaichang';

  protected rows(): readonly OutcomeRow[] {
    return [
      fix('playTissue', T.C23_Tissue, ['yizhihsou-zhijin', 'daiji2'], E.LV_23_Tissue_Hand, S.SOUND_LV23_tissueMan),
      big('playWaimai', T.C23_Waimai, ['yizhishou-waimai', null], E.LV_23_Waimai_Hand, [S.SOUND_LV23_waimaiMan, 'next']),
      big('playMedicine', T.C23_Medicine, ['yizhishou-yaohe', null], E.LV_23_Medicine_Hand, [S.SOUND_LV23_medicineMan, 'next']),
    ];
  }
}
