import { ListenerType } from '../../GameData/ListenerType';
import { ExRoleBase, type RoleOpening } from '../Common/ExRoleBase';

/**
 * 阿杰, the character of `ExLevel_7`: "ruchang1" then "daiji1"; an entrance at each
 * scene change. Every reaction plays once and holds its last frame.
 * The wrong tools' events carry no callback.
 *
 * | event | reaction |
 * |---|---|
 * | `LV_Ex_7_HandRight` | "youbian1" |
 * | `LV_Ex_7_HandLeft` | "zuobian1" |
 * | `LV_Ex_7_WaterGun` | "shuiqiang2" |
 * | `LV_Ex_7_Lipstick` | "kouhong2" |
 * | `LV_Ex_7_SpiderMan` | "zhizhu3" |
 * | `LV_Ex_7_Hulk` | "lvse3" |
 */
export class ExRole_7 extends ExRoleBase {
  static className = 'ExRole_7';

  lastRollbackAnim = 'daiji1';

  protected opening(): RoleOpening {
    return { first: 'ruchang1', idle: 'daiji1' };
  }

  protected listenTools(): void {
    this.listen(ListenerType.LV_Ex_7_HandRight, this.playHandRight);
    this.listen(ListenerType.LV_Ex_7_HandLeft, this.playHandLeft);
    this.listen(ListenerType.LV_Ex_7_WaterGun, this.playWaterGun);
    this.listen(ListenerType.LV_Ex_7_Lipstick, this.playLipstick);
    this.listen(ListenerType.LV_Ex_7_SpiderMan, this.playSpiderMan);
    this.listen(ListenerType.LV_Ex_7_Hulk, this.playHulk);
  }

  playHandRight(cb?: () => void): void { this.react('youbian1', null, cb); }
  playHandLeft(): void { this.react('zuobian1', null); }
  playWaterGun(cb?: () => void): void { this.react('shuiqiang2', null, cb); }
  playLipstick(): void { this.react('kouhong2', null); }
  playSpiderMan(cb?: () => void): void { this.react('zhizhu3', null, cb); }
  playHulk(): void { this.react('lvse3', null); }
}
