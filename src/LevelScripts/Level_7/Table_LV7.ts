import { ConstPath } from '../../GameData/ConstPath';
import { ListenerType } from '../../GameData/ListenerType';
import { ToolBase } from '../Common/ToolBase';
import type { Outcome } from '../Common/ToolAndClipBase';
import type { ToolsItem } from '../Common/ToolsItem';
import { Tool_Type } from '../Common/ToolsType';

/**
 * The dining table of the small garden (a circle drop area). The puppy eats
 * the leftovers off it; its fix renews the whole garden (`LV_7_Fix_Table`).
 *
 * | tool | outcome | timeline |
 * |---|---|---|
 * | dog | right fix, fixed at the drop | "canzhuoxiaogou" then loop "canzhuoxiaogou2"; `LV_7_Table_Dog` at the drop; the happy dog at 1 s; at the switch the fix steps, then `LV_7_Fix_Table` |
 * | sprayer | small fail | "canzhuochuxiu" then loop "canzhuochuxiu2"; `LV_7_Table_Sprayer` and the spray at the drop; the soaked table at 0.5 s; at the switch a heart |
 * | scissors, sprinkler | no effect | its sound at the drop, the shake, a heart 1 s later |
 */
export class Table_LV7 extends ToolBase {
  static className = 'Table_LV7';

  start(): void {
    this.loop('daiji');
  }

  protected outcomeFor(t: Tool_Type): Outcome | null {
    switch (t) {
      case Tool_Type.C7_Dog: return this.playDog;
      case Tool_Type.C7_Sprayer: return this.playSprayer;
      case Tool_Type.C7_Scissors: return this.playScissors;
      case Tool_Type.C7_Sprinkler: return this.playSprinkler;
    }
    return null;
  }

  playDog(item: ToolsItem): void {
    this._fix = true;
    this.playAnim('canzhuoxiaogou', 'canzhuoxiaogou2', () => {
      this.completeFix(item);
      this.trigger(ListenerType.LV_7_Fix_Table);
    });
    this.trigger(ListenerType.LV_7_Table_Dog);
    this.sound(ConstPath.SOUND_LV7_DOG_SUCCESS, 1);
  }

  playSprayer(): void {
    this.playAnim('canzhuochuxiu', 'canzhuochuxiu2', () => this.smallFail());
    this.trigger(ListenerType.LV_7_Table_Sprayer);
    this.sound(ConstPath.SOUND_SPRAY);
    this.sound(ConstPath.SOUND_LV7_SPRAY_TABLE, 0.5);
  }

  playScissors(): void {
    this.noEffectWith(ConstPath.SOUND_SCISSORS);
  }

  playSprinkler(): void {
    this.noEffectWith(ConstPath.SOUND_SPRINKLER);
  }
}
