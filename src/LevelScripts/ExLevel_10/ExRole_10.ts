import { ListenerType } from '../../GameData/ListenerType';
import { ExRoleBase, type RoleOpening } from '../Common/ExRoleBase';

/**
 * 小王, the character of `ExLevel_10`: "ruchang1" then "daiji1"; an entrance at each scene change. Every reaction plays once and holds its last frame.
 * The wrong tools' events carry no callback.
 *
 * | event | reaction |
 * |---|---|
 * | `LV_Ex_10_Toufu` | "choudoufu1" |
 * | `LV_Ex_10_IceCream` | "xuegao1" |
 * | `LV_Ex_10_Firecrackers` | "chongtianpao2" |
 * | `LV_Ex_10_Fireworks` | "yanhua2" |
 * | `LV_Ex_10_Woman` | "meizi3" |
 * | `LV_Ex_10_Role` | "nanzhu3" |
 */
export class ExRole_10 extends ExRoleBase {
  static className = 'ExRole_10';

  lastRollbackAnim = 'daiji1';

  protected opening(): RoleOpening {
    return { first: 'ruchang1', idle: 'daiji1' };
  }

  protected listenTools(): void {
    this.listen(ListenerType.LV_Ex_10_Toufu, this.playToufu);
    this.listen(ListenerType.LV_Ex_10_IceCream, this.playIceCream);
    this.listen(ListenerType.LV_Ex_10_Firecrackers, this.playFirecrackers);
    this.listen(ListenerType.LV_Ex_10_Fireworks, this.playFireworks);
    this.listen(ListenerType.LV_Ex_10_Woman, this.playWoman);
    this.listen(ListenerType.LV_Ex_10_Role, this.playRole);
  }

  playToufu(cb?: () => void): void { this.react('choudoufu1', null, cb); }
  playIceCream(): void { this.react('xuegao1', null); }
  playFirecrackers(cb?: () => void): void { this.react('chongtianpao2', null, cb); }
  playFireworks(): void { this.react('yanhua2', null); }
  playWoman(cb?: () => void): void { this.react('meizi3', null, cb); }
  playRole(): void { this.react('nanzhu3', null); }
}
