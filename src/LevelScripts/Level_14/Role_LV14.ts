import { ListenerType as E } from '../../GameData/ListenerType';
import { OutingRole } from '../Common/OutingRole';
import { IDLE, type ReactionRow } from '../Common/ReactionRow';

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

  protected reactions(): readonly ReactionRow[] {
    const pair = (on: ReactionRow['on'], a: string): ReactionRow => ({ on, play: a, then: `${a}2` });
    return [
      { on: E.LV_14_Commodity_Cleaner, play: 'suipianxichenqi', second: 'suipianxichenqi2', then: IDLE },
      pair(E.LV_14_Cake14_Cleaner, 'dangaoxichenqi'),
      { on: E.LV_14_Cake14_Candy },
      pair(E.LV_14_Cake14_Arch, 'dangaogongjian'),
      pair(E.LV_14_Cake14_Ice, 'dangaobingkuai'),
      pair(E.LV_14_Kid14_Candy, 'xiaohaitangguo'),
      pair(E.LV_14_Kid14_Arch, 'xiaohaigongjian'),
      pair(E.LV_14_Kid14_Ice, 'xiaohaibingkuai'),
      pair(E.LV_14_Theif14_Arch, 'xiaotougongjian'),
      { on: E.LV_14_Thief14_Crab },
    ];
  }
}
