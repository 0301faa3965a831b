import { ListenerType } from '../../GameData/ListenerType';
import { ExRoleBase, type RoleOpening } from '../Common/ExRoleBase';

/**
 * 外卖小哥, the character of `ExLevel_15`: "kaichang", then on the next frame "ruchang1" then "daiji1"; an entrance at each scene change. Every reaction plays once and holds its last frame.
 * The wrong tools' events carry no callback.
 *
 * | event | reaction |
 * |---|---|
 * | `LV_Ex_15_Wrench` | "1-2banshou" |
 * | `LV_Ex_15_Hammer` | "1-1chuizi" |
 * | `LV_Ex_15_Waimai` | "2-2waimai" |
 * | `LV_Ex_15_Money` | "2-1yidieqian" |
 * | `LV_Ex_15_Door` | "3-2renyimen" |
 * | `LV_Ex_15_Zhuqingtin` | "3-1zhuqingting" |
 */
export class ExRole_15 extends ExRoleBase {
  static className = 'ExRole_15';

  lastRollbackAnim = 'daiji1';

  protected opening(): RoleOpening {
    return { before: 'kaichang', first: 'ruchang1', idle: 'daiji1' };
  }

  protected listenTools(): void {
    this.listen(ListenerType.LV_Ex_15_Wrench, this.playWrench);
    this.listen(ListenerType.LV_Ex_15_Hammer, this.playHammer);
    this.listen(ListenerType.LV_Ex_15_Waimai, this.playWaimai);
    this.listen(ListenerType.LV_Ex_15_Money, this.playMoney);
    this.listen(ListenerType.LV_Ex_15_Door, this.playDoor);
    this.listen(ListenerType.LV_Ex_15_Zhuqingtin, this.playZhuqingtin);
  }

  playWrench(cb?: () => void): void { this.react('1-2banshou', null, cb); }
  playHammer(): void { this.react('1-1chuizi', null); }
  playWaimai(cb?: () => void): void { this.react('2-2waimai', null, cb); }
  playMoney(): void { this.react('2-1yidieqian', null); }
  playDoor(cb?: () => void): void { this.react('3-2renyimen', null, cb); }
  playZhuqingtin(): void { this.react('3-1zhuqingting', null); }
}
