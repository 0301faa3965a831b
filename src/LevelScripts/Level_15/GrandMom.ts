import { ConstPath as S } from '../../GameData/ConstPath';
import { ListenerType as E } from '../../GameData/ListenerType';
import type { OutcomeRow } from '../Common/OutcomeRow';
import { OutingRowItem } from '../Common/OutingRowItem';
import { big, fix, noEffect } from '../Common/OutingRows';
import { Tool_Type as T } from '../Common/ToolsType';

/**
 * The checkout's grandmother.
 *
 * | tool | outcome | animations | at the drop | at the switch or end |
 * |---|---|---|---|---|
 * | slingshot | right fix (`playSlingshot`) | "nainaidangong", then "nainaidangong2" | `LV_15_GrandMom_Slingshot`, its sound | the fix steps |
 * | horn | big fail (`playHorn`) | "nainailaba", held | `LV_15_GrandMom_Horn`; its sound at 0.5 s | every heart at the end |
 * | spray, glove, xiandou, lipstick | no effect (`playSpray`, `playGlove`, `playXiandou`, `playLipstick`) | | the shake | a heart 1 s later |
 */
export class GrandMom extends OutingRowItem {
  static className = 'GrandMom';
  static idle = 'daiji';

  protected rows(): readonly OutcomeRow[] {
    return [
      fix('playSlingshot', T.C15_Slingshot, ['nainaidangong', 'nainaidangong2'], E.LV_15_GrandMom_Slingshot, S.SOUND_LV15_Slingshot_OldMan),
      big('playHorn', T.C15_Horn, ['nainailaba', null], E.LV_15_GrandMom_Horn, [S.SOUND_LV15_Horn_OldMan, 0.5]),
      ...noEffect({ playSpray: T.C15_Spray, playGlove: T.C15_Glove, playXiandou: T.C15_Xiandou, playLipstick: T.C15_Lipstick }),
    ];
  }
}
