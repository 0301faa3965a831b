import { ListenerType } from '../../GameData/ListenerType';
import { ExRoleBase, type RoleOpening } from '../Common/ExRoleBase';

/**
 * 嫦娥, the character of `ExLevel_13`: "kaichang", then on the next frame "ruchang1" then "daiji1"; straight into the new idle at each scene change. Every reaction plays once and holds its last frame.
 * The wrong tools' events carry no callback. The end of "kaichang" lifts the stage's
 * curtain (`ChangeEx13Bg` with false); a reaction that cuts "kaichang" short lifts it
 * first, so the curtain never stays down over the stage.
 *
 * | event | reaction |
 * |---|---|
 * | `LV_Ex_13_Stick` | "1-1" |
 * | `LV_Ex_13_Spear` | "1-2" |
 * | `LV_Ex_13_Fog` | "2-1" |
 * | `LV_Ex_13_Wheel` | "2-2" |
 * | `LV_Ex_13_Arch` | "3-2" |
 * | `LV_Ex_13_Harrow` | "3-1" |
 */
export class ExRole_13 extends ExRoleBase {
  static className = 'ExRole_13';

  lastRollbackAnim = 'daiji1';

  protected opening(): RoleOpening {
    return { before: 'kaichang', first: 'ruchang1', idle: 'daiji1' };
  }

  protected entrance(): boolean {
    return false;
  }

  protected openingEnded(): void {
    this.trigger(ListenerType.ChangeEx13Bg, false, 1);
  }

  protected openingCut(): void {
    this.trigger(ListenerType.ChangeEx13Bg, false, 1);
  }

  protected listenTools(): void {
    this.listen(ListenerType.LV_Ex_13_Stick, this.playStick);
    this.listen(ListenerType.LV_Ex_13_Spear, this.playSpear);
    this.listen(ListenerType.LV_Ex_13_Fog, this.playFog);
    this.listen(ListenerType.LV_Ex_13_Wheel, this.playWheel);
    this.listen(ListenerType.LV_Ex_13_Arch, this.playArch);
    this.listen(ListenerType.LV_Ex_13_Harrow, this.playHarrow);
  }

  playStick(cb?: () => void): void { this.react('1-1', null, cb); }
  playSpear(): void { this.react('1-2', null); }
  playFog(cb?: () => void): void { this.react('2-1', null, cb); }
  playWheel(): void { this.react('2-2', null); }
  playArch(cb?: () => void): void { this.react('3-2', null, cb); }
  playHarrow(): void { this.react('3-1', null); }
}
