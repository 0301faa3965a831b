import { ConstPath as S } from '../../GameData/ConstPath';
import { ListenerType as E } from '../../GameData/ListenerType';
import type { OutcomeRow } from '../Common/OutcomeRow';
import { OutingRowItem } from '../Common/OutingRowItem';
import { big, fix, noEffect } from '../Common/OutingRows';
import { Tool_Type as T } from '../Common/ToolsType';

/** The suffix of the woman's scenes once she is dry. */
const DRY = 'gan';

/**
 * The soaked woman, behind the boat's weld (`isBoatFixed`). She replays
 * other items' scenes, fixed or not, each with the suffix "gan" once she is
 * dry (`isDry`, from her repair on). A continue returns her to her idle
 * whether or not she is repaired.
 *
 * | tool (gate open) | outcome | animations | at the drop | at the switch or end |
 * |---|---|---|---|---|
 * | hair drier | right fix (`playHairDrier`) | "nvzhufengtong", then "daiji5" | idle "daiji5", dry; `LV_16_RoleWoman_HairDrier`, its sound | the fix steps |
 * | torch | big fail (`playTorch`) | "nvzhuhuoba", held | `LV_16_RoleWoman_Torch`, its sound | every heart at the end |
 * | bolt driver, board, mask, welder | no effect (`playBoltDriver`, `playBoard`, `playMask`, `playElectricWelding`) | | the shake | a heart 1 s later |
 *
 * | event | she plays (with "gan" once dry) |
 * |---|---|
 * | the boat's bolt driver, board, torch | the same scene, held |
 * | the boat's weld | gate open; idle "daiji2" unless dry; "loushuidianhan", then her idle |
 * | the crocodile's board, mask | the same scene, held |
 * | the motor's torch | "madahuoba", held |
 */
export class RoleWoman16 extends OutingRowItem {
  static className = 'RoleWoman16';
  static readonly nonSerialized = ['isDry', 'isBoatFixed'];

  /** Dry from her repair on: her replays take the suffix "gan". */
  isDry = false;
  /** The gate: open from the boat's weld on. */
  isBoatFixed = false;

  start(): void {
    this.isBoatFixed = false;
    this.listen(E.LV_16_Boat_BoltDriver, this.BoatBoltDriverFunc);
    this.listen(E.LV_16_Boat_Board, this.BoatBoardFunc);
    this.listen(E.LV_16_Boat_Torch, this.BoatTorchFunc);
    this.listen(E.LV_16_Boat_ElectricWelding, this.BoatElectricWeldingFunc);
    this.listen(E.LV_16_Crocodile_Board, this.CrocodileBoardFunc);
    this.listen(E.LV_16_Crocodile_Mask, this.CrocodileMaskFunc);
    this.listen(E.LV_16_Motor_Torch, this.MotorTorchFunc);
    this.playAnim('ruchang', this.lastRollbackAnim);
  }

  isGateOpen(): boolean {
    return this.isBoatFixed;
  }

  /** A continue returns her to her idle, repaired or not. */
  protected rollsBack(): boolean {
    return true;
  }

  /** A scene's name as she plays it now. */
  private named(scene: string): string {
    return this.isDry ? scene + DRY : scene;
  }

  BoatBoltDriverFunc(): void { this.replay(this.named('loushuiluosidao')); }
  BoatBoardFunc(): void { this.replay(this.named('loushuimuban')); }
  BoatTorchFunc(): void { this.replay(this.named('loushuihuoba')); }
  BoatElectricWeldingFunc(): void {
    this.isBoatFixed = true;
    if (!this.isDry) this.lastRollbackAnim = 'daiji2';
    this.replay(this.named('loushuidianhan'), this.lastRollbackAnim);
  }
  CrocodileBoardFunc(): void { this.replay(this.named('eyumuban')); }
  CrocodileMaskFunc(): void { this.replay(this.named('eyukouzhao')); }
  MotorTorchFunc(): void { this.replay(this.named('madahuoba')); }

  protected rows(): readonly OutcomeRow[] {
    return [
      { ...fix('playHairDrier', T.C16_HairDrier, ['nvzhufengtong', 'daiji5'], E.LV_16_RoleWoman_HairDrier, S.SOUND_LV16_HairDrier),
        before: () => { this.lastRollbackAnim = 'daiji5'; this.isDry = true; } },
      big('playTorch', T.C16_Torch, ['nvzhuhuoba', null], E.LV_16_RoleWoman_Torch, S.SOUND_LV16_Torch_RoleWoman),
      ...noEffect({ playBoltDriver: T.C16_BoltDriver, playBoard: T.C16_Board, playMask: T.C16_Mask, playElectricWelding: T.C16_ElectricWelding }),
    ];
  }
}
