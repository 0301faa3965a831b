import { ConstPath as S } from '../../GameData/ConstPath';
import { ListenerType as E } from '../../GameData/ListenerType';
import type { OutcomeRow } from '../Common/OutcomeRow';
import { OutingRowItem } from '../Common/OutingRowItem';
import { big, fix, none } from '../Common/OutingRows';
import { Tool_Type as T } from '../Common/ToolsType';

/**
 * The customer's broken power line; it idles in "daiji" from the start.
 * The customer and the delivery man play its scenes too.
 *
 * | tool | outcome | animations | at the drop | at the switch or end |
 * |---|---|---|---|---|
 * | socket | right fix (`playSocket`) | "xianlu-paicha", held | `LV_24_Socket_Line`, its sound | the fix steps at the end |
 * | mop | big fail (`playMop`) | "xianlu-mabu", then "daiji" | `LV_24_Mop_Line`; its sound on the next step | every heart at the switch |
 * | game | no effect (`playGame`) | | the shake | a heart 1 s later |
 */
export class Line24 extends OutingRowItem {
  static className = 'Line24';
  static idle = 'daiji';

  protected rows(): readonly OutcomeRow[] {
    return [
      fix('playSocket', T.C24_Socket, ['xianlu-paicha', null], E.LV_24_Socket_Line, S.SOUND_LV24_socketLine),
      big('playMop', T.C24_Mop, ['xianlu-mabu', 'daiji'], E.LV_24_Mop_Line, [S.SOUND_LV24_mopLine, 'next']),
      none('playGame', T.C24_Game),
    ];
  }
}
