import { ConstPath as S } from '../../GameData/ConstPath';
import { ListenerType as E } from '../../GameData/ListenerType';
import type { OutcomeRow } from '../Common/OutcomeRow';
import { OutingRowItem } from '../Common/OutingRowItem';
import { fix, noEffect } from '../Common/OutingRows';
import { Tool_Type as T } from '../Common/ToolsType';

/**
 * The crooked door plaque. It opens with "kaichang", then idles in "daiji".
 *
 * | tool | outcome | animations | at the drop | at the end |
 * |---|---|---|---|---|
 * | snag | right fix (`playSnag`) | "paibian-dingzi", held | `LV_25_Snag_Tittle`, its sound | the fix steps |
 * | extinguisher, unlock tool, phone | no effect | | the shake | a heart 1 s later |
 */
export class Tittle25 extends OutingRowItem {
  static className = 'Tittle25';
  static idle = 'daiji';
  static entrance = 'kaichang';

  protected rows(): readonly OutcomeRow[] {
    return [
      fix('playSnag', T.C25_Snag, ['paibian-dingzi', null], E.LV_25_Snag_Tittle, S.SOUND_LV25_snagTittle),
      ...noEffect(T.C25_FireTools, T.C25_Unlock, T.C25_Phone),
    ];
  }
}
