import { ConstPath as S } from '../../GameData/ConstPath';
import { ListenerType as E } from '../../GameData/ListenerType';
import { OutingItem, type OutingRows } from '../Common/OutingItem';
import { Tool_Type as T } from '../Common/ToolsType';

/**
 * The tennis court's torn ball net.
 *
 * | tool | outcome | animations | at the drop | at the switch |
 * |---|---|---|---|---|
 * | needle | right fix | "qiuwangzhenxian", then "qiuwangzhenxian2" | the tape sound | the fix steps, `LV_13_BallNet_Needle`, "oh yeah" |
 * | cleaner, XJT, wrench, basket | no effect | | the shake | a heart 1 s later |
 */
export class BallNet extends OutingItem {
  static className = 'BallNet';

  start(): void {
    this.loop('daiji');
  }

  protected rows(): OutingRows {
    const none = { kind: 'none' } as const;
    return {
      [T.C13_Needle]: { kind: 'fix', anim: 'qiuwangzhenxian', then: 'qiuwangzhenxian2', sound: S.SOUND_JIAODAI, endEvents: [E.LV_13_BallNet_Needle], cheer: S.SOUND_SMILE_OH_YEAH },
      [T.C13_Cleaner]: none,
      [T.C13_XJT]: none,
      [T.C13_Wrench]: none,
      [T.C13_Basket]: none,
    };
  }
}
