import { ConstPath as S } from '../../GameData/ConstPath';
import { ListenerType as E } from '../../GameData/ListenerType';
import type { OutcomeRow } from '../Common/OutcomeRow';
import { OutingRowItem } from '../Common/OutingRowItem';
import { big, fix } from '../Common/OutingRows';
import { Tool_Type as T } from '../Common/ToolsType';

/**
 * The woman waiting at her door: the spider's one repair wins the level,
 * the takeout loses it. She opens with "kaichang", then idles in "daiji".
 * Both sounds come 2 s after the drop on her own scheduler, whether or not
 * her animation has ended (and after the repair has counted).
 *
 * | tool | outcome | animations | at the drop | at the end |
 * |---|---|---|---|---|
 * | spider | right fix (`playSpider`) | "zhizhusi", held | `LV_22_Spider_FatGirl`; its sound at 2 s | the fix steps |
 * | takeout | big fail (`playWaimai`) | "waimai", held | `LV_22_Waimai_FatGirl`; its sound at 2 s | every heart |
 */
export class Waimai22 extends OutingRowItem {
  static className = 'Waimai22';
  static idle = 'daiji';
  static entrance = 'kaichang';

  protected rows(): readonly OutcomeRow[] {
    return [
      fix('playSpider', T.C22_Spider, ['zhizhusi', null], E.LV_22_Spider_FatGirl, [S.SOUND_LV22_spiderWoman, 2]),
      big('playWaimai', T.C22_Waimai, ['waimai', null], E.LV_22_Waimai_FatGirl, [S.SOUND_LV22_waimaiWoman, 2]),
    ];
  }
}
