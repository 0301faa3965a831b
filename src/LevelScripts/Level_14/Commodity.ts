import { ConstPath as S } from '../../GameData/ConstPath';
import { ListenerType as E } from '../../GameData/ListenerType';
import type { OutcomeRow } from '../Common/OutcomeRow';
import { OutingRowItem } from '../Common/OutingRowItem';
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

  start(): void {
    this.playAnim('ruchang', 'daiji');
  }

  protected rows(): readonly OutcomeRow[] {
    return [
      { name: 'playCleaner', tool: T.C14_Cleaner, kind: 'fix', anim: 'suipianxichenqi', then: 'suipianxichenqi2', steps: [
        { event: E.LV_14_Commodity_Cleaner }, { sound: S.SOUND_LV14_CLEANER_COMMODITY }, { at: 'switch', sound: S.SOUND_HAPPY },
      ] },
      { name: 'playCandy', tool: T.C14_Candy, kind: 'none' },
      { name: 'PlayArch', tool: T.C14_Arch, kind: 'none' },
      { name: 'playIce', tool: T.C14_Ice, kind: 'none' },
      { name: 'playCrab', tool: T.C14_Crab, kind: 'none' },
    ];
  }
}
