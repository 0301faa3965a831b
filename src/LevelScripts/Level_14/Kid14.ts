import { ConstPath as S } from '../../GameData/ConstPath';
import { ListenerType as E } from '../../GameData/ListenerType';
import type { OutcomeRow } from '../Common/OutcomeRow';
import { OutingRowItem } from '../Common/OutingRowItem';
import { big, cheer, fix, noEffect } from '../Common/OutingRows';
import { Tool_Type as T } from '../Common/ToolsType';

/**
 * The supermarket's child; its sounds come late.
 *
 * | tool | outcome | animations | at the drop | later | at the switch |
 * |---|---|---|---|---|---|
 * | candy | big fail (`playCandy`) | "xiaohaitangguo", then "xiaohaitangguo2" | `LV_14_Kid14_Candy` | its sound at 0.6 s | every heart |
 * | arch | big fail (`PlayArch`) | "xiaohaigongjian", then "xiaohaigongjian2" | `LV_14_Kid14_Arch` | its sound at 1.4 s | every heart |
 * | ice | right fix (`playIce`) | "xiaohaibingkuai", then "xiaohaibingkuai2" | `LV_14_Kid14_Ice` | its sound at 1.5 s | the fix steps, then "oh yeah" |
 * | cleaner, crab | no effect (`playCleaner`, `playCrab`) | | the shake | | a heart 1 s later |
 */
export class Kid14 extends OutingRowItem {
  static className = 'Kid14';
  static idle = 'daiji';
  static entrance = 'ruchang';

  protected rows(): readonly OutcomeRow[] {
    return [
      big('playCandy', T.C14_Candy, ['xiaohaitangguo', 'xiaohaitangguo2'], E.LV_14_Kid14_Candy, [S.SOUND_LV14_CANDY_KID, 0.6]),
      big('PlayArch', T.C14_Arch, ['xiaohaigongjian', 'xiaohaigongjian2'], E.LV_14_Kid14_Arch, [S.SOUND_LV14_ARCH_KID, 1.4]),
      fix('playIce', T.C14_Ice, ['xiaohaibingkuai', 'xiaohaibingkuai2'], E.LV_14_Kid14_Ice, [S.SOUND_LV14_ICE_KID, 1.5], cheer(S.SOUND_SMILE_OH_YEAH)),
      ...noEffect({ playCleaner: T.C14_Cleaner, playCrab: T.C14_Crab }),
    ];
  }
}
