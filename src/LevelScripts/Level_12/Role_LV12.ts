import { ListenerType as E } from '../../GameData/ListenerType';
import { IDLE, type ReactionRow } from '../Common/ReactionRow';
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

  /** The window's fix changes the idle to "daiji2" (the animation playing now goes on). */
  protected reactions(): readonly ReactionRow[] {
    return [
      { on: E.LV_12_Window_Fix, run: () => { this.isWindowFixed = true; }, idle: 'daiji2' },
      { on: E.LV_12_Tap_Window, play: 'window-tape', then: IDLE },
      { on: E.LV_12_Mop_Floor, run: () => this.playAnim(this.isWindowFixed ? 'floor-mop2-chenggong' : 'floor-mop-shibai', this.lastRollbackAnim) },
      { on: E.LV_12_Wire_Light, play: 'light-wire', then: IDLE },
      { on: E.LV_12_Tap_Light, play: 'light-tape', then: IDLE },
      { on: E.LV_12_Tap_Astronomical, play: 'telescope-tape', second: 'telescope-tape2', then: IDLE },
      { on: E.LV_12_Glass_Astronomical, play: 'telescope-glasses2', then: IDLE },
    ];
  }
}
