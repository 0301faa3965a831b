import { ConstPath as S } from '../../GameData/ConstPath';
import { ListenerType as E } from '../../GameData/ListenerType';
import type { OutcomeRow } from '../Common/OutcomeRow';
import { none } from '../Common/OutingRows';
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
      { name: 'playDog', tool: T.C7_Dog, kind: 'fix', anim: 'canzhuoxiaogou', then: 'canzhuoxiaogou2', steps: [
        { event: E.LV_7_Table_Dog }, { sound: S.SOUND_LV7_DOG_SUCCESS, at: 1 }, { at: 'switch', event: E.LV_7_Fix_Table },
      ] },
      { name: 'playSprayer', tool: T.C7_Sprayer, kind: 'small', anim: 'canzhuochuxiu', then: 'canzhuochuxiu2', steps: [
        { event: E.LV_7_Table_Sprayer }, { sound: S.SOUND_SPRAY }, { sound: S.SOUND_LV7_SPRAY_TABLE, at: 0.5 },
      ] },
      none('playScissors', T.C7_Scissors, S.SOUND_SCISSORS),
      none('playSprinkler', T.C7_Sprinkler, S.SOUND_SPRINKLER),
    ];
  }
}
