import { ConstPath as S } from '../../GameData/ConstPath';
import { ListenerType as E } from '../../GameData/ListenerType';
import type { OutcomeRow } from '../Common/OutcomeRow';
import { OutingRowItem } from '../Common/OutingRowItem';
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

  start(): void {
    this.loop('daiji');
  }

  protected rows(): readonly OutcomeRow[] {
    return [
      { name: 'playWoodenSword', tool: T.c18_WoodenSword, kind: 'fix', anim: 'xiguamujian', then: 'xiguamujian2', steps: [
        { event: E.LV_18_WoodenSword_Watermelon }, { sound: S.SOUND_LV18_WoodenSword_WaterMelon },
      ] },
      { name: 'playBat', tool: T.c18_Bat, kind: 'big', anim: 'xiguaqiubang', then: 'xiguaqiubang2', steps: [
        { event: E.LV_18_Bat_Watermelon }, { sound: S.SOUND_LV18_Bat_WaterMelon, at: 2.5 },
      ] },
      { name: 'playCream', tool: T.c18_Cream, kind: 'none' },
      { name: 'playUmbrella', tool: T.c18_Umbrella, kind: 'none' },
      { name: 'playShovel', tool: T.c18_Shovel, kind: 'none' },
      { name: 'playHeadgear', tool: T.c18_Headgear, kind: 'none' },
    ];
  }
}
