import { ConstPath as S } from '../../GameData/ConstPath';
import { ListenerType as E } from '../../GameData/ListenerType';
import type { HitShape } from '../Common/DropTarget';
import type { OutcomeRow } from '../Common/OutcomeRow';
import { atSwitch, big, cheer, fix, noEffect } from '../Common/OutingRows';
import { RowItem } from '../Common/RowItem';
import { Tool_Type as T } from '../Common/ToolsType';

/**
 * The attic's telescope with a broken lens (a box drop area).
 *
 * | tool | outcome | timeline |
 * |---|---|---|
 * | glass | right fix, fixed at the drop | "telescope-glasses" once; the wrench at 1 s; at the end the fix steps, the character's delight (`LV_12_Glass_Astronomical`), then the proud smile |
 * | adhesive tape | big fail | "telescope-tape" once; `LV_12_Tap_Astronomical` and the tape at the drop; at the end every heart |
 * | mop, wire | no effect | the drag sprite shakes, a heart 1 s later |
 */
export class Astronomical extends RowItem {
  static className = 'Astronomical';
  static idle = 'daiji';

  hitShape: HitShape = 'box';

  protected rows(): readonly OutcomeRow[] {
    return [
      fix('playGlass', T.C12_Glass, ['telescope-glasses', null], null, [S.SOUND_BANSHOU, 1], atSwitch(E.LV_12_Glass_Astronomical), cheer(S.SOUND_SMILE_PROUD)),
      big('playTape', T.C12_AdhesiveTape, ['telescope-tape', null], E.LV_12_Tap_Astronomical, S.SOUND_JIAODAI),
      ...noEffect(T.C12_Mop, T.C12_Wire),
    ];
  }
}
