import { ConstPath as S } from '../../GameData/ConstPath';
import { ListenerType as E } from '../../GameData/ListenerType';
import type { HitShape } from '../Common/DropTarget';
import type { OutcomeRow } from '../Common/OutcomeRow';
import { noEffect } from '../Common/OutingRows';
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
      { name: 'playGlass', tool: T.C12_Glass, kind: 'fix', anim: 'telescope-glasses', steps: [
        { sound: S.SOUND_BANSHOU, at: 1 },
        { at: 'switch', event: E.LV_12_Glass_Astronomical }, { at: 'switch', sound: S.SOUND_SMILE_PROUD },
      ] },
      { name: 'playTape', tool: T.C12_AdhesiveTape, kind: 'big', anim: 'telescope-tape', steps: [
        { event: E.LV_12_Tap_Astronomical }, { sound: S.SOUND_JIAODAI },
      ] },
      ...noEffect(T.C12_Mop, T.C12_Wire),
    ];
  }
}
