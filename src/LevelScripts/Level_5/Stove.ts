import { ConstPath as S } from '../../GameData/ConstPath';
import { ListenerType as E } from '../../GameData/ListenerType';
import type { OutcomeRow } from '../Common/OutcomeRow';
import { atSwitch, fix, none } from '../Common/OutingRows';
import { RowItem } from '../Common/RowItem';
import { Tool_Type as T } from '../Common/ToolsType';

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
export class Stove extends RowItem {
  static className = 'Stove';

  lastRollbackAnim = 'penhuo2';

  start(): void {
    this.playPenHuo();
  }

  /** The fire: one burst, then the flames for ever. */
  playPenHuo(): void {
    this.playAnim('penhuo', 'penhuo2');
  }

  protected rows(): readonly OutcomeRow[] {
    return [
      fix('playBucket', T.C5_Bucket, ['shuitong', 'shuitong2'], E.LV_5_Stove_Bucket, S.SOUND_LV5_BUCKET_POUR, { sound: S.SOUND_LV5_BUCKET_STOVE_HAPPY, at: 1 }, atSwitch(E.LV_5_Fix_Stove)),
      { name: 'playHammer', tool: T.C5_Hammer, kind: 'big', anim: 'chuizi', then: 'chuizi2', steps: [
        { event: E.LV_5_Stove_Hammer }, { sound: S.SOUND_HAMMER }, { sound: S.SOUND_HAMMER, at: 0.8 }, { sound: S.SOUND_HAMMER, at: 1 },
        { sound: S.SOUND_LV5_HAMMER_STOVE_CRY, at: 1.2 },
      ] },
      none('playWire', T.C5_Wire, S.SOUND_JIAODAI),
    ];
  }
}
