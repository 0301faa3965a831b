import type { Vec2 } from '@engine';
import { OutingRowItem } from '../Common/OutingRowItem';
import type { ToolsItem } from '../Common/ToolsItem';

/**
 * The trash by the desk: scenery that takes no part in play. It plays
 * nothing (its armature shows its first picture), shows no drop area, takes
 * no drop whatever the tool, never counts a repair and a continue leaves it.
 */
export class Trash24 extends OutingRowItem {
  static className = 'Trash24';

  /** Takes no part in play: never fixed, never asked for a look of its own state. */
  readonly scenery = true;

  start(): void {}

  onBeginDragTool(_item: ToolsItem, _location: Vec2): void {}

  onDropTool(_item: ToolsItem, _location: Vec2): boolean {
    return false;
  }

  /** Nothing to point a hint at. */
  canFix(): boolean {
    return false;
  }

  rollback(): void {}
}
