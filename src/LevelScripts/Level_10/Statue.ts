import { ConstPath as S } from '../../GameData/ConstPath';
import { ListenerType as E } from '../../GameData/ListenerType';
import type { OutcomeRow } from '../Common/OutcomeRow';
import { none, small } from '../Common/OutingRows';
import { RowItem } from '../Common/RowItem';
import { Tool_Type as T } from '../Common/ToolsType';

/**
 * The broken statue (a circle drop area). Each animation plays once and
 * holds its last frame; its repair renews the wall.
 *
 * | tool | outcome | timeline |
 * |---|---|---|
 * | C10_Repair (repair kit) | right fix, `_fix` at the drop | "statue-repair"; `LV_10_Statue_Repair` and SOUND_REPAIR_TOOL at the drop; SOUND_SMILE_OH_YEAH at 3 s; at the end the tool leaves, `Game_Right`, `LV_Fix_One_Tool`, `LV_10_Fix_Wall`, then SOUND_DING |
 * | C4_502 | small fail | "statue-502"; `LV_10_Statue_502` at the drop; SOUND_502 at 1 s, SOUND_YES at 1.3 s, SOUND_FAIL_OH_MY_GOD at 4.3 s; a heart at the end |
 * | C10_Tape | small fail | "statue-tape"; `LV_10_Statue_Tape` and SOUND_JIAODAI at the drop; SOUND_FAIL_OH_NO at 2.5 s; a heart at the end |
 * | C10_Alcohol | no effect | then `LV_10_Statue_Alcohol`; SOUND_LV10_ALCOHOL_STATUE_MAN at 2 s |
 * | C10_Sponge | no effect | |
 * | C10_Spray | no effect | SOUND_SPRAY at the drop |
 */
export class Statue extends RowItem {
  static className = 'Statue';
  static rollbackStyle = 'hold' as const;

  protected rows(): readonly OutcomeRow[] {
    return [
      { name: 'playRepair', tool: T.C10_Repair, kind: 'fix', anim: 'statue-repair', steps: [
        { event: E.LV_10_Statue_Repair }, { sound: S.SOUND_REPAIR_TOOL }, { sound: S.SOUND_SMILE_OH_YEAH, at: 3 },
        { at: 'switch', close: true, inside: [E.LV_10_Fix_Wall] },
      ] },
      small('play502', T.C4_502, ['statue-502', null], E.LV_10_Statue_502, [S.SOUND_502, 1], { sound: S.SOUND_YES, at: 1.3 }, { sound: S.SOUND_FAIL_OH_MY_GOD, at: 4.3 }),
      small('playTape', T.C10_Tape, ['statue-tape', null], E.LV_10_Statue_Tape, S.SOUND_JIAODAI, { sound: S.SOUND_FAIL_OH_NO, at: 2.5 }),
      { name: 'playAlcohol', tool: T.C10_Alcohol, kind: 'none', steps: [
        { close: true }, { event: E.LV_10_Statue_Alcohol }, { sound: S.SOUND_LV10_ALCOHOL_STATUE_MAN, at: 2 },
      ] },
      none('noEffect', T.C10_Sponge),
      none('playSpray', T.C10_Spray, S.SOUND_SPRAY),
    ];
  }
}
