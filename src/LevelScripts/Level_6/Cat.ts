import { ConstPath as S } from '../../GameData/ConstPath';
import { ListenerType as E } from '../../GameData/ListenerType';
import type { OutcomeRow } from '../Common/OutcomeRow';
import { none, small } from '../Common/OutingRows';
import { RowItem } from '../Common/RowItem';
import { Tool_Type as T } from '../Common/ToolsType';

/**
 * The dusty cat lying on the carpet (circle drop area), idle "daiji".
 *
 * | tool | outcome | timeline |
 * |---|---|---|
 * | C6_Cleaner | right fix, `_fix` at the drop | `LV_6_Cat_Cleaner` first (the carpet and the character clean up too), then "maoxichenqi" into "maoxichenqi2"; the cleaner at the drop, SOUND_HAPPY at 2 s; at the switch the cleaner leaves the bar, the right mark, `LV_Fix_One_Tool`, `LV_6_Fix_Cat` (floor renewed), then SOUND_DING |
 * | C6_Iron | small fail | "maoyundou" then loop "maoyundou2"; `LV_6_Cat_Iron` and the iron on the carpet at the drop; "oh my god" at 2 s; at the switch a heart |
 * | C6_Needle | small fail | "maozhen" then loop "maozhen2"; `LV_6_Cat_Needle` and the cat's cry at the drop; at the switch a heart |
 * | C6_Injector | no effect | the shake, 1 s later a heart |
 */
export class Cat extends RowItem {
  static className = 'Cat';
  static idle = 'daiji';

  protected rows(): readonly OutcomeRow[] {
    return [
      { name: 'playCleaner', tool: T.C6_Cleaner, kind: 'fix', anim: 'maoxichenqi', then: 'maoxichenqi2',
        // The carpet and the character start cleaning before the cat does.
        before: () => this.channel.trigger(E.LV_6_Cat_Cleaner),
        steps: [
          { sound: S.SOUND_LV6_CLEANER }, { sound: S.SOUND_HAPPY, at: 2 }, { at: 'switch', close: true, inside: [E.LV_6_Fix_Cat] },
        ] },
      small('playIron', T.C6_Iron, ['maoyundou', 'maoyundou2'], E.LV_6_Cat_Iron, S.SOUND_LV6_IRON_CARPET, { sound: S.SOUND_FAIL_OH_MY_GOD, at: 2 }),
      small('playNeedle', T.C6_Needle, ['maozhen', 'maozhen2'], E.LV_6_Cat_Needle, S.SOUND_LV6_NEEDLE_CAT),
      none('playInjector', T.C6_Injector),
    ];
  }
}
