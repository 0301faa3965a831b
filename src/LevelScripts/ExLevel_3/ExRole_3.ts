import { ListenerType } from '../../GameData/ListenerType';
import { ExRoleBase } from '../Common/ExRoleBase';

/**
 * 小美, the character of `ExLevel_3`: "ruchang" then "daiji"; an entrance at each
 * scene change. The wrong tools' events carry the loss as their callback.
 *
 * | event | reaction |
 * |---|---|
 * | `LV_Ex_3_LuoSiDao` | "dianzuan" |
 * | `LV_Ex_3_Axe` | "futou" |
 * | `LV_Ex_3_Cheese` | "zhishi" |
 * | `LV_Ex_3_Cat` | "mao", then "mao2" |
 * | `LV_Ex_3_Clock` | "bajiaoshan" |
 * | `LV_Ex_3_Stilts` | "caigaoqiao" |
 */
export class ExRole_3 extends ExRoleBase {
  static className = 'ExRole_3';

  protected listenTools(): void {
    this.listen(ListenerType.LV_Ex_3_LuoSiDao, this.playLuoSiDao);
    this.listen(ListenerType.LV_Ex_3_Axe, this.playAxe);
    this.listen(ListenerType.LV_Ex_3_Cheese, this.playCheese);
    this.listen(ListenerType.LV_Ex_3_Cat, this.playCat);
    this.listen(ListenerType.LV_Ex_3_Clock, this.playClock);
    this.listen(ListenerType.LV_Ex_3_Stilts, this.playStilts);
  }

  playLuoSiDao(cb?: () => void): void { this.react('dianzuan', null, cb); }
  playAxe(cb?: () => void): void { this.react('futou', null, cb); }
  playCheese(cb?: () => void): void { this.react('zhishi', null, cb); }
  playCat(cb?: () => void): void { this.react('mao', 'mao2', cb); }
  playClock(cb?: () => void): void { this.react('bajiaoshan', null, cb); }
  playStilts(cb?: () => void): void { this.react('caigaoqiao', null, cb); }
}
