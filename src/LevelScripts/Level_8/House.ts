import { ConstPath as S } from '../../GameData/ConstPath';
import { ListenerType as E } from '../../GameData/ListenerType';
import type { OutcomeRow } from '../Common/OutcomeRow';
import { big, fix, groan, none, small } from '../Common/OutingRows';
import { RowItem } from '../Common/RowItem';
import { Tool_Type as T } from '../Common/ToolsType';

/**
 * The shabby pool house (a box drop area); the paint freshens it up.
 *
 * | tool | outcome | timeline |
 * |---|---|---|
 * | paint | right fix, fixed at the drop | "house-brush" then loop "house-brush2"; `LV_8_House_Paint` and the paint at the drop; at the switch the fix steps |
 * | water gun | small fail | "house-gun" then loop "house-gun2"; `LV_8_House_Water_Gun` and the water gun at the drop; at the switch a heart |
 * | electric saw | big fail | "house-e" then loop "house-e2"; `LV_8_House_E_Saw` and the saw at the drop; the unhappy saw at 0.5 s; at the switch every heart |
 * | hook | big fail | "house-hook" then loop "house-hook2"; `LV_8_House_Hook` and the hook at the drop; at the switch the man's cry and every heart |
 * | brush | no effect | the brush, the shake, a heart 1 s later |
 */
export class House extends RowItem {
  static className = 'House';
  static idle = 'daiji';

  hitShape = 'box' as const;

  protected rows(): readonly OutcomeRow[] {
    return [
      fix('playPaint', T.C8_Paint, ['house-brush', 'house-brush2'], E.LV_8_House_Paint, S.SOUND_PAINT),
      small('playWaterGun', T.C8_Water_Gun, ['house-gun', 'house-gun2'], E.LV_8_House_Water_Gun, S.SOUND_WATER_GUN),
      big('playSaw', T.C8_E_Saw, ['house-e', 'house-e2'], E.LV_8_House_E_Saw, S.SOUND_SAW, { sound: S.SOUND_SAW_UNHAPPY, at: 0.5 }),
      big('playHook', T.C8_Hook, ['house-hook', 'house-hook2'], E.LV_8_House_Hook, S.SOUND_HOOK, groan(S.SOUND_LV8_HOOK_HOUSE_MAN), { at: 'switch', close: true }),
      none('playBrush', T.C8_Brush, S.SOUND_BRUSH),
    ];
  }
}
