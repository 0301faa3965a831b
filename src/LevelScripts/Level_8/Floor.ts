import { ConstPath } from '../../GameData/ConstPath';
import { ListenerType } from '../../GameData/ListenerType';
import { ToolBase } from '../Common/ToolBase';
import type { Outcome } from '../Common/ToolAndClipBase';
import type { ToolsItem } from '../Common/ToolsItem';
import { Tool_Type } from '../Common/ToolsType';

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
export class Floor extends ToolBase {
  static className = 'Floor';

  hitShape = 'box' as const;

  start(): void {
    this.loop('daiji');
  }

  protected outcomeFor(t: Tool_Type): Outcome | null {
    switch (t) {
      case Tool_Type.C8_Water_Gun: return this.playWaterGun;
      case Tool_Type.C8_Paint: return this.playPaint;
      case Tool_Type.C8_Brush: return this.playBrush;
      case Tool_Type.C8_E_Saw: return this.playSaw;
      case Tool_Type.C8_Hook: return this.playHook;
    }
    return null;
  }

  playWaterGun(item: ToolsItem): void {
    this._fix = true;
    this.playAnim('floor-gun', 'floor-gun2', () => {
      this.completeFix(item);
      this.trigger(ListenerType.LV_8_Fix_Floor);
      this.sound(ConstPath.SOUND_HAPPY);
    });
    this.trigger(ListenerType.LV_8_Floor_Water_Gun);
    this.sound(ConstPath.SOUND_WATER_GUN);
  }

  playPaint(): void {
    this.playAnim('floor-paint', 'floor-paint2', () => this.smallFail());
    this.trigger(ListenerType.LV_8_Floor_Paint);
    this.sound(ConstPath.SOUND_PAINT);
    this.sound(ConstPath.SOUND_LV8_PAINT_FLOOR_MAN, 1);
  }

  /** The brush scrubs on and on: the level is lost only 5 s after the scrubbing loops (and 2 s more). */
  playBrush(): void {
    this.playAnim('floor-brush', 'floor-brush2', () => this.after(5, () => this.bigFail()));
    this.trigger(ListenerType.LV_8_Floor_Brush);
    this.sound(ConstPath.SOUND_LV8_BRUSH_FLOOR);
  }

  playSaw(): void {
    this.noEffectWith(ConstPath.SOUND_SAW);
  }

  playHook(): void {
    this.noEffectWith(ConstPath.SOUND_HOOK);
  }
}
