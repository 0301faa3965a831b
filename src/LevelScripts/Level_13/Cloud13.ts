import { ConstPath as S } from '../../GameData/ConstPath';
import { ListenerType as E } from '../../GameData/ListenerType';
import { OutingItem, type OutingRows } from '../Common/OutingItem';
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
export class Cloud13 extends OutingItem {
  static className = 'Cloud13';

  start(): void {
    this.loop('daiji');
  }

  protected rows(): OutingRows {
    const silent = { kind: 'silent' } as const;
    return {
      [T.C13_XJT]: { kind: 'mirror', anim: 'yushen', then: 'yushen2' },
      [T.C13_Wrench]: { kind: 'big', anim: 'fengyubanshou', then: 'fengyubanshou2', events: [E.LV_13_Rain_Wrench], sound: S.SOUND_LV13_WRENCH_FAIL },
      [T.C13_Cleaner]: silent,
      [T.C13_Needle]: silent,
      [T.C13_Basket]: silent,
    };
  }
}
