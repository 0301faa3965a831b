import { ConstPath as S } from '../../GameData/ConstPath';
import { ListenerType as E } from '../../GameData/ListenerType';
import type { OutcomeRow } from '../Common/OutcomeRow';
import { big, none } from '../Common/OutingRows';
import { RowItem } from '../Common/RowItem';
import { Tool_Type as T } from '../Common/ToolsType';

/**
 * The torn famous painting (a circle drop area). Each animation plays once
 * and holds its last frame; its repair renews nothing in the room.
 *
 * | tool | outcome | timeline |
 * |---|---|---|
 * | C10_Tape | right fix, `_fix` at the drop | "painting-tape"; `LV_10_Painting_Tape` and SOUND_JIAODAI at the drop; SOUND_LV10_JIAODAI_PAINT at 2 s; at the end the tool leaves, `Game_Right`, `LV_Fix_One_Tool`, `LV_10_Fix_Painting`, then SOUND_DING |
 * | C10_Sponge | big fail | "painting-sponge"; `LV_10_Painting_Sponge` at the drop; SOUND_LV10_SPONGE at 0.5 s, SOUND_FAIL_OH_NO at 2 s; every heart at the end |
 * | C10_Spray | big fail | "painting-spray"; `LV_10_Painting_Spray` and SOUND_SPRAY at the drop; SOUND_FAIL_OH_MY_GOD at 2 s; every heart at the end |
 * | C4_502, C10_Alcohol, C10_Repair | no effect | the glue's and the kit's sound at the drop |
 */
export class Painting extends RowItem {
  static className = 'Painting';
  static rollbackStyle = 'hold' as const;

  protected rows(): readonly OutcomeRow[] {
    return [
      { name: 'playTape', tool: T.C10_Tape, kind: 'fix', anim: 'painting-tape', steps: [
        { event: E.LV_10_Painting_Tape }, { sound: S.SOUND_JIAODAI }, { sound: S.SOUND_LV10_JIAODAI_PAINT, at: 2 },
        { at: 'switch', close: true, inside: [E.LV_10_Fix_Painting] },
      ] },
      big('playSponge', T.C10_Sponge, ['painting-sponge', null], E.LV_10_Painting_Sponge, [S.SOUND_LV10_SPONGE, 0.5], { sound: S.SOUND_FAIL_OH_NO, at: 2 }),
      big('playSpray', T.C10_Spray, ['painting-spray', null], E.LV_10_Painting_Spray, S.SOUND_SPRAY, { sound: S.SOUND_FAIL_OH_MY_GOD, at: 2 }),
      none('play502', T.C4_502, S.SOUND_502),
      none('noEffect', T.C10_Alcohol),
      none('playRepair', T.C10_Repair, S.SOUND_REPAIR_TOOL),
    ];
  }
}
