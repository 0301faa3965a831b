import { ConstPath as S } from '../../GameData/ConstPath';
import { ListenerType as E } from '../../GameData/ListenerType';
import { OutingItem, type OutingRows } from '../Common/OutingItem';
import { Tool_Type as T } from '../Common/ToolsType';

/**
 * The tennis court's rolling ball.
 *
 * | tool | outcome | animations | at the drop | at the switch |
 * |---|---|---|---|---|
 * | cleaner | small fail | "gunqiuxichenqi", then "gunqiuxichenqi2" | its sound | one heart, then `LV_13_RollBall_Cleaner` |
 * | basket | right fix | "gunqiulanzi", then "gunqiulanzi2" | its sound | the fix steps, `LV_13_Role_Good`, "oh yeah" |
 * | XJT, wrench, needle | no effect | | the shake | a heart 1 s later |
 */
export class RollBall extends OutingItem {
  static className = 'RollBall';

  start(): void {
    this.loop('daiji');
  }

  protected rows(): OutingRows {
    const none = { kind: 'none' } as const;
    return {
      [T.C13_Cleaner]: { kind: 'small', anim: 'gunqiuxichenqi', then: 'gunqiuxichenqi2', sound: S.SOUND_LV13_CLEANER_BALL, endEvents: [E.LV_13_RollBall_Cleaner] },
      [T.C13_Basket]: { kind: 'fix', anim: 'gunqiulanzi', then: 'gunqiulanzi2', sound: S.SOUND_LV13_BASKET_BALL, endEvents: [E.LV_13_Role_Good], cheer: S.SOUND_SMILE_OH_YEAH },
      [T.C13_XJT]: none,
      [T.C13_Wrench]: none,
      [T.C13_Needle]: none,
    };
  }
}
