import { ListenerType as E } from '../../GameData/ListenerType';
import { OutingRole } from '../Common/OutingRole';
import { IDLE, type ReactionRow } from '../Common/ReactionRow';

/**
 * The delivery man at the locked door: "ruchang", then "daiji"; "daiji2"
 * from the door's repair on. A continue only cancels his pending steps, so
 * a held reaction stays held.
 *
 * | event | reaction |
 * |---|---|
 * | `LV_25_FireTools_Fire` (`fireToolsFireFunc`) | "zhaohuochu-miehuoqi", then his idle |
 * | `LV_25_Phone_Fire` (`phoneFireFunc`) | "zhaohuochu-yisheng", held |
 * | `LV_25_Unlock_Door` (`unlockDoorFunc`) | idle "daiji2"; "men-qiaosuogongju", then "daiji2" |
 * | `LV_25_FireTools_Door` (`fireToolsDoorFunc`) | "men-miehuoqi", held |
 * | `LV_25_Snag_Tittle` (`snagTittleFunc`) | "paibian-dingzi", then his idle |
 */
export class Role_LV25 extends OutingRole {
  static className = 'Role_LV25';

  entrance = 'ruchang';

  protected reactions(): readonly ReactionRow[] {
    return [
      { on: E.LV_25_FireTools_Fire, play: 'zhaohuochu-miehuoqi', then: IDLE },
      { on: E.LV_25_Phone_Fire, play: 'zhaohuochu-yisheng' },
      { on: E.LV_25_Unlock_Door, idle: 'daiji2', play: 'men-qiaosuogongju', then: IDLE },
      { on: E.LV_25_FireTools_Door, play: 'men-miehuoqi' },
      { on: E.LV_25_Snag_Tittle, play: 'paibian-dingzi', then: IDLE },
    ];
  }

  rollback(): void {
    this.unscheduleAllCallbacks();
  }
}
