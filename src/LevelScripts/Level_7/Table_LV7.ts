import { ConstPath as S } from '../../GameData/ConstPath';
import { ListenerType as E } from '../../GameData/ListenerType';
import type { OutcomeRow } from '../Common/OutcomeRow';
import { atSwitch, fix, none, small } from '../Common/OutingRows';
import { RowItem } from '../Common/RowItem';
import { Tool_Type as T } from '../Common/ToolsType';

/**
 * The dining table of the small garden (a circle drop area). The puppy eats
 * the leftovers off it; its fix renews the whole garden (`LV_7_Fix_Table`).
 *
 * | tool | outcome | timeline |
 * |---|---|---|
 * | dog | right fix, fixed at the drop | "canzhuoxiaogou" then loop "canzhuoxiaogou2"; `LV_7_Table_Dog` at the drop; the happy dog at 1 s; at the switch the fix steps, then `LV_7_Fix_Table` |
 * | sprayer | small fail | "canzhuochuxiu" then loop "canzhuochuxiu2"; `LV_7_Table_Sprayer` and the spray at the drop; the soaked table at 0.5 s; at the switch a heart |
 * | scissors, sprinkler | no effect | its sound at the drop, the shake, a heart 1 s later |
 */
export class Table_LV7 extends RowItem {
  static className = 'Table_LV7';
  static idle = 'daiji';

  protected rows(): readonly OutcomeRow[] {
    return [
      fix('playDog', T.C7_Dog, ['canzhuoxiaogou', 'canzhuoxiaogou2'], E.LV_7_Table_Dog, [S.SOUND_LV7_DOG_SUCCESS, 1], atSwitch(E.LV_7_Fix_Table)),
      small('playSprayer', T.C7_Sprayer, ['canzhuochuxiu', 'canzhuochuxiu2'], E.LV_7_Table_Sprayer, S.SOUND_SPRAY, { sound: S.SOUND_LV7_SPRAY_TABLE, at: 0.5 }),
      none('playScissors', T.C7_Scissors, S.SOUND_SCISSORS),
      none('playSprinkler', T.C7_Sprinkler, S.SOUND_SPRINKLER),
    ];
  }
}
