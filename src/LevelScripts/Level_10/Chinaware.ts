import { ConstPath as S } from '../../GameData/ConstPath';
import { ListenerType as E } from '../../GameData/ListenerType';
import type { OutcomeRow } from '../Common/OutcomeRow';
import { atSwitch, fix, none, small } from '../Common/OutingRows';
import { RowItem } from '../Common/RowItem';
import { Tool_Type as T } from '../Common/ToolsType';

/**
 * The dirty porcelain vase (a circle drop area). Each animation plays once
 * and holds its last frame.
 *
 * | tool | outcome | timeline |
 * |---|---|---|
 * | C10_Sponge | right fix, `_fix` at the drop | "chinaware-sponge"; `LV_10_Happy` at the drop; SOUND_LV10_SPONGE at 0.5 s, SOUND_LV10_SPONGE_CHINAWARE at 3 s; at the end the fix steps, then `LV_10_Fix_Floor` |
 * | C10_Alcohol | small fail | "chinaware-alcohol"; `LV_10_Chinaware_Alcohol` at the drop; SOUND_LV10_ALCOHOL_POOR at 0.3 s; the towel twice (2.5 s and 4.5 s after its load); a heart at the end |
 * | C10_Repair | small fail | "chinaware-repair"; `LV_10_Chinaware_Repair` and SOUND_REPAIR_TOOL at the drop; SOUND_LV10_REPAIR_CHINAWARE at 3 s; a heart at the end |
 * | C4_502, C10_Spray, C10_Tape | no effect | the tool's sound at the drop |
 */
export class Chinaware extends RowItem {
  static className = 'Chinaware';
  static rollbackStyle = 'hold' as const;

  protected rows(): readonly OutcomeRow[] {
    return [
      fix('playSponge', T.C10_Sponge, ['chinaware-sponge', null], E.LV_10_Happy, [S.SOUND_LV10_SPONGE, 0.5], { sound: S.SOUND_LV10_SPONGE_CHINAWARE, at: 3 }, atSwitch(E.LV_10_Fix_Floor)),
      { name: 'playAlcohol', tool: T.C10_Alcohol, kind: 'small', anim: 'chinaware-alcohol', steps: [
        { event: E.LV_10_Chinaware_Alcohol }, { sound: S.SOUND_LV10_ALCOHOL_POOR, at: 0.3 },
        { sound: S.SOUND_LV10_TOWEL_CLEAN, repeat: 1, interval: 2, delay: 2.5 },
      ] },
      small('playRepair', T.C10_Repair, ['chinaware-repair', null], E.LV_10_Chinaware_Repair, S.SOUND_REPAIR_TOOL, { sound: S.SOUND_LV10_REPAIR_CHINAWARE, at: 3 }),
      none('play502', T.C4_502, S.SOUND_502),
      none('playSpray', T.C10_Spray, S.SOUND_SPRAY),
      none('playTape', T.C10_Tape, S.SOUND_JIAODAI),
    ];
  }
}
