import { ConstPath as S } from '../../GameData/ConstPath';
import { ListenerType as E } from '../../GameData/ListenerType';
import { OutingItem, type OutingRows } from '../Common/OutingItem';
import { Tool_Type as T } from '../Common/ToolsType';

/**
 * The tennis court's rain, the leader of the cloud above it.
 *
 * | tool | outcome | animations | at the drop | at the switch |
 * |---|---|---|---|---|
 * | XJT | right fix | "yushen", then "yushen2" | `LV_13_Rain_XJT`, its sound | the fix steps, "oh yeah" |
 * | wrench | taken, nothing here | | (the cloud's big fail answers it) | |
 * | cleaner, needle, basket | no effect | | the shake | a heart 1 s later |
 */
export class Rain13 extends OutingItem {
  static className = 'Rain13';

  start(): void {
    this.loop('daiji');
  }

  protected rows(): OutingRows {
    const none = { kind: 'none' } as const;
    return {
      [T.C13_XJT]: { kind: 'fix', anim: 'yushen', then: 'yushen2', events: [E.LV_13_Rain_XJT], sound: S.SOUND_LV13_XJT_SUCCESS, cheer: S.SOUND_SMILE_OH_YEAH },
      [T.C13_Wrench]: { kind: 'silent' },
      [T.C13_Cleaner]: none,
      [T.C13_Needle]: none,
      [T.C13_Basket]: none,
    };
  }
}
