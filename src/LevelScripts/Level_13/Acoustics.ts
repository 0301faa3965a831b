import { ConstPath as S } from '../../GameData/ConstPath';
import { ListenerType as E } from '../../GameData/ListenerType';
import type { OutcomeRow } from '../Common/OutcomeRow';
import { OutingRowItem } from '../Common/OutingRowItem';
import { atSwitch, cheer, fix, noEffect, small } from '../Common/OutingRows';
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
export class Acoustics extends OutingRowItem {
  static className = 'Acoustics';
  static idle = 'daiji';

  protected rows(): readonly OutcomeRow[] {
    return [
      fix('playWrench', T.C13_Wrench, ['yinxiangbanshou', 'yinxiangbanshou2'], null, [S.SOUND_BANSHOU, 0.3], atSwitch(E.LV_13_Role_Good), cheer(S.SOUND_HAPPY)),
      small('playNeedle', T.C13_Needle, ['yinxiangzhenxian', 'yinxiangzhenxian2'], null, S.SOUND_JIAODAI, atSwitch(E.LV_13_Acoustics_Needle)),
      ...noEffect(T.C13_Cleaner, T.C13_XJT, T.C13_Basket),
    ];
  }
}
