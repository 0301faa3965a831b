import { ConstPath as S } from '../../GameData/ConstPath';
import { ListenerType as E } from '../../GameData/ListenerType';
import type { OutcomeRow } from '../Common/OutcomeRow';
import { atSwitch, big, cheer, fix, none, small } from '../Common/OutingRows';
import { RowItem } from '../Common/RowItem';
import { Tool_Type as T } from '../Common/ToolsType';

/**
 * The dirty pool floor (a box drop area). The water gun washes it, which
 * also opens the water outlet's gate (`LV_8_Floor_Water_Gun`) and renews the
 * floor and the water (`LV_8_Fix_Floor`).
 *
 * | tool | outcome | timeline |
 * |---|---|---|
 * | water gun | right fix, fixed at the drop | "floor-gun" then loop "floor-gun2"; `LV_8_Floor_Water_Gun` and the water gun at the drop; at the switch the fix steps, `LV_8_Fix_Floor`, the happy voice |
 * | paint | small fail | "floor-paint" then loop "floor-paint2"; `LV_8_Floor_Paint` and the paint at the drop; the man's voice at 1 s; at the switch a heart |
 * | brush | big fail, late | "floor-brush" then loop "floor-brush2"; `LV_8_Floor_Brush` and the brushing at the drop; 5 s after the switch every heart |
 * | electric saw, hook | no effect | its sound, the shake, a heart 1 s later |
 */
export class Floor extends RowItem {
  static className = 'Floor';
  static idle = 'daiji';

  hitShape = 'box' as const;

  protected rows(): readonly OutcomeRow[] {
    return [
      fix('playWaterGun', T.C8_Water_Gun, ['floor-gun', 'floor-gun2'], E.LV_8_Floor_Water_Gun, S.SOUND_WATER_GUN, atSwitch(E.LV_8_Fix_Floor), cheer(S.SOUND_HAPPY)),
      small('playPaint', T.C8_Paint, ['floor-paint', 'floor-paint2'], E.LV_8_Floor_Paint, S.SOUND_PAINT, { sound: S.SOUND_LV8_PAINT_FLOOR_MAN, at: 1 }),
      // The brush scrubs on and on: the level is lost only 5 s after the scrubbing loops (and 2 s more).
      big('playBrush', T.C8_Brush, ['floor-brush', 'floor-brush2'], E.LV_8_Floor_Brush, S.SOUND_LV8_BRUSH_FLOOR, { at: 'switch', steps: [{ at: 5, close: true }] }),
      none('playSaw', T.C8_E_Saw, S.SOUND_SAW),
      none('playHook', T.C8_Hook, S.SOUND_HOOK),
    ];
  }
}
