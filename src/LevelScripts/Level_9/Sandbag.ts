import { ConstPath } from '../../GameData/ConstPath';
import { ListenerType } from '../../GameData/ListenerType';
import type { Outcome } from '../Common/ToolAndClipBase';
import type { ToolsItem } from '../Common/ToolsItem';
import { Tool_Type } from '../Common/ToolsType';
import { GymMachine } from './GymMachine';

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
export class Sandbag extends GymMachine {
  static className = 'Sandbag';

  protected get drawOrder(): number {
    return 4;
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
    this.noEffectWith(ConstPath.SOUND_HAMMER);
    this.trigger(ListenerType.LV_9_No_Effect);
  }

  playWrench(): void {
    this.noEffectWith(ConstPath.SOUND_BANSHOU);
  }

  playSpray(): void {
    this.noEffectWith(ConstPath.SOUND_SPRAY);
  }
}
