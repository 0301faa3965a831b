import { ListenerType as E } from '../../GameData/ListenerType';
import { OutingRole } from '../Common/OutingRole';
import { type ReactionRow } from '../Common/ReactionRow';

/**
 * The delivery man at the woman's door: he plays nothing (his armature
 * shows its first picture), hears the woman's two events and does nothing
 * on them; a continue only cancels his pending steps.
 */
export class Role_LV22 extends OutingRole {
  static className = 'Role_LV22';

  start(): void {}

  protected reactions(): readonly ReactionRow[] {
    return [
      { on: E.LV_22_Spider_FatGirl },
      { on: E.LV_22_Waimai_FatGirl },
    ];
  }

  rollback(): void {
    this.unscheduleAllCallbacks();
  }
}
