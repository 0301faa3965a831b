import { ConstPath as S } from '../../GameData/ConstPath';
import { ListenerType as E } from '../../GameData/ListenerType';
import type { OutcomeRow } from '../Common/OutcomeRow';
import { big, fix, noEffect, small } from '../Common/OutingRows';
import { RowItem } from '../Common/RowItem';
import { Tool_Type as T } from '../Common/ToolsType';

/**
 * The broken model (a circle drop area). Each animation plays once and
 * holds its last frame.
 *
 * | tool | outcome | timeline |
 * |---|---|---|
 * | C4_502 (glue) | right fix, `_fix` at the drop | "model-502"; `LV_10_Model_502` at the drop; SOUND_502 at 1 s, SOUND_FRESHEN_UP at 4 s, SOUND_SMILE_OH_YEAH at 5 s; the fix steps at the end |
 * | C10_Repair | big fail | "model-repair"; `LV_10_Model_Repair` and SOUND_REPAIR_TOOL at the drop; SOUND_LV10_REPAIR_MODEL at 1 s; every heart at the end |
 * | C10_Spray | small fail | "model-spray"; `LV_10_Model_No_Effect` and SOUND_SPRAY at the drop; SOUND_LV10_ALCOHOL_STATUE_MAN at 2.5 s; a heart at the end |
 * | C10_Tape | small fail | "model-tape"; `LV_10_Model_No_Effect` and SOUND_JIAODAI at the drop; SOUND_LV10_REPAIR_CHINAWARE at 2.5 s; a heart at the end |
 * | C10_Sponge, C10_Alcohol | no effect | |
 */
export class Model extends RowItem {
  static className = 'Model';
  static rollbackStyle = 'hold' as const;

  protected rows(): readonly OutcomeRow[] {
    return [
      fix('play502', T.C4_502, ['model-502', null], E.LV_10_Model_502, [S.SOUND_502, 1], { sound: S.SOUND_FRESHEN_UP, at: 4 }, { sound: S.SOUND_SMILE_OH_YEAH, at: 5 }),
      big('playRepair', T.C10_Repair, ['model-repair', null], E.LV_10_Model_Repair, S.SOUND_REPAIR_TOOL, { sound: S.SOUND_LV10_REPAIR_MODEL, at: 1 }),
      small('playSpray', T.C10_Spray, ['model-spray', null], E.LV_10_Model_No_Effect, S.SOUND_SPRAY, { sound: S.SOUND_LV10_ALCOHOL_STATUE_MAN, at: 2.5 }),
      small('playTape', T.C10_Tape, ['model-tape', null], E.LV_10_Model_No_Effect, S.SOUND_JIAODAI, { sound: S.SOUND_LV10_REPAIR_CHINAWARE, at: 2.5 }),
      ...noEffect(T.C10_Sponge, T.C10_Alcohol),
    ];
  }
}
