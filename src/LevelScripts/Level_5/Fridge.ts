import { ConstPath } from '../../GameData/ConstPath';
import { ListenerType } from '../../GameData/ListenerType';
import type { ToolsItem } from '../Common/ToolsItem';
import { KitchenItem } from './KitchenItem';

/**
 * The kitchen's fridge, whose power wire is broken (circle drop area). It
 * hums in its idle "bingxiang1" until the wire is mended.
 *
 * | tool | outcome | timeline |
 * |---|---|---|
 * | C5_Wire | right fix, `_fix` at the drop | "bingxiangdianxian" then loop "bingxiangdianxian2"; `LV_5_Fridge_Wire` and SOUND_JIAODAI at the drop; the success voice at 1 s; at the switch the right mark, the wire leaves the bar, `LV_Fix_One_Tool`, SOUND_DING |
 * | C5_Bucket | big fail | "bingxiangshuitong" then loop "bingxiangshuitong2"; `LV_5_Fridge_Bucket` at the drop; the pour at 0.3 s, the fail voice at 0.5 s; at the switch every heart |
 * | C5_Hammer | small fail | no animation (the level shows its hammer); knocks at 0.3, 0.6 and 0.9 s; at 1 s a heart |
 */
export class Fridge extends KitchenItem {
  static className = 'Fridge';

  lastRollbackAnim = 'bingxiang1';

  start(): void {
    this.loop('bingxiang1');
  }

  playWire(item: ToolsItem): void {
    this._fix = true;
    this.playAnim('bingxiangdianxian', 'bingxiangdianxian2', () => {
      this.rightMark();
      this.releaseTool(item);
      this.trigger(ListenerType.LV_Fix_One_Tool);
      this.sound(ConstPath.SOUND_DING);
    });
    this.trigger(ListenerType.LV_5_Fridge_Wire);
    this.sound(ConstPath.SOUND_JIAODAI);
    this.sound(ConstPath.SOUND_LV5_WIRE_FRIDGE_SUCCESS, 1);
  }

  playBucket(): void {
    this.playAnim('bingxiangshuitong', 'bingxiangshuitong2', () => this.bigFail());
    this.trigger(ListenerType.LV_5_Fridge_Bucket);
    this.sound(ConstPath.SOUND_LV5_BUCKET_POUR, 0.3);
    this.sound(ConstPath.SOUND_LV5_BUCKET_FRIDGE_FAIL, 0.5);
  }

  playHammer(): void {
    for (const t of [0.3, 0.6, 0.9]) this.sound(ConstPath.SOUND_HAMMER, t);
    this.after(1, () => this.smallFail());
  }
}
