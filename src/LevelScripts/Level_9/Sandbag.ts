import { ConstPath as S } from '../../GameData/ConstPath';
import { ListenerType as E } from '../../GameData/ListenerType';
import type { OutcomeRow } from '../Common/OutcomeRow';
import { fix, none } from '../Common/OutingRows';
import { Tool_Type as T } from '../Common/ToolsType';
import { GymMachine } from './GymMachine';

/**
 * The torn sandbag (a box drop area), closed until the lift is welded
 * (`_fix_Lift`).
 *
 * | tool | outcome | timeline |
 * |---|---|---|
 * | C6_Needle | right fix, `_fix` at the drop | "sandbag-needle" then loop "sandbag-needle2"; `LV_9_Sandbag_Needle` at the drop; SOUND_LV9_NEEDLE_SANDBAG at 1 s; the fix steps at the switch |
 * | C6_Injector | no effect | |
 * | C5_Hammer | no effect | SOUND_HAMMER at the drop, then `LV_9_No_Effect` |
 * | C9_BanShou | no effect | SOUND_BANSHOU at the drop |
 * | C7_Sprayer | no effect | SOUND_SPRAY at the drop |
 */
export class Sandbag extends GymMachine {
  static className = 'Sandbag';

  protected get drawOrder(): number {
    return 4;
  }

  protected rows(): readonly OutcomeRow[] {
    return [
      fix('playNeedle', T.C6_Needle, ['sandbag-needle', 'sandbag-needle2'], E.LV_9_Sandbag_Needle, [S.SOUND_LV9_NEEDLE_SANDBAG, 1]),
      none('noEffect', T.C6_Injector),
      { name: 'playHammer', tool: T.C5_Hammer, kind: 'none', steps: [{ sound: S.SOUND_HAMMER }, { close: true }, { event: E.LV_9_No_Effect }] },
      none('playWrench', T.C9_BanShou, S.SOUND_BANSHOU),
      none('playSpray', T.C7_Sprayer, S.SOUND_SPRAY),
    ];
  }
}
