import type { ListenerEvent } from '../../GameData/ListenerPayload';
import { ListenerType as E } from '../../GameData/ListenerType';
import { IDLE, OutingRole, type Reaction } from '../Common/OutingRole';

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

  protected reactionTable(): Partial<Record<ListenerEvent, Reaction>> {
    return {
      [E.LV_15_Cashier_Horn]: { three: ['shouyintailaba', 'shouyintailaba2'] },
      [E.LV_15_Cashier_Slingshot]: { anim: 'shouyintaidangong', then: 'shouyintaidangong2' },
      [E.LV_15_GrandMom_Slingshot]: { three: ['nainaidangong', 'nainaidangong2'] },
      [E.LV_15_GrandMom_Horn]: { anim: 'nainailaba' },
      [E.LV_15_HandsomeMan_Xiandou]: { three: ['shuaigexiandou', 'shuaigexiandou2'] },
      [E.LV_15_HandsomeMan_Spray]: { anim: 'shuaigepenwu', then: 'shuaigepenwu2' },
      [E.LV_15_HandsomeMan_Glove]: { anim: 'shuaigeshoutao' },
      [E.LV_15_HandsomeMan_Lipstick]: { anim: 'shuaigekouhong' },
      [E.LV_15_HandsomeMan_Slingshot]: { anim: 'shuaigedangong', then: IDLE },
      [E.LV_15_StrongMan_Lipstick]: { anim: 'zhuanghankouhong', then: IDLE },
      [E.LV_15_StrongMan_Spray]: { anim: 'zhuanghanpenwu' },
      [E.LV_15_StrongMan_Glove]: { anim: 'zhuanghanshoutao' },
      [E.LV_15_StrongMan_Xiandou]: { anim: 'zhuanghanxiandou' },
    };
  }
}
