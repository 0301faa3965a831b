import { ConstPath } from '../../GameData/ConstPath';
import { ListenerType } from '../../GameData/ListenerType';
import type { ToolsItem } from '../Common/ToolsItem';
import { KitchenItem } from './KitchenItem';

/**
 * The kitchen's stove, spitting fire (circle drop area): "penhuo" once, then
 * "penhuo2" for ever, until a bucket of water puts it out.
 *
 * | tool | outcome | timeline |
 * |---|---|---|
 * | C5_Bucket | right fix, `_fix` at the drop | "shuitong" then loop "shuitong2"; `LV_5_Stove_Bucket` and the pour at the drop; the happy voice at 1 s; at the switch the right mark, the bucket leaves the bar, `LV_Fix_One_Tool`, SOUND_DING, `LV_5_Fix_Stove` (the wall is renewed) |
 * | C5_Hammer | big fail | "chuizi" then loop "chuizi2"; `LV_5_Stove_Hammer` at the drop; knocks at 0, 0.8 and 1 s, the cry at 1.2 s; at the switch every heart |
 * | C5_Wire | no effect | SOUND_JIAODAI, the shake, 1 s later a heart |
 */
export class Stove extends KitchenItem {
  static className = 'Stove';

  lastRollbackAnim = 'penhuo2';

  start(): void {
    this.playPenHuo();
  }

  /** The fire: one burst, then the flames for ever. */
  playPenHuo(): void {
    this.playAnim('penhuo', 'penhuo2');
  }

  playBucket(item: ToolsItem): void {
    this._fix = true;
    this.playAnim('shuitong', 'shuitong2', () => {
      this.rightMark();
      this.releaseTool(item);
      this.trigger(ListenerType.LV_Fix_One_Tool);
      this.sound(ConstPath.SOUND_DING);
      this.trigger(ListenerType.LV_5_Fix_Stove);
    });
    this.trigger(ListenerType.LV_5_Stove_Bucket);
    this.sound(ConstPath.SOUND_LV5_BUCKET_POUR);
    this.sound(ConstPath.SOUND_LV5_BUCKET_STOVE_HAPPY, 1);
  }

  playHammer(): void {
    this.playAnim('chuizi', 'chuizi2', () => this.bigFail());
    this.trigger(ListenerType.LV_5_Stove_Hammer);
    this.sound(ConstPath.SOUND_HAMMER);
    this.sound(ConstPath.SOUND_HAMMER, 0.8);
    this.sound(ConstPath.SOUND_HAMMER, 1);
    this.sound(ConstPath.SOUND_LV5_HAMMER_STOVE_CRY, 1.2);
  }

  playWire(): void {
    this.noEffectWith(ConstPath.SOUND_JIAODAI);
  }
}
