import { ConstPath as S } from '../../GameData/ConstPath';
import { ListenerType as E } from '../../GameData/ListenerType';
import type { HitShape } from '../Common/DropTarget';
import type { OutcomeRow } from '../Common/OutcomeRow';
import { noEffect } from '../Common/OutingRows';
import { RowItem } from '../Common/RowItem';
import { Tool_Type as T } from '../Common/ToolsType';

/**
 * The attic's broken window (a box drop area). Taping it up stops the
 * draught, which opens the floor's gate for the mop.
 *
 * | tool | outcome | timeline |
 * |---|---|---|
 * | adhesive tape | right fix, fixed at the drop | "window-tape" into "daiji2"; the tape at the drop; at 0.5 s `LV_12_Window_Fix`, then `LV_12_Tap_Window`; at the switch the fix steps, the wall's renewal (`LV_12_Finish_Wall`), then "oh yeah" |
 * | mop, wire, glass | no effect | the drag sprite shakes, a heart 1 s later |
 */
export class MyWindow extends RowItem {
  static className = 'MyWindow';
  static idle = 'daiji';

  hitShape: HitShape = 'box';

  protected rows(): readonly OutcomeRow[] {
    return [
      { name: 'playTape', tool: T.C12_AdhesiveTape, kind: 'fix', anim: 'window-tape', then: 'daiji2', steps: [
        { sound: S.SOUND_JIAODAI },
        { at: 0.5, steps: [{ event: E.LV_12_Window_Fix }, { event: E.LV_12_Tap_Window }] },
        { at: 'switch', event: E.LV_12_Finish_Wall }, { at: 'switch', sound: S.SOUND_SMILE_OH_YEAH },
      ] },
      ...noEffect(T.C12_Mop, T.C12_Wire, T.C12_Glass),
    ];
  }
}
