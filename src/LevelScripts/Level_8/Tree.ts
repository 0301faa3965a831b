import { ConstPath } from '../../GameData/ConstPath';
import { ListenerType } from '../../GameData/ListenerType';
import { ToolBase } from '../Common/ToolBase';
import type { Outcome } from '../Common/ToolAndClipBase';
import type { ToolsItem } from '../Common/ToolsItem';
import { Tool_Type } from '../Common/ToolsType';

/**
 * The fallen tree by the pool (a box drop area); the hook pulls it upright,
 * which renews the grass (`LV_8_Fix_Tree`).
 *
 * | tool | outcome | timeline |
 * |---|---|---|
 * | hook | right fix, fixed at the drop | "tree-hook" then loop "tree-hook2"; `LV_8_Tree_Hook` and the hook at the drop; the tree rising at 1 s and the pull at 3.5 s; at the switch the fix steps, then `LV_8_Fix_Tree` |
 * | electric saw | small fail | "tree-e" then loop "tree-e2"; `LV_8_Tree_E_Saw` and the sawing at the drop; at the switch a heart |
 * | brush, paint, water gun | no effect | its sound, the shake, a heart 1 s later |
 */
export class Tree extends ToolBase {
  static className = 'Tree';

  hitShape = 'box' as const;

  start(): void {
    this.loop('daiji');
  }

  protected outcomeFor(t: Tool_Type): Outcome | null {
    switch (t) {
      case Tool_Type.C8_Hook: return this.playHook;
      case Tool_Type.C8_E_Saw: return this.playSaw;
      case Tool_Type.C8_Brush: return this.playBrush;
      case Tool_Type.C8_Paint: return this.playPaint;
      case Tool_Type.C8_Water_Gun: return this.playWaterGun;
    }
    return null;
  }

  playHook(item: ToolsItem): void {
    this._fix = true;
    this.playAnim('tree-hook', 'tree-hook2', () => {
      this.completeFix(item);
      this.trigger(ListenerType.LV_8_Fix_Tree);
    });
    this.trigger(ListenerType.LV_8_Tree_Hook);
    this.sound(ConstPath.SOUND_HOOK);
    this.sound(ConstPath.SOUND_LV8_HOOK_TREE_UP, 1);
    this.sound(ConstPath.SOUND_LV8_HOOK_TREE, 3.5);
  }

  playSaw(): void {
    this.playAnim('tree-e', 'tree-e2', () => this.smallFail());
    this.trigger(ListenerType.LV_8_Tree_E_Saw);
    this.sound(ConstPath.SOUND_LV8_SAW_TREE);
  }

  playBrush(): void {
    this.noEffectWith(ConstPath.SOUND_BRUSH);
  }

  playPaint(): void {
    this.noEffectWith(ConstPath.SOUND_PAINT);
  }

  playWaterGun(): void {
    this.noEffectWith(ConstPath.SOUND_WATER_GUN);
  }
}
