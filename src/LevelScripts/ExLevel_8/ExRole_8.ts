import { ListenerType } from '../../GameData/ListenerType';
import { ExRoleBase, type RoleOpening } from '../Common/ExRoleBase';

/**
 * 老公, the character of `ExLevel_8`: "daiji1" looped from the start; straight into the new idle at each scene change. Every reaction plays once and holds its last frame.
 * The wrong tools' events carry no callback.
 *
 * | event | reaction |
 * |---|---|
 * | `LV_Ex_8_Walk` | "kuaibuzou1" |
 * | `LV_Ex_8_BandAid` | "chuangketie1" |
 * | `LV_Ex_8_Microphone` | "maikefeng2" |
 * | `LV_Ex_8_Phone` | "shouji2" |
 * | `LV_Ex_8_Refuse` | "jujue3" |
 * | `LV_Ex_8_Accept` | "shou3" |
 */
export class ExRole_8 extends ExRoleBase {
  static className = 'ExRole_8';

  lastRollbackAnim = 'daiji1';

  protected opening(): RoleOpening {
    return { first: null, idle: 'daiji1' };
  }

  protected entrance(): boolean {
    return false;
  }

  protected listenTools(): void {
    this.listen(ListenerType.LV_Ex_8_Walk, this.playWalk);
    this.listen(ListenerType.LV_Ex_8_BandAid, this.playBandAid);
    this.listen(ListenerType.LV_Ex_8_Microphone, this.playMicrophone);
    this.listen(ListenerType.LV_Ex_8_Phone, this.playPhone);
    this.listen(ListenerType.LV_Ex_8_Refuse, this.playRefuse);
    this.listen(ListenerType.LV_Ex_8_Accept, this.playAccept);
  }

  playWalk(cb?: () => void): void { this.react('kuaibuzou1', null, cb); }
  playBandAid(): void { this.react('chuangketie1', null); }
  playMicrophone(cb?: () => void): void { this.react('maikefeng2', null, cb); }
  playPhone(): void { this.react('shouji2', null); }
  playRefuse(cb?: () => void): void { this.react('jujue3', null, cb); }
  playAccept(): void { this.react('shou3', null); }
}
