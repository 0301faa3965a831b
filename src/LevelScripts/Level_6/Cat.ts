import { ConstPath } from '../../GameData/ConstPath';
import { ListenerType } from '../../GameData/ListenerType';
import type { Outcome } from '../Common/ToolAndClipBase';
import { ToolBase } from '../Common/ToolBase';
import type { ToolsItem } from '../Common/ToolsItem';
import { Tool_Type } from '../Common/ToolsType';

/**
 * The dusty cat lying on the carpet (circle drop area), idle "daiji".
 *
 * | tool | outcome | timeline |
 * |---|---|---|
 * | C6_Cleaner | right fix, `_fix` at the drop | `LV_6_Cat_Cleaner` first (the carpet and the character clean up too), then "maoxichenqi" into "maoxichenqi2"; the cleaner at the drop, SOUND_HAPPY at 2 s; at the switch the cleaner leaves the bar, the right mark, `LV_Fix_One_Tool`, `LV_6_Fix_Cat` (floor renewed), then SOUND_DING |
 * | C6_Iron | small fail | "maoyundou" then loop "maoyundou2"; `LV_6_Cat_Iron` and the iron on the carpet at the drop; "oh my god" at 2 s; at the switch a heart |
 * | C6_Needle | small fail | "maozhen" then loop "maozhen2"; `LV_6_Cat_Needle` and the cat's cry at the drop; at the switch a heart |
 * | C6_Injector | no effect | the shake, 1 s later a heart |
 */
export class Cat extends ToolBase {
  static className = 'Cat';

  start(): void {
    this.loop('daiji');
  }

  protected outcomeFor(t: Tool_Type): Outcome | null {
    switch (t) {
      case Tool_Type.C6_Cleaner: return this.playCleaner;
      case Tool_Type.C6_Iron: return this.playIron;
      case Tool_Type.C6_Needle: return this.playNeedle;
      case Tool_Type.C6_Injector: return this.playInjector;
    }
    return null;
  }

  playCleaner(item: ToolsItem): void {
    this._fix = true;
    this.trigger(ListenerType.LV_6_Cat_Cleaner);
    this.playAnim('maoxichenqi', 'maoxichenqi2', () => {
      this.releaseTool(item);
      this.rightMark();
      this.trigger(ListenerType.LV_Fix_One_Tool);
      this.trigger(ListenerType.LV_6_Fix_Cat);
      this.sound(ConstPath.SOUND_DING);
    });
    this.sound(ConstPath.SOUND_LV6_CLEANER);
    this.sound(ConstPath.SOUND_HAPPY, 2);
  }

  playIron(): void {
    this.playAnim('maoyundou', 'maoyundou2', () => this.smallFail());
    this.trigger(ListenerType.LV_6_Cat_Iron);
    this.sound(ConstPath.SOUND_LV6_IRON_CARPET);
    this.sound(ConstPath.SOUND_FAIL_OH_MY_GOD, 2);
  }

  playNeedle(): void {
    this.playAnim('maozhen', 'maozhen2', () => this.smallFail());
    this.trigger(ListenerType.LV_6_Cat_Needle);
    this.sound(ConstPath.SOUND_LV6_NEEDLE_CAT);
  }

  playInjector(): void {
    this.noEffect();
  }
}
