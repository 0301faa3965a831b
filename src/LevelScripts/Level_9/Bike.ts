import { ConstPath } from '../../GameData/ConstPath';
import { ListenerType } from '../../GameData/ListenerType';
import type { Outcome } from '../Common/ToolAndClipBase';
import type { ToolsItem } from '../Common/ToolsItem';
import { Tool_Type } from '../Common/ToolsType';
import { GymMachine } from './GymMachine';

/** Draw order of the bike: in front of everything, behind the treadmill's runner while it is sprayed. */
const FRONT = 5;
const WHILE_SPRAYED = 2;

/**
 * The exercise bike (a box drop area), closed until the lift is welded
 * (`_fix_Lift`): no highlight, drops ignored, and no hint.
 *
 * | tool | outcome | timeline |
 * |---|---|---|
 * | C7_Sprayer | right fix, `_fix` at the drop | drawn at order 2; "bike-spray" then loop "bike-spray2"; `LV_9_Bike_Spray` and SOUND_SPRAY at the drop; SOUND_FRESHEN_UP at 2 s; the fix steps at the switch; order 5 again 1 s later |
 * | C6_Needle | no effect | |
 * | C6_Injector | no effect | then `LV_9_No_Effect` |
 * | C5_Hammer | no effect | SOUND_HAMMER at the drop |
 * | C9_BanShou | no effect | SOUND_BANSHOU at the drop, then `LV_9_No_Effect` |
 */
export class Bike extends GymMachine {
  static className = 'Bike';

  protected get drawOrder(): number {
    return FRONT;
  }

  /** A hint may point only the sprayer at the bike, and only once the lift is welded. */
  canFix(toolType: Tool_Type): boolean {
    return this._fix_Lift && toolType === Tool_Type.C7_Sprayer;
  }

  protected outcomeFor(t: Tool_Type): Outcome | null {
    switch (t) {
      case Tool_Type.C7_Sprayer: return this.playSpray;
      case Tool_Type.C6_Needle: return this.noEffect;
      case Tool_Type.C6_Injector: return this.playInjector;
      case Tool_Type.C5_Hammer: return this.playHammer;
      case Tool_Type.C9_BanShou: return this.playWrench;
    }
    return null;
  }

  playSpray(item: ToolsItem): void {
    this._fix = true;
    this.node.zIndex = WHILE_SPRAYED;
    this.playAnim('bike-spray', 'bike-spray2', () => {
      this.completeFix(item);
      this.after(1, () => { this.node.zIndex = FRONT; });
    });
    this.trigger(ListenerType.LV_9_Bike_Spray);
    this.sound(ConstPath.SOUND_SPRAY);
    this.sound(ConstPath.SOUND_FRESHEN_UP, 2);
  }

  playInjector(): void {
    this.noEffect();
    this.trigger(ListenerType.LV_9_No_Effect);
  }

  playHammer(): void {
    this.noEffectWith(ConstPath.SOUND_HAMMER);
  }

  playWrench(): void {
    this.noEffectWith(ConstPath.SOUND_BANSHOU);
    this.trigger(ListenerType.LV_9_No_Effect);
  }
}
