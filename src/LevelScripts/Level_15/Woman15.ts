import type { OutcomeRow } from '../Common/OutcomeRow';
import { OutingRowItem } from '../Common/OutingRowItem';
import { mirror, taken } from '../Common/OutingRows';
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
  static idle = 'daiji';

  protected rows(): readonly OutcomeRow[] {
    return [
      mirror('playHorn', T.C15_Horn, ['shouyintailaba', 'shouyintailaba2']),
      ...taken({ playSpray: T.C15_Spray, playGlove: T.C15_Glove, playSlingshot: T.C15_Slingshot, playXiandou: T.C15_Xiandou, playLipstick: T.C15_Lipstick }),
    ];
  }
}
