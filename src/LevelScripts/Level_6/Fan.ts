import { ConstPath } from '../../GameData/ConstPath';
import { ListenerType } from '../../GameData/ListenerType';
import type { Outcome } from '../Common/ToolAndClipBase';
import { ToolBase } from '../Common/ToolBase';
import type { ToolsItem } from '../Common/ToolsItem';
import { Tool_Type } from '../Common/ToolsType';

/**
 * The squeaking fan (circle drop area), idle "daiji".
 *
 * | tool | outcome | timeline |
 * |---|---|---|
 * | C6_Injector | right fix, `_fix` at the drop | "fengshanjiyou" then loop "fengshanjiyou2"; `LV_6_Fan_Injector` at the drop; the oiling sound at 0.5 s; at the switch the oiler leaves the bar, the right mark, `LV_Fix_One_Tool`, `LV_6_Fix_Fan` (window and coat rack renewed), then SOUND_DING |
 * | C6_Iron | small fail | "fengshanyundou" then loop "fengshanyundou2"; `LV_6_Fan_Iron` and the iron at the drop; "oh my god" at 2 s; at the switch a heart |
 * | C6_Cleaner | no effect | the cleaner, the shake, 1 s later a heart |
 * | C6_Needle | no effect | the shake, 1 s later a heart |
 */
export class Fan extends ToolBase {
  static className = 'Fan';

  start(): void {
    this.loop('daiji');
  }

  protected outcomeFor(t: Tool_Type): Outcome | null {
    switch (t) {
      case Tool_Type.C6_Injector: return this.playInjector;
      case Tool_Type.C6_Iron: return this.playIron;
      case Tool_Type.C6_Cleaner: return this.playCleaner;
      case Tool_Type.C6_Needle: return this.playNeedle;
    }
    return null;
  }

  playInjector(item: ToolsItem): void {
    this._fix = true;
    this.playAnim('fengshanjiyou', 'fengshanjiyou2', () => {
      this.releaseTool(item);
      this.rightMark();
      this.trigger(ListenerType.LV_Fix_One_Tool);
      this.trigger(ListenerType.LV_6_Fix_Fan);
      this.sound(ConstPath.SOUND_DING);
    });
    this.trigger(ListenerType.LV_6_Fan_Injector);
    this.sound(ConstPath.SOUND_LV6_INJECTOR_FAN, 0.5);
  }

  playIron(): void {
    this.playAnim('fengshanyundou', 'fengshanyundou2', () => this.smallFail());
    this.trigger(ListenerType.LV_6_Fan_Iron);
    this.sound(ConstPath.SOUND_LV6_IRON_FAN);
    this.sound(ConstPath.SOUND_FAIL_OH_MY_GOD, 2);
  }

  playCleaner(): void {
    this.noEffectWith(ConstPath.SOUND_LV6_CLEANER);
  }

  playNeedle(): void {
    this.noEffect();
  }
}
