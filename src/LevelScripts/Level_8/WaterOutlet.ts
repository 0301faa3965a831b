import type { Node } from '@engine';
import { ConstPath } from '../../GameData/ConstPath';
import { ListenerType } from '../../GameData/ListenerType';
import { ToolBase } from '../Common/ToolBase';
import type { Outcome } from '../Common/ToolAndClipBase';
import type { ToolsItem } from '../Common/ToolsItem';
import { Tool_Type } from '../Common/ToolsType';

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
export class WaterOutlet extends ToolBase {
  static className = 'WaterOutlet';

  hitShape = 'box' as const;
  /** The water drop at the outlet, shown at the start. */
  drop: Node | null = null;
  /** The water gun has reached the floor: the brush may clean the outlet. */
  _fix_floor = false;

  start(): void {
    this.loop('daiji');
  }

  onEnable(): void {
    this.listen(ListenerType.LV_8_Floor_Water_Gun, this.onFloorWaterGun);
    this.listen(ListenerType.LV_Success, this.success);
  }

  onDisable(): void {
    this.forgetEvents();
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
  canFix(toolType: Tool_Type): boolean {
    return toolType === Tool_Type.C8_Brush ? this._fix_floor : false;
  }

  protected outcomeFor(t: Tool_Type): Outcome | null {
    switch (t) {
      case Tool_Type.C8_Brush: return this._fix_floor ? this.playBrush : this.playBrushTooEarly;
      case Tool_Type.C8_E_Saw: return this.playSaw;
      case Tool_Type.C8_Hook: return this.playHook;
      case Tool_Type.C8_Paint: return this.playPaint;
      case Tool_Type.C8_Water_Gun: return this.playWaterGun;
    }
    return null;
  }

  playBrush(item: ToolsItem): void {
    this._fix = true;
    this.hideDrop();
    this.playAnim('water-brush', 'water-brush2', () => {
      this.releaseTool(item);
      this.trigger(ListenerType.LV_Fix_One_Tool);
      this.sound(ConstPath.SOUND_HAPPY);
      this.trigger(ListenerType.LV_8_Fix_Water_Outlet);
    });
    this.trigger(ListenerType.LV_8_Water_Outlet_Brush);
    this.sound(ConstPath.SOUND_BRUSH);
    // The mark and the ding come at 1 s, whether or not the brushing has ended.
    this.after(1, () => {
      this.rightMark();
      this.sound(ConstPath.SOUND_DING);
    });
  }

  /** The brush before the floor is washed: the gate is closed and the pool clogs. */
  playBrushTooEarly(): void {
    this.hideDrop();
    this.playAnim('water-brush-fail', 'water-brush-fail2', () => this.bigFail());
    this.trigger(ListenerType.LV_8_Water_Outlet_Brush);
    this.sound(ConstPath.SOUND_BRUSH);
    this.sound(ConstPath.SOUND_LV8_BRUSH_WATER_OUTLET_FAIL, 2.5);
  }

  playSaw(): void {
    this.playAnim('water-e', 'water-e2', () => {
      this.sound(ConstPath.SOUND_LV8_SAW_WATEROUTLET);
      this.smallFail();
    });
    this.trigger(ListenerType.LV_8_Water_Outlet_E_Saw);
    this.sound(ConstPath.SOUND_SAW);
  }

  playHook(): void {
    this.noEffectWith(ConstPath.SOUND_HOOK);
  }

  playPaint(): void {
    this.noEffectWith(ConstPath.SOUND_PAINT);
  }

  playWaterGun(): void {
    this.noEffectWith(ConstPath.SOUND_WATER_GUN);
  }

  private hideDrop(): void {
    if (this.drop && this.drop.isValid) this.drop.active = false;
  }
}
