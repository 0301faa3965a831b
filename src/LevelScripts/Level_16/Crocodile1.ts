import type { ArmatureDisplay } from '@engine';
import { ConstPath as S } from '../../GameData/ConstPath';
import { ListenerType as E } from '../../GameData/ListenerType';
import type { OutcomeRow } from '../Common/OutcomeRow';
import { OutingRowItem } from '../Common/OutingRowItem';
import { fix, noEffect, small } from '../Common/OutingRows';
import { Tool_Type as T } from '../Common/ToolsType';

/**
 * The river's crocodile, behind the boat's weld (`isBoatFixed`). It idles in
 * "daiji2" and has a second armature (`dragonbones2`) that plays its own
 * idle once the entrance is over; a tool on the crocodile hides it.
 *
 * | tool (gate open) | outcome | animations | at the drop | at the switch |
 * |---|---|---|---|---|
 * | mask | right fix (`playMask`) | "eyukouzhao", then "daiji3" | idle "daiji3", the second armature hidden for good; `LV_16_Crocodile_Mask`, its sound | the fix steps |
 * | board | small fail (`playBoard`) | "eyumuban", then "daiji2" | the second armature hidden; `LV_16_Crocodile_Board`, its sound | one heart, then the second armature shown |
 * | torch | small fail (`playTorch`) | "eyuhuoba", then "daiji2" | as the board, with `LV_16_Crocodile_Torch` | as the board |
 * | hair drier, bolt driver, welder | no effect (`playHairDrier`, `playBoltDriver`, `playElectricWelding`) | | the shake | a heart 1 s later |
 */
export class Crocodile1 extends OutingRowItem {
  static className = 'Crocodile1';
  static readonly nonSerialized = ['isCanPlayAni', 'isBoatFixed'];

  /** The crocodile's second armature. */
  dragonbones2: ArmatureDisplay | null = null;
  lastRollbackAnim = 'daiji2';
  /** The second armature's idle (never changed). */
  lastRollbackAnim2 = 'daiji2';
  /** Set once the entrance has ended: the second armature may play. */
  isCanPlayAni = false;
  /** The gate: open from the boat's weld on. */
  isBoatFixed = false;

  onEnable(): void {
    this.lastRollbackAnim = 'daiji2';
    this.showSecond(true);
    if (this.isCanPlayAni) this.scheduleOnce(() => this.playSecond(), 0.4);
  }

  start(): void {
    this.isBoatFixed = false;
    this.listen(E.LV_16_Boat_ElectricWelding, this.BoatElectricWeldingFunc);
    this.playAnim('ruchang', this.lastRollbackAnim, () => {
      this.isCanPlayAni = true;
      this.playSecond();
    });
  }

  /** The boat is welded: the gate opens (nothing plays). */
  BoatElectricWeldingFunc(): void {
    this.isBoatFixed = true;
  }

  isGateOpen(): boolean {
    return this.isBoatFixed;
  }

  private playSecond(): void {
    this.dragonbones2?.playAnimation(this.lastRollbackAnim2, -1);
  }

  private showSecond(show: boolean): void {
    const n = this.dragonbones2?.node;
    if (n && n.isValid) n.active = show;
  }

  protected rows(): readonly OutcomeRow[] {
    const hide = () => this.showSecond(false);
    const back = () => this.showSecond(true);
    return [
      { ...fix('playMask', T.C16_Mask, ['eyukouzhao', 'daiji3'], E.LV_16_Crocodile_Mask, S.SOUND_LV16_Mask_Crocodile),
        before: () => { this.lastRollbackAnim = 'daiji3'; hide(); } },
      { ...small('playBoard', T.C16_Board, ['eyumuban', 'daiji2'], E.LV_16_Crocodile_Board, S.SOUND_LV16_Board_Crocodile, { at: 'switch', run: back }), before: hide },
      { ...small('playTorch', T.C16_Torch, ['eyuhuoba', 'daiji2'], E.LV_16_Crocodile_Torch, S.SOUND_LV16_Torch_Crocodile, { at: 'switch', run: back }), before: hide },
      ...noEffect({ playHairDrier: T.C16_HairDrier, playBoltDriver: T.C16_BoltDriver, playElectricWelding: T.C16_ElectricWelding }),
    ];
  }
}
