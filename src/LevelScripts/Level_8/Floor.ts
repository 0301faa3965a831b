import { ConstPath as S } from '../../GameData/ConstPath';
import { ListenerType as E } from '../../GameData/ListenerType';
import type { OutcomeRow } from '../Common/OutcomeRow';
import { none } from '../Common/OutingRows';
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
      { name: 'playWaterGun', tool: T.C8_Water_Gun, kind: 'fix', anim: 'floor-gun', then: 'floor-gun2', steps: [
        { event: E.LV_8_Floor_Water_Gun }, { sound: S.SOUND_WATER_GUN },
        { at: 'switch', event: E.LV_8_Fix_Floor }, { at: 'switch', sound: S.SOUND_HAPPY },
      ] },
      { name: 'playPaint', tool: T.C8_Paint, kind: 'small', anim: 'floor-paint', then: 'floor-paint2', steps: [
        { event: E.LV_8_Floor_Paint }, { sound: S.SOUND_PAINT }, { sound: S.SOUND_LV8_PAINT_FLOOR_MAN, at: 1 },
      ] },
      // The brush scrubs on and on: the level is lost only 5 s after the scrubbing loops (and 2 s more).
      { name: 'playBrush', tool: T.C8_Brush, kind: 'big', anim: 'floor-brush', then: 'floor-brush2', steps: [
        { event: E.LV_8_Floor_Brush }, { sound: S.SOUND_LV8_BRUSH_FLOOR },
        { at: 'switch', steps: [{ at: 5, close: true }] },
      ] },
      none('playSaw', T.C8_E_Saw, S.SOUND_SAW),
      none('playHook', T.C8_Hook, S.SOUND_HOOK),
    ];
  }
}
