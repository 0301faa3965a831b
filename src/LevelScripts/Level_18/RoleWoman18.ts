import { ConstPath as S } from '../../GameData/ConstPath';
import { ListenerType as E } from '../../GameData/ListenerType';
import type { OutcomeRow } from '../Common/OutcomeRow';
import { OutingRowItem } from '../Common/OutingRowItem';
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
      { name: 'playUmbrella', tool: T.c18_Umbrella, kind: 'fix', anim: 'nvzhuzheyangsan', then: 'nvzhuzheyangsan2', steps: [
        { event: E.LV_18_Umbrella_RoleWoman18 }, { sound: S.SOUND_LV18_Umbrella_RoleWoman },
      ] },
      { name: 'playCream', tool: T.c18_Cream, kind: 'small', anim: 'nvzhufangshai', then: null, steps: [
        { event: E.LV_18_Cream_RoleWoman18 }, { sound: S.SOUND_LV18_Cream_RoleWoman, at: 3 },
      ] },
      { name: 'playHeadgear', tool: T.c18_Headgear, kind: 'big', anim: 'nvzhuxiaochou', then: null, steps: [
        { event: E.LV_18_Headgear_RoleWoman18 }, { sound: S.SOUND_LV18_Mask_RoleWoman, at: 0.5 },
      ] },
      { name: 'playWoodenSword', tool: T.c18_WoodenSword, kind: 'none' },
      { name: 'playBat', tool: T.c18_Bat, kind: 'none' },
      { name: 'playShovel', tool: T.c18_Shovel, kind: 'none' },
    ];
  }
}
