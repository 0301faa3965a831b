import { ConstPath as S } from '../../GameData/ConstPath';
import { ListenerType as E } from '../../GameData/ListenerType';
import { OutingItem, type OutingRows } from '../Common/OutingItem';
import { Tool_Type as T } from '../Common/ToolsType';

/**
 * The river's leaking boat: the first repair of the level (the crocodile,
 * the motor and the woman wait for its weld).
 *
 * | tool | outcome | animations | at the drop | at the switch or end |
 * |---|---|---|---|---|
 * | welder | right fix | "loushuidianhan", then "daiji2" | idle "daiji2"; `LV_16_Boat_ElectricWelding` (the three gates open), its sound | the fix steps |
 * | bolt driver | big fail | "loushuiluosidao", held | `LV_16_Boat_BoltDriver`, its sound | every heart at the end |
 * | board | big fail | "loushuimuban", held | `LV_16_Boat_Board`, its sound | every heart at the end |
 * | torch | big fail | "loushuihuoba", held | `LV_16_Boat_Torch`, its sound | every heart at the end |
 * | hair drier, mask | no effect | | the shake | a heart 1 s later |
 */
export class Boat16 extends OutingItem {
  static className = 'Boat16';

  start(): void {
    this.playAnim('ruchang', this.lastRollbackAnim);
  }

  protected rows(): OutingRows {
    const none = { kind: 'none' } as const;
    return {
      [T.C16_ElectricWelding]: { kind: 'fix', anim: 'loushuidianhan', then: 'daiji2', atDrop: () => { this.lastRollbackAnim = 'daiji2'; }, events: [E.LV_16_Boat_ElectricWelding], sound: S.SOUND_LV16_ElectricWelding },
      [T.C16_BoltDriver]: { kind: 'big', anim: 'loushuiluosidao', then: null, events: [E.LV_16_Boat_BoltDriver], sound: S.SOUND_LV16_BoltDriver_Boat },
      [T.C16_Board]: { kind: 'big', anim: 'loushuimuban', then: null, events: [E.LV_16_Boat_Board], sound: S.SOUND_LV16_Board_Boat },
      [T.C16_Torch]: { kind: 'big', anim: 'loushuihuoba', then: null, events: [E.LV_16_Boat_Torch], sound: S.SOUND_LV16_Torch_Boat },
      [T.C16_HairDrier]: none,
      [T.C16_Mask]: none,
    };
  }
}
