import { ConstPath as S } from '../../GameData/ConstPath';
import { ListenerType as E } from '../../GameData/ListenerType';
import type { OutcomeRow } from '../Common/OutcomeRow';
import { OutingRowItem } from '../Common/OutingRowItem';
import { cheer, fix, noEffect } from '../Common/OutingRows';
import { Tool_Type as T } from '../Common/ToolsType';

/**
 * The supermarket's broken goods.
 *
 * | tool | outcome | animations | at the drop | at the switch |
 * |---|---|---|---|---|
 * | cleaner | right fix (`playCleaner`) | "suipianxichenqi", then "suipianxichenqi2" | `LV_14_Commodity_Cleaner` (the cake and the character replay the cleaning), its sound | the fix steps, then the happy voice |
 * | candy, arch, ice, crab | no effect (`playCandy`, `PlayArch`, `playIce`, `playCrab`) | | the shake | a heart 1 s later |
 */
export class Commodity extends OutingRowItem {
  static className = 'Commodity';
  static idle = 'daiji';
  static entrance = 'ruchang';

  protected rows(): readonly OutcomeRow[] {
    return [
      fix('playCleaner', T.C14_Cleaner, ['suipianxichenqi', 'suipianxichenqi2'], E.LV_14_Commodity_Cleaner, S.SOUND_LV14_CLEANER_COMMODITY, cheer(S.SOUND_HAPPY)),
      ...noEffect({ playCandy: T.C14_Candy, PlayArch: T.C14_Arch, playIce: T.C14_Ice, playCrab: T.C14_Crab }),
    ];
  }
}
