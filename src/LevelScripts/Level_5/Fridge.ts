import { ConstPath as S } from '../../GameData/ConstPath';
import { ListenerType as E } from '../../GameData/ListenerType';
import type { OutcomeRow } from '../Common/OutcomeRow';
import { big, fix } from '../Common/OutingRows';
import { RowItem } from '../Common/RowItem';
import { Tool_Type as T } from '../Common/ToolsType';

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
export class Fridge extends RowItem {
  static className = 'Fridge';
  static idle = 'bingxiang1';

  lastRollbackAnim = 'bingxiang1';

  protected rows(): readonly OutcomeRow[] {
    return [
      big('playBucket', T.C5_Bucket, ['bingxiangshuitong', 'bingxiangshuitong2'], E.LV_5_Fridge_Bucket, [S.SOUND_LV5_BUCKET_POUR, 0.3], { sound: S.SOUND_LV5_BUCKET_FRIDGE_FAIL, at: 0.5 }),
      { name: 'playHammer', tool: T.C5_Hammer, kind: 'small', steps: [
        { sound: S.SOUND_HAMMER, at: 0.3 }, { sound: S.SOUND_HAMMER, at: 0.6 }, { sound: S.SOUND_HAMMER, at: 0.9 }, { at: 1, close: true },
      ] },
      fix('playWire', T.C5_Wire, ['bingxiangdianxian', 'bingxiangdianxian2'], E.LV_5_Fridge_Wire, S.SOUND_JIAODAI, { sound: S.SOUND_LV5_WIRE_FRIDGE_SUCCESS, at: 1 }),
    ];
  }
}
