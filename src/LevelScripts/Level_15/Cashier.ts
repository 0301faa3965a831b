import { ConstPath as S } from '../../GameData/ConstPath';
import { ListenerType as E } from '../../GameData/ListenerType';
import { OutingItem, type OutingRows } from '../Common/OutingItem';
import { Tool_Type as T } from '../Common/ToolsType';

/**
 * The checkout's cashier, the leader of the woman beside her (`Woman15`).
 * Her horn also calls the strong man over (`LV_15_FixCashier`).
 *
 * | tool | outcome | animations | at the drop | at the switch |
 * |---|---|---|---|---|
 * | horn | right fix | "shouyintailaba", then "shouyintailaba2" | `LV_15_Cashier_Horn`, its sound, then `LV_15_FixCashier` | the fix steps |
 * | slingshot | big fail | "shouyintaidangong", then "shouyintaidangong2" | `LV_15_Cashier_Slingshot`; its sound at 0.4 s | every heart |
 * | spray, glove, xiandou, lipstick | no effect | | the shake | a heart 1 s later |
 */
export class Cashier extends OutingItem {
  static className = 'Cashier';

  start(): void {
    this.loop('daiji');
  }

  protected rows(): OutingRows {
    const none = { kind: 'none' } as const;
    return {
      [T.C15_Horn]: { kind: 'fix', anim: 'shouyintailaba', then: 'shouyintailaba2', events: [E.LV_15_Cashier_Horn], sound: S.SOUND_LV15_Horn_Cashier, lateEvents: [E.LV_15_FixCashier] },
      [T.C15_Slingshot]: { kind: 'big', anim: 'shouyintaidangong', then: 'shouyintaidangong2', events: [E.LV_15_Cashier_Slingshot], sound: S.SOUND_LV15_Slingshot_Cashier, soundAt: 0.4 },
      [T.C15_Spray]: none,
      [T.C15_Glove]: none,
      [T.C15_Xiandou]: none,
      [T.C15_Lipstick]: none,
    };
  }
}
