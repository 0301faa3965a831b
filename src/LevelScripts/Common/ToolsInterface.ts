import type { Vec2 } from '@engine';
import type { ToolsItem } from './ToolsItem';

/**
 * What a level asks of each of its drop targets (fix items and clips): show
 * the drop area when a drag begins, and judge the drop. `onDropTool` answers
 * true when the drop hit the target and started an outcome.
 */
export interface ToolsInterface {
  onBeginDragTool(item: ToolsItem, location: Vec2): void;
  onDropTool(item: ToolsItem, location: Vec2): boolean | void;
}
