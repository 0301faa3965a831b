import { ConstPath as S } from '../../GameData/ConstPath';
import { ListenerType as E } from '../../GameData/ListenerType';
import type { OutcomeRow } from '../Common/OutcomeRow';
import { OutingRowItem } from '../Common/OutingRowItem';
import { big, fix, noEffect } from '../Common/OutingRows';
import { Tool_Type as T } from '../Common/ToolsType';

/**
 * The checkout's cashier, the leader of the woman beside her (`Woman15`).
 * Her horn also calls the strong man over (`LV_15_FixCashier`).
 *
 * | tool | outcome | animations | at the drop | at the switch |
 * |---|---|---|---|---|
 * | horn | right fix (`playHorn`) | "shouyintailaba", then "shouyintailaba2" | `LV_15_Cashier_Horn`, its sound, then `LV_15_FixCashier` | the fix steps |
 * | slingshot | big fail (`playSlingshot`) | "shouyintaidangong", then "shouyintaidangong2" | `LV_15_Cashier_Slingshot`; its sound at 0.4 s | every heart |
 * | spray, glove, xiandou, lipstick | no effect (`playSpray`, `playGlove`, `playXiandou`, `playLipstick`) | | the shake | a heart 1 s later |
 */
export class Cashier extends OutingRowItem {
  static className = 'Cashier';
  static idle = 'daiji';

  protected rows(): readonly OutcomeRow[] {
    return [
      fix('playHorn', T.C15_Horn, ['shouyintailaba', 'shouyintailaba2'], E.LV_15_Cashier_Horn, S.SOUND_LV15_Horn_Cashier, { event: E.LV_15_FixCashier }),
      big('playSlingshot', T.C15_Slingshot, ['shouyintaidangong', 'shouyintaidangong2'], E.LV_15_Cashier_Slingshot, [S.SOUND_LV15_Slingshot_Cashier, 0.4]),
      ...noEffect({ playSpray: T.C15_Spray, playGlove: T.C15_Glove, playXiandou: T.C15_Xiandou, playLipstick: T.C15_Lipstick }),
    ];
  }
}
