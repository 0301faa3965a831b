import { ConstPath as S } from '../../GameData/ConstPath';
import { ListenerType as E } from '../../GameData/ListenerType';
import type { HitShape } from '../Common/DropTarget';
import type { OutcomeRow } from '../Common/OutcomeRow';
import { noEffect } from '../Common/OutingRows';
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
      { name: 'playBoltDriver', tool: T.C11_BoltDriver, kind: 'fix', anim: 'jiejidianzuan', then: 'jiejidianzuan2', steps: [
        { sound: S.SOUND_DDLSD }, { at: 'switch', sound: S.SOUND_HAPPY }, { at: 'switch', event: E.LV_11_Role_Cheer },
      ] },
      { name: 'playHammer', tool: T.C11_Hammer, kind: 'big', anim: 'jiejichuizi', then: 'jiejichuizi2', steps: [
        { sound: S.SOUND_LV11_HAMMER_ARCADE }, { at: 'switch', event: E.LV_11_Role_Fail }, { at: 'switch', sound: S.SOUND_FAIL_OH_MY_GOD },
      ] },
      ...noEffect(T.C11_Dishcloth, T.C11_Mop),
    ];
  }
}
