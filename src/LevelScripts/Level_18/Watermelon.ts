import { ConstPath as S } from '../../GameData/ConstPath';
import { ListenerType as E } from '../../GameData/ListenerType';
import { OutingItem, type OutingRows } from '../Common/OutingItem';
import { Tool_Type as T } from '../Common/ToolsType';

/**
 * The beach's watermelon.
 *
 * | tool | outcome | animations | at the drop | at the switch |
 * |---|---|---|---|---|
 * | wooden sword | right fix | "xiguamujian", then "xiguamujian2" | `LV_18_WoodenSword_Watermelon`, its sound | the fix steps |
 * | bat | big fail | "xiguaqiubang", then "xiguaqiubang2" | `LV_18_Bat_Watermelon`; its sound at 2.5 s | every heart |
 * | cream, umbrella, shovel, headgear | no effect | | the shake | a heart 1 s later |
 */
export class Watermelon extends OutingItem {
  static className = 'Watermelon';

  start(): void {
    this.loop('daiji');
  }

  protected rows(): OutingRows {
    const none = { kind: 'none' } as const;
    return {
      [T.c18_WoodenSword]: { kind: 'fix', anim: 'xiguamujian', then: 'xiguamujian2', events: [E.LV_18_WoodenSword_Watermelon], sound: S.SOUND_LV18_WoodenSword_WaterMelon },
      [T.c18_Bat]: { kind: 'big', anim: 'xiguaqiubang', then: 'xiguaqiubang2', events: [E.LV_18_Bat_Watermelon], sound: S.SOUND_LV18_Bat_WaterMelon, soundAt: 2.5 },
      [T.c18_Cream]: none,
      [T.c18_Umbrella]: none,
      [T.c18_Shovel]: none,
      [T.c18_Headgear]: none,
    };
  }
}
