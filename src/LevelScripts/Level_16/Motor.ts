import { ConstPath as S } from '../../GameData/ConstPath';
import { ListenerType as E } from '../../GameData/ListenerType';
import { OutingRowItem } from '../Common/OutingRowItem';
import type { ItemRow } from '../Common/RowItem';
import { big, fix, noEffect } from '../Common/OutingRows';
import { Tool_Type as T } from '../Common/ToolsType';

/**
 * The boat's motor, behind the boat's weld (`isBoatFixed`). It replays the
 * other items' scenes, fixed or not, and its idle follows them ("daiji2" at
 * the weld, "daiji3" at the crocodile's mask, "daiji4" at its own repair,
 * "daiji5" at the woman's).
 *
 * | tool (gate open) | outcome | animations | at the drop | at the switch or end |
 * |---|---|---|---|---|
 * | bolt driver | right fix (`playBoltDriver`) | "madaluosidao", then "daiji4" | idle "daiji4"; `LV_16_Motor_BoltDriver`, its sound | the fix steps |
 * | torch | big fail (`playTorch`) | "madahuoba", held | `LV_16_Motor_Torch`, its sound | every heart at the end |
 * | hair drier, board, mask, welder | no effect (`playHairDrier`, `playBoard`, `playMask`, `playElectricWelding`) | | the shake | a heart 1 s later |
 *
 * | event | it plays |
 * |---|---|
 * | the boat's bolt driver, board, torch | the same scene, held |
 * | the boat's weld | gate open; idle "daiji2"; "loushuidianhan", then "daiji2" |
 * | the crocodile's board, torch | the same scene, then its idle |
 * | the crocodile's mask | idle "daiji3"; "eyukouzhao", then "daiji3" |
 * | the woman's hair drier | idle "daiji5"; "nvzhufengtong", then "daiji5" |
 * | the woman's torch | "nvzhuhuoba", then its idle |
 */
export class Motor extends OutingRowItem {
  static className = 'Motor';
  static readonly nonSerialized = ['isBoatFixed'];

  /** The gate: open from the boat's weld on. */
  isBoatFixed = false;

  start(): void {
    this.isBoatFixed = false;
    this.listen(E.LV_16_Boat_BoltDriver, this.BoatBoltDriverFunc);
    this.listen(E.LV_16_Boat_Board, this.BoatBoardFunc);
    this.listen(E.LV_16_Boat_Torch, this.BoatTorchFunc);
    this.listen(E.LV_16_Boat_ElectricWelding, this.BoatElectricWeldingFunc);
    this.listen(E.LV_16_Crocodile_Board, this.CrocodileBoardFunc);
    this.listen(E.LV_16_Crocodile_Torch, this.CrocodileTorchFunc);
    this.listen(E.LV_16_Crocodile_Mask, this.CrocodileMaskFunc);
    this.listen(E.LV_16_RoleWoman_HairDrier, this.RoleWomanHairDrierFunc);
    this.listen(E.LV_16_RoleWoman_Torch, this.RoleWomanTorchFunc);
    this.playAnim('ruchang', this.lastRollbackAnim);
  }

  isGateOpen(): boolean {
    return this.isBoatFixed;
  }

  BoatBoltDriverFunc(): void { this.replay('loushuiluosidao'); }
  BoatBoardFunc(): void { this.replay('loushuimuban'); }
  BoatTorchFunc(): void { this.replay('loushuihuoba'); }
  BoatElectricWeldingFunc(): void {
    this.isBoatFixed = true;
    this.lastRollbackAnim = 'daiji2';
    this.replay('loushuidianhan', 'daiji2');
  }
  CrocodileBoardFunc(): void { this.replay('eyumuban', this.lastRollbackAnim); }
  CrocodileTorchFunc(): void { this.replay('eyuhuoba', this.lastRollbackAnim); }
  CrocodileMaskFunc(): void {
    this.lastRollbackAnim = 'daiji3';
    this.replay('eyukouzhao', 'daiji3');
  }
  RoleWomanHairDrierFunc(): void {
    this.lastRollbackAnim = 'daiji5';
    this.replay('nvzhufengtong', 'daiji5');
  }
  RoleWomanTorchFunc(): void { this.replay('nvzhuhuoba', this.lastRollbackAnim); }

  protected rows(): readonly ItemRow[] {
    return [
      { ...fix('playBoltDriver', T.C16_BoltDriver, ['madaluosidao', 'daiji4'], E.LV_16_Motor_BoltDriver, S.SOUND_LV16_BoltDriver_Motor),
        idle: 'daiji4' },
      big('playTorch', T.C16_Torch, ['madahuoba', null], E.LV_16_Motor_Torch, S.SOUND_LV16_Torch_Motor),
      ...noEffect({ playHairDrier: T.C16_HairDrier, playBoard: T.C16_Board, playMask: T.C16_Mask, playElectricWelding: T.C16_ElectricWelding }),
    ];
  }
}
