import { OutingItem, type OutingRows } from '../Common/OutingItem';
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
export class Woman15 extends OutingItem {
  static className = 'Woman15';

  start(): void {
    this.loop('daiji');
  }

  protected rows(): OutingRows {
    const silent = { kind: 'silent' } as const;
    return {
      [T.C15_Horn]: { kind: 'mirror', anim: 'shouyintailaba', then: 'shouyintailaba2' },
      [T.C15_Spray]: silent,
      [T.C15_Glove]: silent,
      [T.C15_Slingshot]: silent,
      [T.C15_Xiandou]: silent,
      [T.C15_Lipstick]: silent,
    };
  }
}
