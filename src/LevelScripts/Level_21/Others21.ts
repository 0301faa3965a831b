import { ConstPath as S } from '../../GameData/ConstPath';
import { ListenerType as E } from '../../GameData/ListenerType';
import type { OutcomeRow } from '../Common/OutcomeRow';
import { OutingRowItem } from '../Common/OutingRowItem';
import { fix, none } from '../Common/OutingRows';
import { Tool_Type as T } from '../Common/ToolsType';

/**
 * The delivery man's car with its loose wheel: its one repair wins the level.
 * It opens with "kaichang", then idles in "daiji".
 *
 * | tool | outcome | animations | at the drop | at the end |
 * |---|---|---|---|---|
 * | wrench | right fix (`playWrench`) | "banshou", held | `LV_21_Wrench_Wheel`, its sound | the fix steps |
 * | pump | no effect (`playPump`) | | the shake | a heart 1 s later |
 */
export class Others21 extends OutingRowItem {
  static className = 'Others21';
  static idle = 'daiji';
  static entrance = 'kaichang';

  protected rows(): readonly OutcomeRow[] {
    return [
      fix('playWrench', T.C21_Wrench, ['banshou', null], E.LV_21_Wrench_Wheel, S.SOUND_LV21_wrenchCar),
      none('playPump', T.C21_Pump),
    ];
  }
}
