import type { Node } from '@engine';
import { ConstPath } from '../../GameData/ConstPath';
import { ListenerType } from '../../GameData/ListenerType';
import { LevelBase, type LevelPlan } from '../../LevelBase';
import type { SpecularComponent } from '../../EffectScript/SpecularComponent';
import type { Astronomical } from './Astronomical';
import type { Floor12 } from './Floor12';
import type { Light12 } from './Light12';
import type { MyWindow } from './MyWindow';
import type { Role_LV12 } from './Role_LV12';

/**
 * The attic: a broken window, a dirty floor, a dead lamp and a telescope,
 * four fixes (the floor only after the window). The bar, a scrolling row of
 * four tools, fades in 1 s after the start together with the intro voice,
 * which the first hit on any item stops. The window's fix renews the wall,
 * the floor's sweeps it with a glint and the success renews the whole attic;
 * `Game_Win` comes 1 s after the success.
 */
export class Level_12 extends LevelBase {
  static className = 'Level_12';

  myWindow: MyWindow | null = null;
  light12: Light12 | null = null;
  floor12: Floor12 | null = null;
  astronomical: Astronomical | null = null;
  role: Role_LV12 | null = null;
  /** The old attic, hidden at the success. */
  bgOld: Node | null = null;
  /** The renewed attic, hidden until the success. */
  bgNew: SpecularComponent | null = null;
  bgFlash: Node | null = null;
  /** The old wall, hidden when the window is fixed. */
  wallOld: Node | null = null;
  /** The renewed wall, hidden until the window is fixed. */
  wallNew: SpecularComponent | null = null;
  wallFlash: Node | null = null;
  /** The floor picture, swept with a glint once mopped. */
  floorPng: SpecularComponent | null = null;
  floorFlash: Node | null = null;

  /**
   * The floor is mopped: a glint over the floor picture (shown from the
   * start) and a sparkle; the window is fixed: the new wall; everything is
   * fixed: the whole attic is renewed.
   */
  protected plan(): LevelPlan {
    return {
      voice: ConstPath.SOUND_LV12_INIT,
      atSuccess: [{ picture: this.bgNew, flash: this.bgFlash, old: this.bgOld }],
      on: [
        { on: ListenerType.LV_12_Finish_Floor, renew: [{ picture: this.floorPng, flash: this.floorFlash }] },
        { on: ListenerType.LV_12_Finish_Wall, renew: [{ picture: this.wallNew, flash: this.wallFlash, old: this.wallOld }] },
      ],
      drag: [this.myWindow, this.light12, this.floor12, this.astronomical],
      rollback: [this.myWindow, this.light12, this.floor12, this.role, this.astronomical],
    };
  }
}
