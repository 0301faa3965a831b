import type { Vec2 } from '@engine';
import type { OutcomeRow } from '../Common/OutcomeRow';
import { OutingRowItem } from '../Common/OutingRowItem';
import { mirror, taken } from '../Common/OutingRows';
import type { ToolsItem } from '../Common/ToolsItem';
import { Tool_Type as T } from '../Common/ToolsType';

/**
 * The woman in the handsome man's scenes: a follower of `HandsomeMan`. She
 * never shows a drop area and never takes a drop (she answers false, so she
 * never hides the bar herself); a drop on his area plays his scene on her
 * too, with nothing at its switch. After the spray her idle is the spray's loop.
 *
 * | tool | what she plays |
 * |---|---|
 * | xiandou | his repair along with him (fixed): "shuaigexiandou", then "shuaigexiandou2" |
 * | spray | "shuaigepenwu", then "shuaigepenwu2", her new idle |
 * | glove | "shuaigeshoutao", held |
 * | slingshot | "shuaigedangong", held |
 * | lipstick | "shuaigekouhong", held |
 * | horn | nothing |
 */
export class RoleWoman extends OutingRowItem {
  static className = 'RoleWoman';

  /** Her idle: "daiji", or "shuaigepenwu2" after the spray. */
  currentAniName = 'daiji';

  start(): void {
    this.loop(this.currentAniName);
  }

  /** Her drop area is never shown. */
  onBeginDragTool(_item: ToolsItem, _location: Vec2): void {}

  /** Plays his scene on a hit while unfixed, and never takes the drop. */
  onDropTool(item: ToolsItem, location: Vec2): boolean {
    if (this._fix || !this.hitTest(location)) return false;
    this.handleHit(item);
    return false;
  }

  rollback(): void {
    this.lastRollbackAnim = this.currentAniName;
    super.rollback();
  }

  protected rows(): readonly OutcomeRow[] {
    return [
      mirror('playXiandou', T.C15_Xiandou, ['shuaigexiandou', 'shuaigexiandou2']),
      { name: 'playSpray', tool: T.C15_Spray, kind: 'silent', anim: 'shuaigepenwu', then: 'shuaigepenwu2', steps: [{ run: () => { this.currentAniName = 'shuaigepenwu2'; } }] },
      { name: 'playGlove', tool: T.C15_Glove, kind: 'silent', anim: 'shuaigeshoutao' },
      { name: 'playSlingshot', tool: T.C15_Slingshot, kind: 'silent', anim: 'shuaigedangong' },
      { name: 'playLipstick', tool: T.C15_Lipstick, kind: 'silent', anim: 'shuaigekouhong' },
      ...taken({ playHorn: T.C15_Horn }),
    ];
  }
}
