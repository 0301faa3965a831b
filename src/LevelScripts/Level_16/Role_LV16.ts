import { ListenerType as E } from '../../GameData/ListenerType';
import { OutingRole } from '../Common/OutingRole';
import { IDLE, type ReactionRow } from '../Common/ReactionRow';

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

  protected reactions(): readonly ReactionRow[] {
    return [
      { on: E.LV_16_Boat_BoltDriver, play: 'loushuiluosidao' },
      { on: E.LV_16_Boat_Board, play: 'loushuimuban' },
      { on: E.LV_16_Boat_Torch, play: 'loushuihuoba' },
      { on: E.LV_16_Boat_ElectricWelding, idle: 'daiji2', play: 'loushuidianhan', then: 'daiji2' },
      { on: E.LV_16_Crocodile_Board, play: 'eyumuban', then: IDLE },
      { on: E.LV_16_Crocodile_Torch, play: 'eyuhuoba', then: IDLE },
      { on: E.LV_16_Crocodile_Mask, idle: 'daiji3', play: 'eyukouzhao', then: 'daiji3' },
      { on: E.LV_16_Motor_BoltDriver, idle: 'daiji2', play: 'madaluosidao', then: 'daiji2' },
      { on: E.LV_16_Motor_Torch, play: 'madahuoba' },
      { on: E.LV_16_RoleWoman_HairDrier, idle: 'daiji5', play: 'nvzhufengtong', then: 'daiji5' },
      { on: E.LV_16_RoleWoman_Torch, play: 'nvzhuhuoba', then: IDLE },
    ];
  }
}
