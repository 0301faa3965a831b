import { ConstPath as S } from '../../GameData/ConstPath';
import { ListenerType as E } from '../../GameData/ListenerType';
import type { HitShape } from '../Common/DropTarget';
import type { OutcomeRow } from '../Common/OutcomeRow';
import { atSwitch, noEffect, small } from '../Common/OutingRows';
import { RowItem } from '../Common/RowItem';
import { Tool_Type as T } from '../Common/ToolsType';

/**
 * The attic's dead lamp (a box drop area).
 *
 * | tool | outcome | timeline |
 * |---|---|---|
 * | wire | right fix, fixed at the drop | "light-wire" once; at 0.4 s `LV_12_Wire_Light`, then the tape sound; at the end the fix steps, then the happy voice |
 * | adhesive tape | small fail | "light-tape" once; the tape at the drop; at the end the wrong mark, a heart, then `LV_12_Tap_Light` |
 * | mop, glass | no effect | the drag sprite shakes, a heart 1 s later |
 */
export class Light12 extends RowItem {
  static className = 'Light12';
  static idle = 'daiji';

  hitShape: HitShape = 'box';

  protected rows(): readonly OutcomeRow[] {
    return [
      { name: 'playWire', tool: T.C12_Wire, kind: 'fix', anim: 'light-wire', steps: [
        { at: 0.4, steps: [{ event: E.LV_12_Wire_Light }, { sound: S.SOUND_JIAODAI }] },
        { at: 'switch', sound: S.SOUND_HAPPY },
      ] },
      small('playTape', T.C12_AdhesiveTape, ['light-tape', null], null, S.SOUND_JIAODAI, atSwitch(E.LV_12_Tap_Light)),
      ...noEffect(T.C12_Mop, T.C12_Glass),
    ];
  }
}
