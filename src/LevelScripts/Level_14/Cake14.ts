import { ConstPath as S } from '../../GameData/ConstPath';
import { ListenerType as E } from '../../GameData/ListenerType';
import { OutingItem, type OutingRows } from '../Common/OutingItem';
import { Tool_Type as T } from '../Common/ToolsType';

/**
 * The supermarket's cake. When the goods are cleaned it replays their
 * cleaning, fixed or not: a fixed cake gives up its arch loop for the
 * cleaning loop and stays fixed.
 *
 * | tool | outcome | animations | at the drop | at the switch |
 * |---|---|---|---|---|
 * | cleaner | big fail | "dangaoxichenqi", then "dangaoxichenqi2" | `LV_14_Cake14_Cleaner`, its sound | every heart |
 * | candy | small fail | "dangaotangguo", then "dangaotangguo2" | `LV_14_Cake14_Candy`, its sound | one heart; the cake keeps looping |
 * | arch | right fix | "dangaogongjian", then "dangaogongjian2" | `LV_14_Cake14_Arch`, its sound | the fix steps, then "oh yeah" |
 * | ice | big fail | "dangaobingkuai", then "dangaobingkuai2" | `LV_14_Cake14_Ice`, its sound | every heart |
 * | crab | no effect | | the shake | a heart 1 s later |
 */
export class Cake14 extends OutingItem {
  static className = 'Cake14';

  start(): void {
    this.loop('daiji');
    this.listen(E.LV_14_Commodity_Cleaner, this.commodityCleanerFunc);
  }

  /** The goods are cleaned: the cake plays their cleaning (no callback of its own). */
  commodityCleanerFunc(): void {
    this.replay('suipianxichenqi', 'suipianxichenqi2');
  }

  protected rows(): OutingRows {
    return {
      [T.C14_Cleaner]: { kind: 'big', anim: 'dangaoxichenqi', then: 'dangaoxichenqi2', events: [E.LV_14_Cake14_Cleaner], sound: S.SOUND_LV14_CLEANER_CAKE },
      [T.C14_Candy]: { kind: 'small', anim: 'dangaotangguo', then: 'dangaotangguo2', events: [E.LV_14_Cake14_Candy], sound: S.SOUND_LV14_CANDY_CAKE },
      [T.C14_Arch]: { kind: 'fix', anim: 'dangaogongjian', then: 'dangaogongjian2', events: [E.LV_14_Cake14_Arch], sound: S.SOUND_LV14_ARCH_CAKE, cheer: S.SOUND_SMILE_OH_YEAH },
      [T.C14_Ice]: { kind: 'big', anim: 'dangaobingkuai', then: 'dangaobingkuai2', events: [E.LV_14_Cake14_Ice], sound: S.SOUND_LV14_ICE_CAKE },
      [T.C14_Crab]: { kind: 'none' },
    };
  }
}
