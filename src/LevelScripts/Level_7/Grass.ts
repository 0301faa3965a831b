import { ConstPath as S } from '../../GameData/ConstPath';
import { ListenerType as E } from '../../GameData/ListenerType';
import type { OutcomeRow } from '../Common/OutcomeRow';
import { fix, none, small } from '../Common/OutingRows';
import { RowItem } from '../Common/RowItem';
import { Tool_Type as T } from '../Common/ToolsType';

/**
 * The overgrown grass of the small garden (a box drop area).
 *
 * | tool | outcome | timeline |
 * |---|---|---|
 * | scissors | right fix, fixed at the drop | "caodajiandao" then loop "caodajiandao2"; at the drop `LV_7_Grass_Scissors` and the scissors; at the switch the fix steps |
 * | sprinkler | small fail | "caojiaoshui" then loop "caojiaoshui2"; at the drop `LV_7_Grass_Sprinkler` and the sprinkler; at the switch a heart |
 * | sprayer, dog | no effect | its sound at the drop, the shake, a heart 1 s later |
 */
export class Grass extends RowItem {
  static className = 'Grass';
  static idle = 'daiji';

  hitShape = 'box' as const;

  protected rows(): readonly OutcomeRow[] {
    return [
      fix('playScissors', T.C7_Scissors, ['caodajiandao', 'caodajiandao2'], E.LV_7_Grass_Scissors, S.SOUND_SCISSORS),
      small('playSprinkler', T.C7_Sprinkler, ['caojiaoshui', 'caojiaoshui2'], E.LV_7_Grass_Sprinkler, S.SOUND_SPRINKLER),
      none('playSprayer', T.C7_Sprayer, S.SOUND_SPRAY),
      none('playDog', T.C7_Dog, S.SOUND_LV7_DOG_FAIL),
    ];
  }
}
