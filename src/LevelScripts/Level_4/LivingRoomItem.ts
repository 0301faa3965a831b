import type { Vec2 } from '@engine';
import { RowItem } from '../Common/RowItem';
import type { ToolsItem } from '../Common/ToolsItem';

/**
 * What the television and the fish tank share: their drop areas stay shown
 * while the player drags (a miss leaves them as they are); a hit, strictly
 * inside the circle of the drop area, hides the area and starts the outcome
 * row for the tool. A fixed item, or a tool it has no row for, is no hit.
 */
export class LivingRoomItem extends RowItem {
  static className = 'LivingRoomItem';

  /** Shows or hides the drop area. */
  showHideLight(show: boolean): void {
    this.showHighlight(show);
  }

  onDropTool(item: ToolsItem, location: Vec2): boolean {
    if (this._fix || !item || !this.hitTest(location, 'circle')) return false;
    const outcome = this.outcomeFor(item.toolType);
    if (!outcome) return false;
    this.showHighlight(false);
    outcome.call(this, item);
    return true;
  }
}
