import { ListenerType as E } from '../../GameData/ListenerType';
import type { ReactionRow } from '../Common/ReactionRow';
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

  protected reactions(): readonly ReactionRow[] {
    return [
      { on: E.LV_4_Fish_Tape, run: () => { this._fix_Fish = true; } },
      { on: E.LV_4_Tv_Disk, play: 'dianshiguangpan', then: 'dianshiguangpan2' },
      { on: E.LV_4_Tv_Controller, run: () => { this._fix_tv = true; }, idle: 'dianshihao', play: 'dianshiyaokongqi', then: 'dianshihao' },
    ];
  }
}
