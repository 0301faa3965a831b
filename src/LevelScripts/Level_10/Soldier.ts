import { ConstPath as S } from '../../GameData/ConstPath';
import { ListenerType as E } from '../../GameData/ListenerType';
import type { OutcomeRow } from '../Common/OutcomeRow';
import { fix, none, small } from '../Common/OutingRows';
import { RowItem } from '../Common/RowItem';
import { Tool_Type as T } from '../Common/ToolsType';

/**
 * The rusty armoured soldier (a circle drop area). Each animation plays once
 * and holds its last frame.
 *
 * | tool | outcome | timeline |
 * |---|---|---|
 * | C10_Spray | right fix, `_fix` at the drop | "soldier-spray"; `LV_10_Happy` and SOUND_SPRAY at the drop; SOUND_HAPPY at 2.5 s; the fix steps at the end |
 * | C10_Sponge | small fail | "soldier-sponge"; `LV_10_No_Effect` at the drop; SOUND_LV10_SPONGE at 0.5 s, SOUND_FAIL_OH_MY_GOD at 3.5 s; a heart at the end |
 * | C10_Alcohol | small fail | "soldier-alcohol"; `LV_10_No_Effect` at the drop; SOUND_LV10_ALCOHOL_POOR at 0.3 s; the towel twice (2.5 s and 4.5 s after its load); SOUND_LV10_ALCOHOL_STATUE_MAN at 5.5 s; a heart at the end |
 * | C4_502, C10_Repair | no effect | the tool's sound at the drop |
 * | C10_Tape | no effect | SOUND_JIAODAI at the drop, then `LV_10_No_Effect` |
 */
export class Soldier extends RowItem {
  static className = 'Soldier';
  static rollbackStyle = 'hold' as const;

  protected rows(): readonly OutcomeRow[] {
    return [
      fix('playSpray', T.C10_Spray, ['soldier-spray', null], E.LV_10_Happy, S.SOUND_SPRAY, { sound: S.SOUND_HAPPY, at: 2.5 }),
      small('playSponge', T.C10_Sponge, ['soldier-sponge', null], E.LV_10_No_Effect, [S.SOUND_LV10_SPONGE, 0.5], { sound: S.SOUND_FAIL_OH_MY_GOD, at: 3.5 }),
      { name: 'playAlcohol', tool: T.C10_Alcohol, kind: 'small', anim: 'soldier-alcohol', steps: [
        { event: E.LV_10_No_Effect }, { sound: S.SOUND_LV10_ALCOHOL_POOR, at: 0.3 },
        { sound: S.SOUND_LV10_TOWEL_CLEAN, repeat: 1, interval: 2, delay: 2.5 }, { sound: S.SOUND_LV10_ALCOHOL_STATUE_MAN, at: 5.5 },
      ] },
      none('play502', T.C4_502, S.SOUND_502),
      none('playRepair', T.C10_Repair, S.SOUND_REPAIR_TOOL),
      { name: 'playTape', tool: T.C10_Tape, kind: 'none', steps: [{ sound: S.SOUND_JIAODAI }, { close: true }, { event: E.LV_10_No_Effect }] },
    ];
  }
}
