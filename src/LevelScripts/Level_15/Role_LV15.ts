import { ListenerType as E } from '../../GameData/ListenerType';
import { OutingRole } from '../Common/OutingRole';
import { IDLE, type ReactionRow } from '../Common/ReactionRow';

/**
 * The checkout's main character; its idle stays "daiji". It does not hear
 * the strong man's call.
 *
 * | event | reaction |
 * |---|---|
 * | `LV_15_Cashier_Horn` | "shouyintailaba", next step "shouyintailaba2", then "daiji" |
 * | `LV_15_Cashier_Slingshot` | "shouyintaidangong", then "shouyintaidangong2" |
 * | `LV_15_GrandMom_Slingshot` | "nainaidangong", next step "nainaidangong2", then "daiji" |
 * | `LV_15_GrandMom_Horn` | "nainailaba", held |
 * | `LV_15_HandsomeMan_Xiandou` | "shuaigexiandou", next step "shuaigexiandou2", then "daiji" |
 * | `LV_15_HandsomeMan_Spray` | "shuaigepenwu", then "shuaigepenwu2" |
 * | `LV_15_HandsomeMan_Glove` / `_Lipstick` | "shuaigeshoutao" / "shuaigekouhong", held |
 * | `LV_15_HandsomeMan_Slingshot` | "shuaigedangong", then "daiji" |
 * | `LV_15_StrongMan_Lipstick` | "zhuanghankouhong", then "daiji" |
 * | `LV_15_StrongMan_Spray` / `_Glove` / `_Xiandou` | "zhuanghanpenwu" / "zhuanghanshoutao" / "zhuanghanxiandou", held |
 */
export class Role_LV15 extends OutingRole {
  static className = 'Role_LV15';

  protected reactions(): readonly ReactionRow[] {
    return [
      { on: E.LV_15_Cashier_Horn, play: 'shouyintailaba', second: 'shouyintailaba2', then: IDLE },
      { on: E.LV_15_Cashier_Slingshot, play: 'shouyintaidangong', then: 'shouyintaidangong2' },
      { on: E.LV_15_GrandMom_Slingshot, play: 'nainaidangong', second: 'nainaidangong2', then: IDLE },
      { on: E.LV_15_GrandMom_Horn, play: 'nainailaba' },
      { on: E.LV_15_HandsomeMan_Xiandou, play: 'shuaigexiandou', second: 'shuaigexiandou2', then: IDLE },
      { on: E.LV_15_HandsomeMan_Spray, play: 'shuaigepenwu', then: 'shuaigepenwu2' },
      { on: E.LV_15_HandsomeMan_Glove, play: 'shuaigeshoutao' },
      { on: E.LV_15_HandsomeMan_Lipstick, play: 'shuaigekouhong' },
      { on: E.LV_15_HandsomeMan_Slingshot, play: 'shuaigedangong', then: IDLE },
      { on: E.LV_15_StrongMan_Lipstick, play: 'zhuanghankouhong', then: IDLE },
      { on: E.LV_15_StrongMan_Spray, play: 'zhuanghanpenwu' },
      { on: E.LV_15_StrongMan_Glove, play: 'zhuanghanshoutao' },
      { on: E.LV_15_StrongMan_Xiandou, play: 'zhuanghanxiandou' },
    ];
  }
}
