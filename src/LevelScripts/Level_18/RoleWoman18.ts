import { ConstPath as S } from '../../GameData/ConstPath';
import { ListenerType as E } from '../../GameData/ListenerType';
import type { OutcomeRow } from '../Common/OutcomeRow';
import { OutingRowItem } from '../Common/OutingRowItem';
import { big, fix, noEffect, small } from '../Common/OutingRows';
import { Tool_Type as T } from '../Common/ToolsType';

/**
 * The woman in the sun.
 *
 * | tool | outcome | animations | at the drop | at the switch or end |
 * |---|---|---|---|---|
 * | umbrella | right fix (`playUmbrella`) | "nvzhuzheyangsan", then "nvzhuzheyangsan2" | `LV_18_Umbrella_RoleWoman18`, its sound | the fix steps |
 * | cream | small fail (`playCream`) | "nvzhufangshai", held | `LV_18_Cream_RoleWoman18`; its sound at 3 s | one heart at the end; the last frame stays |
 * | headgear | big fail (`playHeadgear`) | "nvzhuxiaochou", held | `LV_18_Headgear_RoleWoman18`; its sound at 0.5 s | every heart at the end |
 * | wooden sword, bat, shovel | no effect (`playWoodenSword`, `playBat`, `playShovel`) | | the shake | a heart 1 s later |
 */
export class RoleWoman18 extends OutingRowItem {
  static className = 'RoleWoman18';

  start(): void {
    this.loop('daiji');
  }

  protected rows(): readonly OutcomeRow[] {
    return [
      fix('playUmbrella', T.c18_Umbrella, ['nvzhuzheyangsan', 'nvzhuzheyangsan2'], E.LV_18_Umbrella_RoleWoman18, S.SOUND_LV18_Umbrella_RoleWoman),
      small('playCream', T.c18_Cream, ['nvzhufangshai', null], E.LV_18_Cream_RoleWoman18, [S.SOUND_LV18_Cream_RoleWoman, 3]),
      big('playHeadgear', T.c18_Headgear, ['nvzhuxiaochou', null], E.LV_18_Headgear_RoleWoman18, [S.SOUND_LV18_Mask_RoleWoman, 0.5]),
      ...noEffect({ playWoodenSword: T.c18_WoodenSword, playBat: T.c18_Bat, playShovel: T.c18_Shovel }),
    ];
  }
}
