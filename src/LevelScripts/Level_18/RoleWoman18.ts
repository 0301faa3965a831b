import { ConstPath as S } from '../../GameData/ConstPath';
import { ListenerType as E } from '../../GameData/ListenerType';
import { OutingItem, type OutingRows } from '../Common/OutingItem';
import { Tool_Type as T } from '../Common/ToolsType';

/**
 * The woman in the sun.
 *
 * | tool | outcome | animations | at the drop | at the switch or end |
 * |---|---|---|---|---|
 * | umbrella | right fix | "nvzhuzheyangsan", then "nvzhuzheyangsan2" | `LV_18_Umbrella_RoleWoman18`, its sound | the fix steps |
 * | cream | small fail | "nvzhufangshai", held | `LV_18_Cream_RoleWoman18`; its sound at 3 s | one heart at the end; the last frame stays |
 * | headgear | big fail | "nvzhuxiaochou", held | `LV_18_Headgear_RoleWoman18`; its sound at 0.5 s | every heart at the end |
 * | wooden sword, bat, shovel | no effect | | the shake | a heart 1 s later |
 */
export class RoleWoman18 extends OutingItem {
  static className = 'RoleWoman18';

  start(): void {
    this.loop('daiji');
  }

  protected rows(): OutingRows {
    const none = { kind: 'none' } as const;
    return {
      [T.c18_Umbrella]: { kind: 'fix', anim: 'nvzhuzheyangsan', then: 'nvzhuzheyangsan2', events: [E.LV_18_Umbrella_RoleWoman18], sound: S.SOUND_LV18_Umbrella_RoleWoman },
      [T.c18_Cream]: { kind: 'small', anim: 'nvzhufangshai', then: null, events: [E.LV_18_Cream_RoleWoman18], sound: S.SOUND_LV18_Cream_RoleWoman, soundAt: 3 },
      [T.c18_Headgear]: { kind: 'big', anim: 'nvzhuxiaochou', then: null, events: [E.LV_18_Headgear_RoleWoman18], sound: S.SOUND_LV18_Mask_RoleWoman, soundAt: 0.5 },
      [T.c18_WoodenSword]: none,
      [T.c18_Bat]: none,
      [T.c18_Shovel]: none,
    };
  }
}
