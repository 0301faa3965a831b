import { ConstPath } from '../../GameData/ConstPath';
import { ListenerType } from '../../GameData/ListenerType';
import { ToolBase } from '../Common/ToolBase';
import type { Outcome } from '../Common/ToolAndClipBase';
import type { ToolsItem } from '../Common/ToolsItem';
import { Tool_Type } from '../Common/ToolsType';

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
export class House extends ToolBase {
  static className = 'House';

  hitShape = 'box' as const;

  start(): void {
    this.loop('daiji');
  }

  protected outcomeFor(t: Tool_Type): Outcome | null {
    switch (t) {
      case Tool_Type.C8_Paint: return this.playPaint;
      case Tool_Type.C8_Water_Gun: return this.playWaterGun;
      case Tool_Type.C8_E_Saw: return this.playSaw;
      case Tool_Type.C8_Hook: return this.playHook;
      case Tool_Type.C8_Brush: return this.playBrush;
    }
    return null;
  }

  playPaint(item: ToolsItem): void {
    this._fix = true;
    this.playAnim('house-brush', 'house-brush2', () => this.completeFix(item));
    this.trigger(ListenerType.LV_8_House_Paint);
    this.sound(ConstPath.SOUND_PAINT);
  }

  playWaterGun(): void {
    this.playAnim('house-gun', 'house-gun2', () => this.smallFail());
    this.trigger(ListenerType.LV_8_House_Water_Gun);
    this.sound(ConstPath.SOUND_WATER_GUN);
  }

  playSaw(): void {
    this.playAnim('house-e', 'house-e2', () => this.bigFail());
    this.trigger(ListenerType.LV_8_House_E_Saw);
    this.sound(ConstPath.SOUND_SAW);
    this.sound(ConstPath.SOUND_SAW_UNHAPPY, 0.5);
  }

  playHook(): void {
    this.playAnim('house-hook', 'house-hook2', () => {
      this.sound(ConstPath.SOUND_LV8_HOOK_HOUSE_MAN);
      this.bigFail();
    });
    this.trigger(ListenerType.LV_8_House_Hook);
    this.sound(ConstPath.SOUND_HOOK);
  }

  playBrush(): void {
    this.noEffectWith(ConstPath.SOUND_BRUSH);
  }
}
