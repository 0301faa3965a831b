import type { Node } from '@engine';
import { ConstPath as S } from '../../GameData/ConstPath';
import { ListenerType as E } from '../../GameData/ListenerType';
import { hear, type Hearing } from '../Common/Hearing';
import type { OutcomeRow } from '../Common/OutcomeRow';
import { groan, none, small } from '../Common/OutingRows';
import { RowItem } from '../Common/RowItem';
import { Tool_Type as T } from '../Common/ToolsType';

/**
 * The pool's water outlet (a box drop area), dripping at the start. The
 * brush cleans it only once the water gun has reached the floor
 * (`_fix_floor`); brushing it earlier clogs the pool: every heart. At the
 * level's success the pool fills and the outlet swims along ("youyong").
 *
 * | tool | when | outcome | timeline |
 * |---|---|---|---|
 * | brush | floor washed | right fix, fixed at the drop | the drop hidden; "water-brush" then loop "water-brush2"; `LV_8_Water_Outlet_Brush` and the brush at the drop; the right mark and the ding at 1 s; at the switch the tool leaves, `LV_Fix_One_Tool`, the happy voice, `LV_8_Fix_Water_Outlet` |
 * | brush | floor not washed | big fail | the drop hidden; "water-brush-fail" then loop "water-brush-fail2"; `LV_8_Water_Outlet_Brush` and the brush at the drop; the clogging at 2.5 s; at the switch every heart |
 * | electric saw | either | small fail | "water-e" then loop "water-e2"; `LV_8_Water_Outlet_E_Saw` and the saw at the drop; at the switch the sawn outlet and a heart |
 * | hook, paint, water gun | either | no effect | its sound, the shake, a heart 1 s later |
 */
export class WaterOutlet extends RowItem {
  static className = 'WaterOutlet';
  static idle = 'daiji';

  hitShape = 'box' as const;
  /** The water drop at the outlet, shown at the start. */
  drop: Node | null = null;
  /** The water gun has reached the floor: the brush may clean the outlet. */
  _fix_floor = false;

  protected hears(): readonly Hearing[] {
    return [
      hear(E.LV_8_Floor_Water_Gun, this.onFloorWaterGun),
      hear(E.LV_Success, this.success),
    ];
  }

  /** The floor is being washed: the gate opens, and the drop dries up a second later. */
  onFloorWaterGun(): void {
    this._fix_floor = true;
    this.after(1, () => this.hideDrop());
  }

  /** Everything is fixed: the pool fills and everyone swims. */
  success(): void {
    this.playAnim('youyong', 'youyong2');
  }

  /** A hint may point the brush here only once the floor has been washed. */
  canFix(toolType: T): boolean {
    return toolType === T.C8_Brush ? this._fix_floor : false;
  }

  protected rows(): readonly OutcomeRow[] {
    return [
      this._fix_floor ? this.brushRow() : this.brushTooEarlyRow(),
      small('playSaw', T.C8_E_Saw, ['water-e', 'water-e2'], E.LV_8_Water_Outlet_E_Saw, S.SOUND_SAW, groan(S.SOUND_LV8_SAW_WATEROUTLET), { at: 'switch', close: true }),
      none('playHook', T.C8_Hook, S.SOUND_HOOK),
      none('playPaint', T.C8_Paint, S.SOUND_PAINT),
      none('playWaterGun', T.C8_Water_Gun, S.SOUND_WATER_GUN),
    ];
  }

  /**
   * The brush once the floor is washed. The mark and the ding come at 1 s,
   * whether or not the brushing has ended; at the switch the tool leaves and
   * the fix counts without a second mark.
   */
  private brushRow(): OutcomeRow {
    return { name: 'playBrush', tool: T.C8_Brush, kind: 'fix', before: () => this.hideDrop(), anim: 'water-brush', then: 'water-brush2', steps: [
      { event: E.LV_8_Water_Outlet_Brush }, { sound: S.SOUND_BRUSH },
      { at: 1, steps: [{ mark: 'right' }, { sound: S.SOUND_DING }] },
      { at: 'switch', close: true, mark: false, chime: false },
      { at: 'switch', sound: S.SOUND_HAPPY }, { at: 'switch', event: E.LV_8_Fix_Water_Outlet },
    ] };
  }

  /** The brush before the floor is washed: the gate is closed and the pool clogs. */
  private brushTooEarlyRow(): OutcomeRow {
    return { name: 'playBrushTooEarly', tool: T.C8_Brush, kind: 'big', before: () => this.hideDrop(), anim: 'water-brush-fail', then: 'water-brush-fail2', steps: [
      { event: E.LV_8_Water_Outlet_Brush }, { sound: S.SOUND_BRUSH }, { sound: S.SOUND_LV8_BRUSH_WATER_OUTLET_FAIL, at: 2.5 },
    ] };
  }

  private hideDrop(): void {
    if (this.drop && this.drop.isValid) this.drop.active = false;
  }
}
