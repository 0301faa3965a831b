import { ListenerType } from '../../GameData/ListenerType';
import { ExRoleBase } from '../Common/ExRoleBase';

/**
 * 小虎, the character of `ExLevel_4`: "ruchang" then "daiji"; an entrance at each
 * scene change. The wrong tools' events carry the loss as their callback.
 *
 * | event | reaction |
 * |---|---|
 * | `LV_Ex_4_Zhuqingting` | "zhuqingting" |
 * | `LV_Ex_4_Rocket` | "tuijinqi", then "tuijinqi2" |
 * | `LV_Ex_4_Zuantou` | "zuantou" |
 * | `LV_Ex_4_Pao` | "paohuo", then "paohuo2" |
 * | `LV_Ex_4_Wolf` | "huitailang" |
 * | `LV_Ex_4_Grass` | "cao", then "cao2" |
 */
export class ExRole_4 extends ExRoleBase {
  static className = 'ExRole_4';

  protected listenTools(): void {
    this.listen(ListenerType.LV_Ex_4_Zhuqingting, this.playZhuqingting);
    this.listen(ListenerType.LV_Ex_4_Rocket, this.playRocket);
    this.listen(ListenerType.LV_Ex_4_Zuantou, this.playZuantou);
    this.listen(ListenerType.LV_Ex_4_Pao, this.playPao);
    this.listen(ListenerType.LV_Ex_4_Wolf, this.playWolf);
    this.listen(ListenerType.LV_Ex_4_Grass, this.playGrass);
  }

  playZhuqingting(cb?: () => void): void { this.react('zhuqingting', null, cb); }
  playRocket(cb?: () => void): void { this.react('tuijinqi', 'tuijinqi2', cb); }
  playZuantou(cb?: () => void): void { this.react('zuantou', null, cb); }
  playPao(cb?: () => void): void { this.react('paohuo', 'paohuo2', cb); }
  playWolf(cb?: () => void): void { this.react('huitailang', null, cb); }
  playGrass(cb?: () => void): void { this.react('cao', 'cao2', cb); }
}
