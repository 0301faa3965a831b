import { ListenerType } from '../../GameData/ListenerType';
import { RoleBase } from '../Common/RoleBase';

/**
 * The attic's character. Every reaction plays once and goes back to the
 * idle: "daiji" while the window is broken, "daiji2" once it is taped up
 * (which also decides whether the mop succeeds or fails in its hands).
 */
export class Role_LV12 extends RoleBase {
  static className = 'Role_LV12';
  static readonly nonSerialized = ['isWindowFixed'];

  /** Set once the window is fixed. */
  isWindowFixed = false;

  start(): void {
    this.loop('daiji');
  }

  onEnable(): void {
    this.listen(ListenerType.LV_12_Window_Fix, this.onWindowFixed);
    this.listen(ListenerType.LV_12_Tap_Window, this.playTapWindow);
    this.listen(ListenerType.LV_12_Mop_Floor, this.playMopFloor);
    this.listen(ListenerType.LV_12_Wire_Light, this.playWireLight);
    this.listen(ListenerType.LV_12_Tap_Light, this.playTapLight);
    this.listen(ListenerType.LV_12_Tap_Astronomical, this.playTapAstronomical);
    this.listen(ListenerType.LV_12_Glass_Astronomical, this.playGlassAstronomical);
  }

  /** The window is fixed: the idle becomes "daiji2" (the animation playing now goes on). */
  onWindowFixed(): void {
    this.isWindowFixed = true;
    this.lastRollbackAnim = 'daiji2';
  }

  playTapWindow(): void {
    this.playAnim('window-tape', this.lastRollbackAnim);
  }

  playMopFloor(): void {
    this.playAnim(this.isWindowFixed ? 'floor-mop2-chenggong' : 'floor-mop-shibai', this.lastRollbackAnim);
  }

  playWireLight(): void {
    this.playAnim('light-wire', this.lastRollbackAnim);
  }

  playTapLight(): void {
    this.playAnim('light-tape', this.lastRollbackAnim);
  }

  playTapAstronomical(): void {
    this.play3Anim('telescope-tape', 'telescope-tape2', this.lastRollbackAnim);
  }

  playGlassAstronomical(): void {
    this.playAnim('telescope-glasses2', this.lastRollbackAnim);
  }
}
