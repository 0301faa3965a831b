import { ConstPath as S } from '../../GameData/ConstPath';
import { ListenerType as E } from '../../GameData/ListenerType';
import { OutingItem, type OutingRows } from '../Common/OutingItem';
import { Tool_Type as T } from '../Common/ToolsType';

/**
 * The supermarket's broken goods.
 *
 * | tool | outcome | animations | at the drop | at the switch |
 * |---|---|---|---|---|
 * | cleaner | right fix | "suipianxichenqi", then "suipianxichenqi2" | `LV_14_Commodity_Cleaner` (the cake and the character replay the cleaning), its sound | the fix steps, then the happy voice |
 * | candy, arch, ice, crab | no effect | | the shake | a heart 1 s later |
 */
export class Commodity extends OutingItem {
  static className = 'Commodity';

  start(): void {
    this.playAnim('ruchang', 'daiji');
  }

  protected rows(): OutingRows {
    const none = { kind: 'none' } as const;
    return {
      [T.C14_Cleaner]: { kind: 'fix', anim: 'suipianxichenqi', then: 'suipianxichenqi2', events: [E.LV_14_Commodity_Cleaner], sound: S.SOUND_LV14_CLEANER_COMMODITY, cheer: S.SOUND_HAPPY },
      [T.C14_Candy]: none,
      [T.C14_Arch]: none,
      [T.C14_Ice]: none,
      [T.C14_Crab]: none,
    };
  }
}
