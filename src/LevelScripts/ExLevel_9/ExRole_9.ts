import { ListenerType } from '../../GameData/ListenerType';
import { ExRoleBase, type RoleOpening } from '../Common/ExRoleBase';

/**
 * 阿明, the character of `ExLevel_9`: "kaichang" then "daiji1"; straight into the new idle at each scene change. Every reaction plays once and holds its last frame.
 * The wrong tools' events carry no callback.
 *
 * | event | reaction |
 * |---|---|
 * | `LV_Ex_9_RoleWoman` | "1-1" |
 * | `LV_Ex_9_Woman` | "1-2" |
 * | `LV_Ex_9_Spray` | "2-2" |
 * | `LV_Ex_9_Hug` | "2-1" |
 * | `LV_Ex_9_Telescope` | "3-2" |
 * | `LV_Ex_9_Camera` | "3-1" |
 */
export class ExRole_9 extends ExRoleBase {
  static className = 'ExRole_9';

  lastRollbackAnim = 'daiji1';

  protected opening(): RoleOpening {
    return { first: 'kaichang', idle: 'daiji1' };
  }

  protected entrance(): boolean {
    return false;
  }

  protected listenTools(): void {
    this.listen(ListenerType.LV_Ex_9_RoleWoman, this.playRoleWoman);
    this.listen(ListenerType.LV_Ex_9_Woman, this.playWoman);
    this.listen(ListenerType.LV_Ex_9_Spray, this.playSpray);
    this.listen(ListenerType.LV_Ex_9_Hug, this.playHug);
    this.listen(ListenerType.LV_Ex_9_Telescope, this.playTelescrope);
    this.listen(ListenerType.LV_Ex_9_Camera, this.playCamera);
  }

  playRoleWoman(cb?: () => void): void { this.react('1-1', null, cb); }
  playWoman(): void { this.react('1-2', null); }
  playSpray(cb?: () => void): void { this.react('2-2', null, cb); }
  playHug(): void { this.react('2-1', null); }
  playTelescrope(cb?: () => void): void { this.react('3-2', null, cb); }
  playCamera(): void { this.react('3-1', null); }
}
