import { ConstPath } from '../../GameData/ConstPath';
import { ListenerType } from '../../GameData/ListenerType';
import { ListenerManager } from '../../Managers/ListenerManager';
import { ToolBase } from '../Common/ToolBase';
import type { HitShape, Outcome } from '../Common/ToolAndClipBase';
import type { ToolsItem } from '../Common/ToolsItem';
import { Tool_Type } from '../Common/ToolsType';

/**
 * The torn sandbag (a box drop area), closed until the lift is welded
 * (`_fix_Lift`).
 *
 * | tool | outcome | timeline |
 * |---|---|---|
 * | C6_Needle | right fix, `_fix` at the drop | "sandbag-needle" then loop "sandbag-needle2"; `LV_9_Sandbag_Needle` at the drop; SOUND_LV9_NEEDLE_SANDBAG at 1 s; the fix steps at the switch |
 * | C6_Injector | no effect | |
 * | C5_Hammer | no effect | SOUND_HAMMER at the drop, then `LV_9_No_Effect` |
 * | C9_BanShou | no effect | SOUND_BANSHOU at the drop |
 * | C7_Sprayer | no effect | SOUND_SPRAY at the drop |
 */
export class Sandbag extends ToolBase {
  static className = 'Sandbag';

  hitShape: HitShape = 'box';
  lastRollbackAnim = 'daiji2';
  /** Set by the lift's weld; until then the sandbag takes no tool. */
  _fix_Lift = false;

  start(): void {
    this.node.zIndex = 4;
    this.loop('daiji2');
  }

  onEnable(): void {
    ListenerManager.getInstance().register(ListenerType.LV_9_Lift_Welding, this, this.onLiftWelding);
  }

  onDisable(): void {
    ListenerManager.getInstance().removeAll(this);
  }

  onLiftWelding(): void {
    this._fix_Lift = true;
  }

  isGateOpen(): boolean {
    return this._fix_Lift;
  }

  protected outcomeFor(t: Tool_Type): Outcome | null {
    switch (t) {
      case Tool_Type.C6_Needle: return this.playNeedle;
      case Tool_Type.C6_Injector: return this.noEffect;
      case Tool_Type.C5_Hammer: return this.playHammer;
      case Tool_Type.C9_BanShou: return this.playWrench;
      case Tool_Type.C7_Sprayer: return this.playSpray;
    }
    return null;
  }

  playNeedle(item: ToolsItem): void {
    this._fix = true;
    this.playAnim('sandbag-needle', 'sandbag-needle2', () => this.completeFix(item));
    this.trigger(ListenerType.LV_9_Sandbag_Needle);
    this.sound(ConstPath.SOUND_LV9_NEEDLE_SANDBAG, 1);
  }

  playHammer(): void {
    this.sound(ConstPath.SOUND_HAMMER);
    this.noEffect();
    this.trigger(ListenerType.LV_9_No_Effect);
  }

  playWrench(): void {
    this.sound(ConstPath.SOUND_BANSHOU);
    this.noEffect();
  }

  playSpray(): void {
    this.sound(ConstPath.SOUND_SPRAY);
    this.noEffect();
  }
}
