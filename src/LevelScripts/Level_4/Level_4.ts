import type { Node } from '@engine';
import type { SpecularComponent } from '../../EffectScript/SpecularComponent';
import { ConstPath } from '../../GameData/ConstPath';
import { ListenerType } from '../../GameData/ListenerType';
import { LevelBase, type LevelPlan } from '../../LevelBase';
import type { FishTank } from './FishTank';
import type { Role } from './Role';
import type { TV } from './TV';

/**
 * The living room: a television showing snow (the remote control brings it
 * back, the disk loses the level at once) and a leaking fish tank (the tape
 * seals it), watched by the room's owner. Every other tool does nothing and
 * costs a heart; after such a drop the drop areas of the items still broken
 * show again (`Hide_Show_Light`). The new floor glints in at the television's
 * fix and the new wall at the fish tank's, over the old ones. `Game_Win`
 * comes 1.5 s after `LV_Success`.
 */
export class Level_4 extends LevelBase {
  static className = 'Level_4';

  fishTank: FishTank | null = null;
  tv: TV | null = null;
  role: Role | null = null;
  /** The new wall, shown with a glint at the fish tank's fix. */
  wallNew: SpecularComponent | null = null;
  /** The new floor, shown with a glint at the television's fix. */
  floorNew: SpecularComponent | null = null;
  wallFlash: Node | null = null;
  floorFlash: Node | null = null;

  start(): void {
    super.start();
    this.listen(ListenerType.Hide_Show_Light, this.hideShowFunc);
    this.hideShowFunc(true);
  }

  /**
   * The bar 1 s after the start, the voice 0.5 s after it; the fish tank is
   * sealed: the new wall glints in, with a sparkle; the television works:
   * the new floor glints in, with a sparkle; the win 1.5 s after `LV_Success`.
   */
  protected plan(): LevelPlan {
    return {
      voice: ConstPath.SOUND_LV4_INIT,
      voiceAt: 0.5,
      winAfter: 1.5,
      on: [
        { on: ListenerType.LV_4_Fix_Fish, renew: [{ picture: this.wallNew, flash: this.wallFlash }] },
        { on: ListenerType.LV_4_Fix_TV, renew: [{ picture: this.floorNew, flash: this.floorFlash }] },
      ],
      drag: [this.fishTank, this.tv],
      rollback: [this.fishTank, this.tv, this.role],
    };
  }

  /** `Hide_Show_Light`: the drop areas of the items still broken shown (a fixed item's stays hidden). */
  hideShowFunc(show: boolean): void {
    for (const item of [this.fishTank, this.tv]) {
      if (item) item.showHideLight(show && !item._fix);
    }
  }
}
