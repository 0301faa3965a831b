import { ListenerType as E } from '../../GameData/ListenerType';
import { OutingRole } from '../Common/OutingRole';
import { type ReactionRow } from '../Common/ReactionRow';

/**
 * The delivery man holding out the takeout: he plays nothing (his armature
 * shows its first picture), hears the level's four events and does nothing
 * on them; a continue only cancels his pending steps.
 */
export class Role_LV23 extends OutingRole {
  static className = 'Role_LV23';

  start(): void {}

  protected reactions(): readonly ReactionRow[] {
    return [
      { on: E.LV_23_Tissue_Hand },
      { on: E.LV_23_Waimai_Hand },
      { on: E.LV_23_Medicine_Hand },
      { on: E.LV_23_Waimai_Hook },
    ];
  }

  rollback(): void {
    this.unscheduleAllCallbacks();
  }
}
