import { ConstPath } from '../../GameData/ConstPath';
import { ListenerType } from '../../GameData/ListenerType';
import { ToolBase } from '../Common/ToolBase';
import type { Outcome } from '../Common/ToolAndClipBase';
import type { ToolsItem } from '../Common/ToolsItem';
import { Tool_Type } from '../Common/ToolsType';

/**
 * The overgrown grass of the small garden (a box drop area).
 *
 * | tool | outcome | timeline |
 * |---|---|---|
 * | scissors | right fix, fixed at the drop | "caodajiandao" then loop "caodajiandao2"; at the drop `LV_7_Grass_Scissors` and the scissors; at the switch the fix steps |
 * | sprinkler | small fail | "caojiaoshui" then loop "caojiaoshui2"; at the drop `LV_7_Grass_Sprinkler` and the sprinkler; at the switch a heart |
 * | sprayer, dog | no effect | its sound at the drop, the shake, a heart 1 s later |
 */
export class Grass extends ToolBase {
  static className = 'Grass';

  hitShape = 'box' as const;

  start(): void {
    this.loop('daiji');
  }

  protected outcomeFor(t: Tool_Type): Outcome | null {
    switch (t) {
      case Tool_Type.C7_Scissors: return this.playScissors;
      case Tool_Type.C7_Sprinkler: return this.playSprinkler;
      case Tool_Type.C7_Sprayer: return this.playSprayer;
      case Tool_Type.C7_Dog: return this.playDog;
    }
    return null;
  }

  playScissors(item: ToolsItem): void {
    this._fix = true;
    this.playAnim('caodajiandao', 'caodajiandao2', () => this.completeFix(item));
    this.trigger(ListenerType.LV_7_Grass_Scissors);
    this.sound(ConstPath.SOUND_SCISSORS);
  }

  playSprinkler(): void {
    this.playAnim('caojiaoshui', 'caojiaoshui2', () => this.smallFail());
    this.trigger(ListenerType.LV_7_Grass_Sprinkler);
    this.sound(ConstPath.SOUND_SPRINKLER);
  }

  playSprayer(): void {
    this.noEffectWith(ConstPath.SOUND_SPRAY);
  }

  playDog(): void {
    this.noEffectWith(ConstPath.SOUND_LV7_DOG_FAIL);
  }
}
