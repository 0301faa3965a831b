import { ListenerType } from '../../GameData/ListenerType';
import { ExRoleBase, type RoleOpening } from '../Common/ExRoleBase';

/**
 * 小芳, the character of `ExLevel_11`: "ruchang1" then "daiji1"; straight into the new idle at each scene change. Every reaction plays once and holds its last frame.
 * The wrong tools' events carry no callback.
 *
 * | event | reaction |
 * |---|---|
 * | `LV_Ex_11_Phone` | "shouji1" |
 * | `LV_Ex_11_Socket1` | "chazuo1" |
 * | `LV_Ex_11_TestKit` | "yanyunbang2" |
 * | `LV_Ex_11_Socket2` | "chazuo2" |
 * | `LV_Ex_11_FishingNet` | "yuwang3" |
 * | `LV_Ex_11_Socket3` | "chazuo3" |
 */
export class ExRole_11 extends ExRoleBase {
  static className = 'ExRole_11';

  lastRollbackAnim = 'daiji1';

  protected opening(): RoleOpening {
    return { first: 'ruchang1', idle: 'daiji1' };
  }

  protected entrance(): boolean {
    return false;
  }

  protected listenTools(): void {
    this.listen(ListenerType.LV_Ex_11_Phone, this.playPhone);
    this.listen(ListenerType.LV_Ex_11_Socket1, this.playSocket1);
    this.listen(ListenerType.LV_Ex_11_TestKit, this.playTestKit);
    this.listen(ListenerType.LV_Ex_11_Socket2, this.playSocket2);
    this.listen(ListenerType.LV_Ex_11_FishingNet, this.playFishingNet);
    this.listen(ListenerType.LV_Ex_11_Socket3, this.playSocket3);
  }

  playPhone(cb?: () => void): void { this.react('shouji1', null, cb); }
  playSocket1(): void { this.react('chazuo1', null); }
  playTestKit(cb?: () => void): void { this.react('yanyunbang2', null, cb); }
  playSocket2(): void { this.react('chazuo2', null); }
  playFishingNet(cb?: () => void): void { this.react('yuwang3', null, cb); }
  playSocket3(): void { this.react('chazuo3', null); }
}
