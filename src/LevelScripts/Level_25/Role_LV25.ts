import type { ListenerEvent } from '../../GameData/ListenerPayload';
import { ListenerType as E } from '../../GameData/ListenerType';
import { IDLE, OutingRole, type Reaction } from '../Common/OutingRole';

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

  protected reactionTable(): Partial<Record<ListenerEvent, Reaction>> {
    return {
      [E.LV_25_FireTools_Fire]: { anim: 'zhaohuochu-miehuoqi', then: IDLE },
      [E.LV_25_Phone_Fire]: { anim: 'zhaohuochu-yisheng' },
      [E.LV_25_Unlock_Door]: { idle: 'daiji2', anim: 'men-qiaosuogongju', then: IDLE },
      [E.LV_25_FireTools_Door]: { anim: 'men-miehuoqi' },
      [E.LV_25_Snag_Tittle]: { anim: 'paibian-dingzi', then: IDLE },
    };
  }

  rollback(): void {
    this.unscheduleAllCallbacks();
  }
}
