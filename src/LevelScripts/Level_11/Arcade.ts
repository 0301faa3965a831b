import { ConstPath as S } from '../../GameData/ConstPath';
import { ListenerType as E } from '../../GameData/ListenerType';
import type { HitShape } from '../Common/DropTarget';
import type { OutcomeRow } from '../Common/OutcomeRow';
import { atSwitch, big, cheer, fix, groan, noEffect } from '../Common/OutingRows';
import { RowItem } from '../Common/RowItem';
import { Tool_Type as T } from '../Common/ToolsType';

/**
 * The recreation room's arcade machine (a box drop area).
 *
 * | tool | outcome | timeline |
 * |---|---|---|
 * | bolt driver | right fix, fixed at the drop | "jiejidianzuan" into "jiejidianzuan2"; the drill at the drop; at the switch the fix steps, the happy voice, then the character cheers |
 * | hammer | big fail | "jiejichuizi" into "jiejichuizi2"; the smash at the drop; at the switch every heart, the character despairs, "oh my god" |
 * | dishcloth, mop | no effect | the drag sprite shakes, a heart 1 s later |
 */
export class Arcade extends RowItem {
  static className = 'Arcade';
  static idle = 'daiji';

  hitShape: HitShape = 'box';

  protected rows(): readonly OutcomeRow[] {
    return [
      fix('playBoltDriver', T.C11_BoltDriver, ['jiejidianzuan', 'jiejidianzuan2'], null, S.SOUND_DDLSD, cheer(S.SOUND_HAPPY), atSwitch(E.LV_11_Role_Cheer)),
      big('playHammer', T.C11_Hammer, ['jiejichuizi', 'jiejichuizi2'], null, S.SOUND_LV11_HAMMER_ARCADE, atSwitch(E.LV_11_Role_Fail), groan(S.SOUND_FAIL_OH_MY_GOD)),
      ...noEffect(T.C11_Dishcloth, T.C11_Mop),
    ];
  }
}
