import { ListenerType } from '../../GameData/ListenerType';
import { ExRoleBase } from '../Common/ExRoleBase';

/**
 * 阿强, the character of `ExLevel_1`: "ruchang" then "daiji"; an entrance at each
 * scene change. The wrong tools' events carry the loss as their callback.
 *
 * | event | reaction |
 * |---|---|
 * | `LV_Ex_1_Bean` | "xiandou" |
 * | `LV_Ex_1_Helmet` | "toukui" |
 * | `LV_Ex_1_Glasses` | "mojing" |
 * | `LV_Ex_1_Mobile` | "shouji", then "shouji2" |
 * | `LV_Ex_1_Cleaner` | "xichenqi", then "xichenqi2" |
 * | `LV_Ex_1_Machete` | "dadao", then "dadao2" |
 */
export class ExRole_1 extends ExRoleBase {
  static className = 'ExRole_1';

  protected listenTools(): void {
    this.listen(ListenerType.LV_Ex_1_Bean, this.playBean);
    this.listen(ListenerType.LV_Ex_1_Helmet, this.playHelmet);
    this.listen(ListenerType.LV_Ex_1_Glasses, this.playGlasses);
    this.listen(ListenerType.LV_Ex_1_Mobile, this.playMobile);
    this.listen(ListenerType.LV_Ex_1_Cleaner, this.playCleaner);
    this.listen(ListenerType.LV_Ex_1_Machete, this.playMachete);
  }

  playBean(cb?: () => void): void { this.react('xiandou', null, cb); }
  playHelmet(cb?: () => void): void { this.react('toukui', null, cb); }
  playGlasses(cb?: () => void): void { this.react('mojing', null, cb); }
  playMobile(cb?: () => void): void { this.react('shouji', 'shouji2', cb); }
  playCleaner(cb?: () => void): void { this.react('xichenqi', 'xichenqi2', cb); }
  playMachete(cb?: () => void): void { this.react('dadao', 'dadao2', cb); }
}
