import type { ListenerEvent } from '../../GameData/ListenerPayload';
import { ListenerType as E } from '../../GameData/ListenerType';
import { OutingRole, type Reaction } from '../Common/OutingRole';

/**
 * The delivery man holding out the takeout: he plays nothing (his armature
 * shows its first picture), hears the level's four events and does nothing
 * on them; a continue only cancels his pending steps.
 */
export class Role_LV23 extends OutingRole {
  static className = 'Role_LV23';

  start(): void {}

  protected reactionTable(): Partial<Record<ListenerEvent, Reaction>> {
    return {
      [E.LV_23_Tissue_Hand]: {},
      [E.LV_23_Waimai_Hand]: {},
      [E.LV_23_Medicine_Hand]: {},
      [E.LV_23_Waimai_Hook]: {},
    };
  }

  rollback(): void {
    this.unscheduleAllCallbacks();
  }
}
