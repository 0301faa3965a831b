import type { Node } from '@engine';
import { ConstPath } from '../../GameData/ConstPath';
import { ListenerType } from '../../GameData/ListenerType';
import { LevelBase } from '../../LevelBase';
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

  start(): void {
    super.start();
    this.openBarAfter(1, () => this.playIntroVoice(ConstPath.SOUND_LV12_INIT));
  }

  onEnable(): void {
    super.onEnable();
    this.listen(ListenerType.LV_12_Finish_Floor, this.onFinishFloorFunc);
    this.listen(ListenerType.LV_12_Finish_Wall, this.onFinishWallFunc);
    this.listen(ListenerType.LV_Success, this.success);
  }

  /** The window is fixed: the new wall shows with its glint and a sparkle. */
  onFinishWallFunc(): void {
    this.renewScenery(this.wallNew, this.wallFlash, this.wallOld);
  }

  /** The floor is mopped: a glint over the floor picture (shown from the start) and a sparkle. */
  onFinishFloorFunc(): void {
    this.renewScenery(this.floorPng, this.floorFlash);
  }

  /** Everything is fixed: the whole attic is renewed. */
  onFinishBgFunc(): void {
    this.renewScenery(this.bgNew, this.bgFlash, this.bgOld);
  }

  success(): void {
    this.onFinishBgFunc();
    this.winAfter(1);
  }

  onContinue(): void {
    super.onContinue();
    this.rollbackAll([this.myWindow, this.light12, this.floor12, this.role, this.astronomical]);
  }

  /** The fix items, in the order they are asked. */
  protected dragTargets() {
    return [this.myWindow, this.light12, this.floor12, this.astronomical];
  }
}
