import { ConstPath as S } from '../../GameData/ConstPath';
import { ListenerType as E } from '../../GameData/ListenerType';
import { OutingItem, type OutingRows } from '../Common/OutingItem';
import { Tool_Type as T } from '../Common/ToolsType';

/**
 * The tennis court's loudspeaker. Its events come at the end of its
 * animation, after the chime or the heart.
 *
 * | tool | outcome | animations | at the drop | at the switch |
 * |---|---|---|---|---|
 * | wrench | right fix | "yinxiangbanshou", then "yinxiangbanshou2" | the wrench sound at 0.3 s | the fix steps, `LV_13_Role_Good`, the happy voice |
 * | needle | small fail | "yinxiangzhenxian", then "yinxiangzhenxian2" | the tape sound | one heart, then `LV_13_Acoustics_Needle` |
 * | cleaner, XJT, basket | no effect | | the shake | a heart 1 s later |
 */
export class Acoustics extends OutingItem {
  static className = 'Acoustics';

  start(): void {
    this.loop('daiji');
  }

  protected rows(): OutingRows {
    const none = { kind: 'none' } as const;
    return {
      [T.C13_Wrench]: { kind: 'fix', anim: 'yinxiangbanshou', then: 'yinxiangbanshou2', sound: S.SOUND_BANSHOU, soundAt: 0.3, endEvents: [E.LV_13_Role_Good], cheer: S.SOUND_HAPPY },
      [T.C13_Needle]: { kind: 'small', anim: 'yinxiangzhenxian', then: 'yinxiangzhenxian2', sound: S.SOUND_JIAODAI, endEvents: [E.LV_13_Acoustics_Needle] },
      [T.C13_Cleaner]: none,
      [T.C13_XJT]: none,
      [T.C13_Basket]: none,
    };
  }
}
