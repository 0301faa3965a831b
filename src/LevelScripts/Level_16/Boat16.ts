import { ConstPath as S } from '../../GameData/ConstPath';
import { ListenerType as E } from '../../GameData/ListenerType';
import { OutingRowItem } from '../Common/OutingRowItem';
import type { ItemRow } from '../Common/RowItem';
import { big, fix, noEffect } from '../Common/OutingRows';
import { Tool_Type as T } from '../Common/ToolsType';

/**
 * The river's leaking boat: the first repair of the level (the crocodile,
 * the motor and the woman wait for its weld).
 *
 * | tool | outcome | animations | at the drop | at the switch or end |
 * |---|---|---|---|---|
 * | welder | right fix (`playElectricWelding`) | "loushuidianhan", then "daiji2" | idle "daiji2"; `LV_16_Boat_ElectricWelding` (the three gates open), its sound | the fix steps |
 * | bolt driver | big fail (`playBoltDriver`) | "loushuiluosidao", held | `LV_16_Boat_BoltDriver`, its sound | every heart at the end |
 * | board | big fail (`playBoard`) | "loushuimuban", held | `LV_16_Boat_Board`, its sound | every heart at the end |
 * | torch | big fail (`playTorch`) | "loushuihuoba", held | `LV_16_Boat_Torch`, its sound | every heart at the end |
 * | hair drier, mask | no effect (`playHairDrier`, `playMask`) | | the shake | a heart 1 s later |
 */
export class Boat16 extends OutingRowItem {
  static className = 'Boat16';

  start(): void {
    this.playAnim('ruchang', this.lastRollbackAnim);
  }

  protected rows(): readonly ItemRow[] {
    return [
      { ...fix('playElectricWelding', T.C16_ElectricWelding, ['loushuidianhan', 'daiji2'], E.LV_16_Boat_ElectricWelding, S.SOUND_LV16_ElectricWelding),
        idle: 'daiji2' },
      big('playBoltDriver', T.C16_BoltDriver, ['loushuiluosidao', null], E.LV_16_Boat_BoltDriver, S.SOUND_LV16_BoltDriver_Boat),
      big('playBoard', T.C16_Board, ['loushuimuban', null], E.LV_16_Boat_Board, S.SOUND_LV16_Board_Boat),
      big('playTorch', T.C16_Torch, ['loushuihuoba', null], E.LV_16_Boat_Torch, S.SOUND_LV16_Torch_Boat),
      ...noEffect({ playHairDrier: T.C16_HairDrier, playMask: T.C16_Mask }),
    ];
  }
}
