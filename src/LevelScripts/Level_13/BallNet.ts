import { ConstPath as S } from '../../GameData/ConstPath';
import { ListenerType as E } from '../../GameData/ListenerType';
import type { OutcomeRow } from '../Common/OutcomeRow';
import { OutingRowItem } from '../Common/OutingRowItem';
import { atSwitch, cheer, fix, noEffect } from '../Common/OutingRows';
import { Tool_Type as T } from '../Common/ToolsType';

/**
 * The tennis court's torn ball net.
 *
 * | tool | outcome | animations | at the drop | at the switch |
 * |---|---|---|---|---|
 * | needle | right fix | "qiuwangzhenxian", then "qiuwangzhenxian2" | the tape sound | the fix steps, `LV_13_BallNet_Needle`, "oh yeah" |
 * | cleaner, XJT, wrench, basket | no effect | | the shake | a heart 1 s later |
 */
export class BallNet extends OutingRowItem {
  static className = 'BallNet';
  static idle = 'daiji';

  protected rows(): readonly OutcomeRow[] {
    return [
      fix('playNeedle', T.C13_Needle, ['qiuwangzhenxian', 'qiuwangzhenxian2'], null, S.SOUND_JIAODAI, atSwitch(E.LV_13_BallNet_Needle), cheer(S.SOUND_SMILE_OH_YEAH)),
      ...noEffect(T.C13_Cleaner, T.C13_XJT, T.C13_Wrench, T.C13_Basket),
    ];
  }
}
