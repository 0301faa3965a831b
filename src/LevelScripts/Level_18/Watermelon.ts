import { ConstPath as S } from '../../GameData/ConstPath';
import { ListenerType as E } from '../../GameData/ListenerType';
import type { OutcomeRow } from '../Common/OutcomeRow';
import { OutingRowItem } from '../Common/OutingRowItem';
import { big, fix, noEffect } from '../Common/OutingRows';
import { Tool_Type as T } from '../Common/ToolsType';

/**
 * The beach's watermelon.
 *
 * | tool | outcome | animations | at the drop | at the switch |
 * |---|---|---|---|---|
 * | wooden sword | right fix (`playWoodenSword`) | "xiguamujian", then "xiguamujian2" | `LV_18_WoodenSword_Watermelon`, its sound | the fix steps |
 * | bat | big fail (`playBat`) | "xiguaqiubang", then "xiguaqiubang2" | `LV_18_Bat_Watermelon`; its sound at 2.5 s | every heart |
 * | cream, umbrella, shovel, headgear | no effect (`playCream`, `playUmbrella`, `playShovel`, `playHeadgear`) | | the shake | a heart 1 s later |
 */
export class Watermelon extends OutingRowItem {
  static className = 'Watermelon';
  static idle = 'daiji';

  protected rows(): readonly OutcomeRow[] {
    return [
      fix('playWoodenSword', T.c18_WoodenSword, ['xiguamujian', 'xiguamujian2'], E.LV_18_WoodenSword_Watermelon, S.SOUND_LV18_WoodenSword_WaterMelon),
      big('playBat', T.c18_Bat, ['xiguaqiubang', 'xiguaqiubang2'], E.LV_18_Bat_Watermelon, [S.SOUND_LV18_Bat_WaterMelon, 2.5]),
      ...noEffect({ playCream: T.c18_Cream, playUmbrella: T.c18_Umbrella, playShovel: T.c18_Shovel, playHeadgear: T.c18_Headgear }),
    ];
  }
}
