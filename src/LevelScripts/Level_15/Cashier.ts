import { ConstPath as S } from '../../GameData/ConstPath';
import { ListenerType as E } from '../../GameData/ListenerType';
import type { OutcomeRow } from '../Common/OutcomeRow';
import { OutingRowItem } from '../Common/OutingRowItem';
import { Tool_Type as T } from '../Common/ToolsType';

/**
 * The checkout's cashier, the leader of the woman beside her (`Woman15`).
 * Her horn also calls the strong man over (`LV_15_FixCashier`).
 *
 * | tool | outcome | animations | at the drop | at the switch |
 * |---|---|---|---|---|
 * | horn | right fix (`playHorn`) | "shouyintailaba", then "shouyintailaba2" | `LV_15_Cashier_Horn`, its sound, then `LV_15_FixCashier` | the fix steps |
 * | slingshot | big fail (`playSlingshot`) | "shouyintaidangong", then "shouyintaidangong2" | `LV_15_Cashier_Slingshot`; its sound at 0.4 s | every heart |
 * | spray, glove, xiandou, lipstick | no effect (`playSpray`, `playGlove`, `playXiandou`, `playLipstick`) | | the shake | a heart 1 s later |
 */
export class Cashier extends OutingRowItem {
  static className = 'Cashier';

  start(): void {
    this.loop('daiji');
  }

  protected rows(): readonly OutcomeRow[] {
    return [
      { name: 'playHorn', tool: T.C15_Horn, kind: 'fix', anim: 'shouyintailaba', then: 'shouyintailaba2', steps: [
        { event: E.LV_15_Cashier_Horn }, { sound: S.SOUND_LV15_Horn_Cashier }, { event: E.LV_15_FixCashier },
      ] },
      { name: 'playSlingshot', tool: T.C15_Slingshot, kind: 'big', anim: 'shouyintaidangong', then: 'shouyintaidangong2', steps: [
        { event: E.LV_15_Cashier_Slingshot }, { sound: S.SOUND_LV15_Slingshot_Cashier, at: 0.4 },
      ] },
      { name: 'playSpray', tool: T.C15_Spray, kind: 'none' },
      { name: 'playGlove', tool: T.C15_Glove, kind: 'none' },
      { name: 'playXiandou', tool: T.C15_Xiandou, kind: 'none' },
      { name: 'playLipstick', tool: T.C15_Lipstick, kind: 'none' },
    ];
  }
}
