import { Component, Vec2, view } from '@engine';
import { ListenerType } from '../../GameData/ListenerType';
import { ListenerManager } from '../../Managers/ListenerManager';
import type { DropTarget } from './DropTarget';
import type { ToolsItem } from './ToolsItem';

/** A hint: which tool to drag onto which target. */
export interface HintPair {
  tool: ToolsItem;
  item: DropTarget;
}

/**
 * The hint finder of a level, on the level's root node. Its lists pair the
 * i-th tool with the i-th item it fixes, in the order hints are given. On
 * `Game_Hint_Click` it takes the first pair that can be played now and
 * raises `Game_Hint` with the tool's world position and the item's drop
 * area; the game screen then shows the finger. `findPair` answers the same
 * question without raising anything, so a hint can be charged only when
 * there is one to give.
 */
export class HintHandler extends Component {
  static className = 'HintHandler';

  /** The right tool of each pair. */
  tools: (ToolsItem | null)[] = [null];
  /** The fix item or clip of each pair. */
  fixItems: (DropTarget | null)[] = [null];

  onEnable(): void {
    ListenerManager.getInstance().register(ListenerType.Game_Hint_Click, this, this.onHint);
  }

  onDisable(): void {
    ListenerManager.getInstance().removeAll(this);
  }

  /** Points the first playable pair out; nothing when there is none. */
  onHint(): void {
    const pair = this.findPair();
    if (!pair) return;
    ListenerManager.getInstance().trigger(
      ListenerType.Game_Hint,
      pair.tool.node.convertToWorldSpaceAR(new Vec2(0, 0)),
      pair.item.highlightWorldPos(),
    );
  }

  /** True when a hint can be given now (the game screen asks before it spends one). */
  hasHint(): boolean {
    return this.findPair() !== null;
  }

  /**
   * The first pair whose tool is still in the bar (it has a parent), is
   * switched on, is accepted by the item's `canFix` (a closed gate refuses),
   * and is not scrolled out of the bar's view (its x from this node's centre
   * within half of the screen width less the tool's width).
   */
  findPair(): HintPair | null {
    const n = Math.min(this.tools.length, this.fixItems.length);
    const screenWidth = view.getVisibleSize().width;
    for (let i = 0; i < n; i++) {
      const tool = this.tools[i];
      const item = this.fixItems[i];
      if (!tool || !item || !tool.isValid || !item.isValid) continue;
      const tn = tool.node;
      if (!tn.parent || !tn.active || !item.highlight) continue;
      if (!item.canFix(tool.toolType)) continue;
      const local = this.node.convertToNodeSpaceAR(tn.convertToWorldSpaceAR(new Vec2(0, 0)));
      if (Math.abs(local.x) >= (screenWidth - tn.width) / 2) continue;
      return { tool, item };
    }
    return null;
  }
}
