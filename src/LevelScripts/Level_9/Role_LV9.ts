import type { ReactionRow } from '../Common/ReactionRow';
import { GymRole, gymReactions } from './GymRole';

/**
 * The man of the gym. He enters with "daiji" into the idle "daiji2" and
 * reacts to every tool the items take; the welding, the wrench and the
 * last repairs leave him in a new idle.
 */
export class Role_LV9 extends GymRole {
  static className = 'Role_LV9';

  /** The man's reactions by event. */
  protected reactions(): readonly ReactionRow[] {
    return gymReactions('daiji3');
  }

  protected get drawOrder(): number {
    return 3;
  }
}
