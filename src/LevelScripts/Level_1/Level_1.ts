import type { Node } from '@engine';
import type { SpecularComponent } from '../../EffectScript/SpecularComponent';
import { ConstPath } from '../../GameData/ConstPath';
import { ListenerType } from '../../GameData/ListenerType';
import { LevelBase, type LevelPlan } from '../../LevelBase';
import type { Bathtub } from './Bathtub';
import type { Toilet } from './Toilet';
import type { WashingMachine } from './WashingMachine';

/**
 * The bathroom: a spraying bathtub, a spouting toilet and a shaking washing
 * machine, fixed with the tape, the mop and the electric screwdriver. The
 * tub also plays the room's reactions and answers `LV_Success` itself, so
 * this component only opens the level, hands the drags to the three items
 * and renews the floor (the tub's fix) and the wall (the toilet's fix).
 */
export class Level_1 extends LevelBase {
  static className = 'Level_1';

  /** The dirty wall, hidden at the toilet's fix. */
  bgWall: Node | null = null;
  /** The dirty floor, hidden at the tub's fix. */
  bgFloor: Node | null = null;
  /** The clean wall under the dirty one, glinting at the toilet's fix. */
  bgWallClean: SpecularComponent | null = null;
  /** The clean floor under the dirty one, glinting at the tub's fix. */
  bgFloorClean: SpecularComponent | null = null;
  floorFlash: Node | null = null;
  wallFlash: Node | null = null;
  washing: WashingMachine | null = null;
  toilet: Toilet | null = null;
  bathtub: Bathtub | null = null;

  start(): void {
    super.start();
    console.log('load level1');
  }

  /**
   * The bar and the intro voice 1 s after the start; the tub is sealed: the
   * dirty floor gives way to the clean one, with a sparkle and a glint; the
   * toilet is clean: the dirty wall gives way to the clean one.
   */
  protected plan(): LevelPlan {
    return {
      voice: ConstPath.SOUND_LV1_INITIAL,
      winAfter: null,
      on: [
        { on: ListenerType.LV_1_Finish_Floor, renew: [{ picture: this.bgFloorClean, flash: this.floorFlash, old: this.bgFloor }] },
        { on: ListenerType.LV_1_Finish_Wall, renew: [{ picture: this.bgWallClean, flash: this.wallFlash, old: this.bgWall }] },
      ],
      drag: [this.bathtub, this.washing, this.toilet],
      rollback: [this.bathtub, this.washing, this.toilet],
    };
  }
}
