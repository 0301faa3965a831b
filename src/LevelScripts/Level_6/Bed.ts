import { ConstPath } from '../../GameData/ConstPath';
import { ListenerType } from '../../GameData/ListenerType';
import type { Outcome } from '../Common/ToolAndClipBase';
import { ToolBase } from '../Common/ToolBase';
import type { ToolsItem } from '../Common/ToolsItem';
import { Tool_Type } from '../Common/ToolsType';

/**
 * The bedroom's crumpled bed (circle drop area), idle "daiji".
 *
 * | tool | outcome | timeline |
 * |---|---|---|
 * | C6_Iron | right fix, `_fix` at the drop | "chuangyundou" then loop "chuangyundou2"; `LV_6_Bed_Iron` and the iron's hiss at the drop; at the switch the iron leaves the bar, the right mark, `LV_Fix_One_Tool`, SOUND_DING, then `LV_6_Fix_Bed` (wall, lamp and painting renewed) |
 * | C6_Cleaner | big fail | "chuangxichenqi" then loop "chuangxichenqi2"; `LV_6_Bed_Cleaner` and the cleaner at the drop; "oh no" at 3 s; at the switch every heart |
 * | C6_Needle | big fail | "chuangzhen" then loop "chuangzhen2"; `LV_6_Bed_Needle` and the needle at the drop; at the switch the man's cry and every heart |
 * | C6_Injector | no effect | the shake, 1 s later a heart |
 */
export class Bed extends ToolBase {
  static className = 'Bed';

  start(): void {
    this.loop('daiji');
  }

  protected outcomeFor(t: Tool_Type): Outcome | null {
    switch (t) {
      case Tool_Type.C6_Iron: return this.playIron;
      case Tool_Type.C6_Cleaner: return this.playCleaner;
      case Tool_Type.C6_Needle: return this.playNeedle;
      case Tool_Type.C6_Injector: return this.playInjector;
    }
    return null;
  }

  playIron(item: ToolsItem): void {
    this._fix = true;
    this.playAnim('chuangyundou', 'chuangyundou2', () => {
      this.completeFix(item);
      this.trigger(ListenerType.LV_6_Fix_Bed);
    });
    this.trigger(ListenerType.LV_6_Bed_Iron);
    this.sound(ConstPath.SOUND_LV6_IRON_BED);
  }

  playCleaner(): void {
    this.playAnim('chuangxichenqi', 'chuangxichenqi2', () => this.bigFail());
    this.trigger(ListenerType.LV_6_Bed_Cleaner);
    this.sound(ConstPath.SOUND_LV6_CLEANER);
    this.sound(ConstPath.SOUND_FAIL_OH_NO, 3);
  }

  playNeedle(): void {
    this.playAnim('chuangzhen', 'chuangzhen2', () => {
      this.sound(ConstPath.SOUND_LV6_NEEDLE_BED_MAN);
      this.bigFail();
    });
    this.trigger(ListenerType.LV_6_Bed_Needle);
    this.sound(ConstPath.SOUND_LV6_NEEDLE_BED);
  }

  playInjector(): void {
    this.noEffect();
  }
}
