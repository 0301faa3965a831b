import type { Node } from '@engine';
import { DropTarget } from './DropTarget';
import type { ToolsItem } from './ToolsItem';

/**
 * One scene of a scene-clip level: brings its own tools into the shared bar
 * when it becomes active, and judges drops like a fix item (a circle around
 * its highlight). A hit stops the clip's intro voice (`currAudioId`). The
 * character is played by the level's role component through the clip's
 * events; a clip never rolls back.
 */
export class LevelClip extends DropTarget {
  static className = 'LevelClip';

  /** The content node of the level's tools bar (the same for the three clips). */
  toolContent: Node | null = null;
  /** The tool items of this scene, in bar order. */
  toolNodes: (Node | null)[] = [null];

  /**
   * Empties the bar (the earlier scene's tools are detached, not destroyed)
   * and moves this scene's tools in: each switched on, at y 5.5, last child.
   */
  onEnable(): void {
    const content = this.toolContent;
    if (!content || !content.isValid) return;
    content.removeAllChildren(false);
    for (const n of this.toolNodes) {
      if (!n || !n.isValid) continue;
      n.active = true;
      n.y = 5.5;
      content.addChild(n);
    }
  }

  protected override handleHit(item: ToolsItem): boolean {
    const hit = super.handleHit(item);
    if (hit) this.stopSound(this.currAudioId);
    return hit;
  }
}
