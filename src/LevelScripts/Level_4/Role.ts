import { ListenerType } from '../../GameData/ListenerType';
import { RoleBase } from '../Common/RoleBase';

/**
 * The living room's owner, on the sofa ("daiji"). Watches the television come
 * back with the remote control (its idle becomes "dianshihao") and jumps when
 * the disk jams it; the fish tank's tape is only noted.
 */
export class Role extends RoleBase {
  static className = 'Role';
  static readonly nonSerialized = ['_fix_Fish', '_fix_tv'];

  /** Set when the fish tank was taped; nothing reads it. */
  _fix_Fish = false;
  /** Set when the television came back; nothing reads it. */
  _fix_tv = false;

  start(): void {
    this.loop('daiji');
  }

  onEnable(): void {
    this.listen(ListenerType.LV_4_Fish_Tape, this.playFishTape);
    this.listen(ListenerType.LV_4_Tv_Disk, this.playTvDisk);
    this.listen(ListenerType.LV_4_Tv_Controller, this.playTvController);
  }

  playFishTape(): void {
    this._fix_Fish = true;
  }

  playTvDisk(): void {
    this.playAnim('dianshiguangpan', 'dianshiguangpan2');
  }

  playTvController(): void {
    this._fix_tv = true;
    this.lastRollbackAnim = 'dianshihao';
    this.playAnim('dianshiyaokongqi', 'dianshihao');
  }
}
