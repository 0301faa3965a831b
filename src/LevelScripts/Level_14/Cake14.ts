import { ConstPath as S } from '../../GameData/ConstPath';
import { ListenerType as E } from '../../GameData/ListenerType';
import type { OutcomeRow } from '../Common/OutcomeRow';
import { OutingRowItem } from '../Common/OutingRowItem';
import { big, cheer, fix, none, small } from '../Common/OutingRows';
import { Tool_Type as T } from '../Common/ToolsType';

/**
 * The supermarket's cake. When the goods are cleaned it replays their
 * cleaning, fixed or not: a fixed cake gives up its arch loop for the
 * cleaning loop and stays fixed.
 *
 * | tool | outcome | animations | at the drop | at the switch |
 * |---|---|---|---|---|
 * | cleaner | big fail (`playCleaner`) | "dangaoxichenqi", then "dangaoxichenqi2" | `LV_14_Cake14_Cleaner`, its sound | every heart |
 * | candy | small fail (`playCandy`) | "dangaotangguo", then "dangaotangguo2" | `LV_14_Cake14_Candy`, its sound | one heart; the cake keeps looping |
 * | arch | right fix (`PlayArch`) | "dangaogongjian", then "dangaogongjian2" | `LV_14_Cake14_Arch`, its sound | the fix steps, then "oh yeah" |
 * | ice | big fail (`playIce`) | "dangaobingkuai", then "dangaobingkuai2" | `LV_14_Cake14_Ice`, its sound | every heart |
 * | crab | no effect (`playCrab`) | | the shake | a heart 1 s later |
 */
export class Cake14 extends OutingRowItem {
  static className = 'Cake14';
  static idle = 'daiji';

  start(): void {
    super.start();
    this.listen(E.LV_14_Commodity_Cleaner, this.commodityCleanerFunc);
  }

  /** The goods are cleaned: the cake plays their cleaning (no callback of its own). */
  commodityCleanerFunc(): void {
    this.replay('suipianxichenqi', 'suipianxichenqi2');
  }

  protected rows(): readonly OutcomeRow[] {
    return [
      big('playCleaner', T.C14_Cleaner, ['dangaoxichenqi', 'dangaoxichenqi2'], E.LV_14_Cake14_Cleaner, S.SOUND_LV14_CLEANER_CAKE),
      small('playCandy', T.C14_Candy, ['dangaotangguo', 'dangaotangguo2'], E.LV_14_Cake14_Candy, S.SOUND_LV14_CANDY_CAKE),
      fix('PlayArch', T.C14_Arch, ['dangaogongjian', 'dangaogongjian2'], E.LV_14_Cake14_Arch, S.SOUND_LV14_ARCH_CAKE, cheer(S.SOUND_SMILE_OH_YEAH)),
      big('playIce', T.C14_Ice, ['dangaobingkuai', 'dangaobingkuai2'], E.LV_14_Cake14_Ice, S.SOUND_LV14_ICE_CAKE),
      none('playCrab', T.C14_Crab),
    ];
  }
}
