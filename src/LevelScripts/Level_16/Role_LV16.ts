import type { ListenerEvent } from '../../GameData/ListenerPayload';
import { ListenerType as E } from '../../GameData/ListenerType';
import { IDLE, OutingRole, type Reaction } from '../Common/OutingRole';

/**
 * The river's main character: an entrance, then an idle that follows the
 * repairs ("daiji", "daiji2" at the weld, then the last of the crocodile's
 * mask "daiji3", the motor's repair "daiji2" and the woman's "daiji5").
 *
 * | event | reaction |
 * |---|---|
 * | the boat's bolt driver, board, torch | the same scene, held |
 * | the boat's weld | idle "daiji2"; "loushuidianhan", then "daiji2" |
 * | the crocodile's board, torch | the same scene, then the idle |
 * | the crocodile's mask | idle "daiji3"; "eyukouzhao", then "daiji3" |
 * | the motor's bolt driver | idle "daiji2"; "madaluosidao", then "daiji2" |
 * | the motor's torch | "madahuoba", held |
 * | the woman's hair drier | idle "daiji5"; "nvzhufengtong", then "daiji5" |
 * | the woman's torch | "nvzhuhuoba", then the idle |
 */
export class Role_LV16 extends OutingRole {
  static className = 'Role_LV16';

  entrance = 'ruchang';

  protected reactionTable(): Partial<Record<ListenerEvent, Reaction>> {
    return {
      [E.LV_16_Boat_BoltDriver]: { anim: 'loushuiluosidao' },
      [E.LV_16_Boat_Board]: { anim: 'loushuimuban' },
      [E.LV_16_Boat_Torch]: { anim: 'loushuihuoba' },
      [E.LV_16_Boat_ElectricWelding]: { idle: 'daiji2', anim: 'loushuidianhan', then: 'daiji2' },
      [E.LV_16_Crocodile_Board]: { anim: 'eyumuban', then: IDLE },
      [E.LV_16_Crocodile_Torch]: { anim: 'eyuhuoba', then: IDLE },
      [E.LV_16_Crocodile_Mask]: { idle: 'daiji3', anim: 'eyukouzhao', then: 'daiji3' },
      [E.LV_16_Motor_BoltDriver]: { idle: 'daiji2', anim: 'madaluosidao', then: 'daiji2' },
      [E.LV_16_Motor_Torch]: { anim: 'madahuoba' },
      [E.LV_16_RoleWoman_HairDrier]: { idle: 'daiji5', anim: 'nvzhufengtong', then: 'daiji5' },
      [E.LV_16_RoleWoman_Torch]: { anim: 'nvzhuhuoba', then: IDLE },
    };
  }
}
