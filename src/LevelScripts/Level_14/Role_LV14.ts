import type { ListenerEvent } from '../../GameData/ListenerPayload';
import { ListenerType as E } from '../../GameData/ListenerType';
import { OutingRole, type Reaction } from '../Common/OutingRole';

/**
 * The supermarket's main character: an entrance, then "daiji", which no
 * reaction changes. A two-step reaction keeps looping its second animation
 * until the next reaction or a continue.
 *
 * | event | reaction |
 * |---|---|
 * | `LV_14_Commodity_Cleaner` | "suipianxichenqi", next step "suipianxichenqi2", then "daiji" |
 * | `LV_14_Cake14_Cleaner` | "dangaoxichenqi", then "dangaoxichenqi2" |
 * | `LV_14_Cake14_Candy`, `LV_14_Thief14_Crab` | nothing |
 * | `LV_14_Cake14_Arch` | "dangaogongjian", then "dangaogongjian2" |
 * | `LV_14_Cake14_Ice` | "dangaobingkuai", then "dangaobingkuai2" |
 * | `LV_14_Kid14_Candy` | "xiaohaitangguo", then "xiaohaitangguo2" |
 * | `LV_14_Kid14_Arch` | "xiaohaigongjian", then "xiaohaigongjian2" |
 * | `LV_14_Kid14_Ice` | "xiaohaibingkuai", then "xiaohaibingkuai2" |
 * | `LV_14_Theif14_Arch` | "xiaotougongjian", then "xiaotougongjian2" |
 */
export class Role_LV14 extends OutingRole {
  static className = 'Role_LV14';

  entrance = 'ruchang';

  protected reactionTable(): Partial<Record<ListenerEvent, Reaction>> {
    const pair = (a: string): Reaction => ({ anim: a, then: `${a}2` });
    return {
      [E.LV_14_Commodity_Cleaner]: { three: ['suipianxichenqi', 'suipianxichenqi2'] },
      [E.LV_14_Cake14_Cleaner]: pair('dangaoxichenqi'),
      [E.LV_14_Cake14_Candy]: {},
      [E.LV_14_Cake14_Arch]: pair('dangaogongjian'),
      [E.LV_14_Cake14_Ice]: pair('dangaobingkuai'),
      [E.LV_14_Kid14_Candy]: pair('xiaohaitangguo'),
      [E.LV_14_Kid14_Arch]: pair('xiaohaigongjian'),
      [E.LV_14_Kid14_Ice]: pair('xiaohaibingkuai'),
      [E.LV_14_Theif14_Arch]: pair('xiaotougongjian'),
      [E.LV_14_Thief14_Crab]: {},
    };
  }
}
