import { ConstPath as S } from '../../GameData/ConstPath';
import { ListenerType as E } from '../../GameData/ListenerType';
import type { OutcomeRow } from '../Common/OutcomeRow';
import { OutingRowItem } from '../Common/OutingRowItem';
import { big, mirror, taken } from '../Common/OutingRows';
import { Tool_Type as T } from '../Common/ToolsType';

/**
 * The cloud over the rain: a follower of the rain (it judges drops on the
 * rain's area and never shows its own). It mirrors the rain's repair and
 * carries the wrench's storm.
 *
 * | tool | outcome | animations | at the drop | at the switch |
 * |---|---|---|---|---|
 * | XJT | mirrored repair (fixed, counts nothing) | "yushen", then "yushen2" | | nothing |
 * | wrench | big fail | "fengyubanshou", then "fengyubanshou2" | `LV_13_Rain_Wrench`, its sound | the wrong mark at the cloud, every heart |
 * | cleaner, needle, basket | taken, nothing here | | (the rain's no effect answers them) | |
 */
export class Cloud13 extends OutingRowItem {
  static className = 'Cloud13';
  static idle = 'daiji';

  protected rows(): readonly OutcomeRow[] {
    return [
      mirror('playXJT', T.C13_XJT, ['yushen', 'yushen2']),
      big('playWrench', T.C13_Wrench, ['fengyubanshou', 'fengyubanshou2'], E.LV_13_Rain_Wrench, S.SOUND_LV13_WRENCH_FAIL),
      ...taken(T.C13_Cleaner, T.C13_Needle, T.C13_Basket),
    ];
  }
}
