import { ListenerType } from '../../GameData/ListenerType';
import { ExRoleBase, type RoleOpening } from '../Common/ExRoleBase';

/**
 * 小丽, the character of `ExLevel_6`: "ruchang1" then "daiji1"; an entrance at each
 * scene change. Every reaction plays once and holds its last frame.
 * The wrong tools' events carry no callback.
 *
 * | event | reaction |
 * |---|---|
 * | `LV_Ex_6_Patch` | "yanzhao1" |
 * | `LV_Ex_6_GlassVR` | "vryanjing1" |
 * | `LV_Ex_6_Arch` | "gongjian2" |
 * | `LV_Ex_6_Hammer` | "datiechui2" |
 * | `LV_Ex_6_Fireworks` | "yanhua3" |
 * | `LV_Ex_6_Alcohol` | "jiu3" |
 */
export class ExRole_6 extends ExRoleBase {
  static className = 'ExRole_6';

  lastRollbackAnim = 'daiji1';

  protected opening(): RoleOpening {
    return { first: 'ruchang1', idle: 'daiji1' };
  }

  protected listenTools(): void {
    this.listen(ListenerType.LV_Ex_6_Patch, this.playPatch);
    this.listen(ListenerType.LV_Ex_6_GlassVR, this.playGlassVR);
    this.listen(ListenerType.LV_Ex_6_Arch, this.playArch);
    this.listen(ListenerType.LV_Ex_6_Hammer, this.playHammer);
    this.listen(ListenerType.LV_Ex_6_Fireworks, this.playFireworks);
    this.listen(ListenerType.LV_Ex_6_Alcohol, this.playAlcohol);
  }

  playPatch(cb?: () => void): void { this.react('yanzhao1', null, cb); }
  playGlassVR(): void { this.react('vryanjing1', null); }
  playArch(cb?: () => void): void { this.react('gongjian2', null, cb); }
  playHammer(): void { this.react('datiechui2', null); }
  playFireworks(cb?: () => void): void { this.react('yanhua3', null, cb); }
  playAlcohol(): void { this.react('jiu3', null); }
}
