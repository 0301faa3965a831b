import { ListenerType } from '../../GameData/ListenerType';
import { ExRoleBase } from '../Common/ExRoleBase';

/**
 * 阿福, the character of `ExLevel_5`: "ruchang" then "daiji"; an entrance at each
 * scene change. Every reaction plays once and holds its last frame.
 * The wrong tools' events carry no callback.
 *
 * | event | reaction |
 * |---|---|
 * | `LV_Ex_5_FishingNet` | "yuwang" |
 * | `LV_Ex_5_Knif` | "dao" |
 * | `LV_Ex_5_ChineseClo` | "jiajiangshi" |
 * | `LV_Ex_5_Alarm` | "baojingqi" |
 * | `LV_Ex_5_Gourd` | "hulu" |
 * | `LV_Ex_5_WoodKnif` | "mujian" |
 */
export class ExRole_5 extends ExRoleBase {
  static className = 'ExRole_5';

  protected listenTools(): void {
    this.listen(ListenerType.LV_Ex_5_FishingNet, this.playFishingNet);
    this.listen(ListenerType.LV_Ex_5_Knif, this.playKnif);
    this.listen(ListenerType.LV_Ex_5_ChineseClo, this.playChineseClo);
    this.listen(ListenerType.LV_Ex_5_Alarm, this.playAlarm);
    this.listen(ListenerType.LV_Ex_5_Gourd, this.playGorud);
    this.listen(ListenerType.LV_Ex_5_WoodKnif, this.playWoodKnif);
  }

  playFishingNet(cb?: () => void): void { this.react('yuwang', null, cb); }
  playKnif(): void { this.react('dao', null); }
  playChineseClo(cb?: () => void): void { this.react('jiajiangshi', null, cb); }
  playAlarm(): void { this.react('baojingqi', null); }
  playGorud(cb?: () => void): void { this.react('hulu', null, cb); }
  playWoodKnif(): void { this.react('mujian', null); }
}
