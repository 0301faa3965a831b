import { Outing } from './OutingPart';
import { RowItem } from './RowItem';

/**
 * An outing level's fix item written as rows (`OutcomeRow`), with the
 * outing items' drop box, no-effect wait and follower's leader.
 */
export class OutingRowItem extends Outing(RowItem) {
  static className = 'OutingRowItem';
}
