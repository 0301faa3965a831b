import type { OutcomeRow } from '../Common/OutcomeRow';
import { OutingRowItem } from '../Common/OutingRowItem';
import { Tool_Type as T } from '../Common/ToolsType';

/**
 * The woman beside the cashier: a follower of `Cashier`. She shows her drop
 * area while unfixed and takes every drop on the cashier's area; she plays
 * only the cashier's repair along with her.
 *
 * | tool | what she plays |
 * |---|---|
 * | horn | the repair along (fixed): "shouyintailaba", then "shouyintailaba2" |
 * | every other tool | nothing (the cashier's outcome answers the drop) |
 */
export class Woman15 extends OutingRowItem {
  static className = 'Woman15';

  start(): void {
    this.loop('daiji');
  }

  protected rows(): readonly OutcomeRow[] {
    return [
      { name: 'playHorn', tool: T.C15_Horn, kind: 'mirror', anim: 'shouyintailaba', then: 'shouyintailaba2' },
      { name: 'playSpray', tool: T.C15_Spray, kind: 'silent' },
      { name: 'playGlove', tool: T.C15_Glove, kind: 'silent' },
      { name: 'playSlingshot', tool: T.C15_Slingshot, kind: 'silent' },
      { name: 'playXiandou', tool: T.C15_Xiandou, kind: 'silent' },
      { name: 'playLipstick', tool: T.C15_Lipstick, kind: 'silent' },
    ];
  }
}
