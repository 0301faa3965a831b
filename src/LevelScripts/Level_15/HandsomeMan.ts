import { ConstPath as S } from '../../GameData/ConstPath';
import { ListenerType as E } from '../../GameData/ListenerType';
import type { OutcomeRow } from '../Common/OutcomeRow';
import { OutingRowItem } from '../Common/OutingRowItem';
import { big, fix, none, small } from '../Common/OutingRows';
import { Tool_Type as T } from '../Common/ToolsType';

/**
 * The checkout's handsome man, the leader of the woman in his scenes (`RoleWoman`).
 *
 * | tool | outcome | animations | at the drop | at the switch or end |
 * |---|---|---|---|---|
 * | xiandou | right fix (`playXiandou`) | "shuaigexiandou", then "shuaigexiandou2" | `LV_15_HandsomeMan_Xiandou`, its sound | the fix steps |
 * | spray | big fail (`playSpray`) | "shuaigepenwu", then "shuaigepenwu2" | `LV_15_HandsomeMan_Spray`; its sound at 0.6 s | every heart |
 * | glove | big fail (`playGlove`) | "shuaigeshoutao", held | `LV_15_HandsomeMan_Glove`, its sound | every heart at the end |
 * | lipstick | big fail (`playLipstick`) | "shuaigekouhong", held | `LV_15_HandsomeMan_Lipstick`, its sound | every heart at the end |
 * | slingshot | small fail (`playSlingshot`) | "shuaigedangong", held | `LV_15_HandsomeMan_Slingshot`, its sound | one heart at the end |
 * | horn | no effect (`playHorn`) | | the shake | a heart 1 s later |
 */
export class HandsomeMan extends OutingRowItem {
  static className = 'HandsomeMan';
  static idle = 'daiji';

  protected rows(): readonly OutcomeRow[] {
    return [
      fix('playXiandou', T.C15_Xiandou, ['shuaigexiandou', 'shuaigexiandou2'], E.LV_15_HandsomeMan_Xiandou, S.SOUND_LV15_Xiandou_Handsome),
      big('playSpray', T.C15_Spray, ['shuaigepenwu', 'shuaigepenwu2'], E.LV_15_HandsomeMan_Spray, [S.SOUND_LV15_Spray_Handsome, 0.6]),
      big('playGlove', T.C15_Glove, ['shuaigeshoutao', null], E.LV_15_HandsomeMan_Glove, S.SOUND_LV15_Glove_Handsome),
      big('playLipstick', T.C15_Lipstick, ['shuaigekouhong', null], E.LV_15_HandsomeMan_Lipstick, S.SOUND_LV15_Lipstick_Handsome),
      small('playSlingshot', T.C15_Slingshot, ['shuaigedangong', null], E.LV_15_HandsomeMan_Slingshot, S.SOUND_LV15_Slingshot_Handsome),
      none('playHorn', T.C15_Horn),
    ];
  }
}
