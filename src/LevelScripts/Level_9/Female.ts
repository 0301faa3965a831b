import type { ReactionRow } from '../Common/ReactionRow';
import { GymRole, gymReactions } from './GymRole';

/**
 * The woman of the gym. She enters with "daiji" into the idle "daiji2" and
 * reacts with the man; after the weld her idle is the welding loop
 * "lift-welding2", which the last repairs bring her back to. The level's
 * continue does not roll her back.
 */
export class Female extends GymRole {
  static className = 'Female';

  /** The woman's reactions by event. */
  protected reactions(): readonly ReactionRow[] {
    return gymReactions('lift-welding2');
  }

  protected get drawOrder(): number {
    return 1;
  }
}
