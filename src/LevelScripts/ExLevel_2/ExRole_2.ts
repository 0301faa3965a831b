import { ListenerType as E } from '../../GameData/ListenerType';
import { ExRoleBase } from '../Common/ExRoleBase';
import type { ReactionRow } from '../Common/ReactionRow';

/**
 * The character of `ExLevel_2`: "ruchang" then "daiji"; an entrance at each
 * scene change.
 *
 * | event | reaction |
 * |---|---|
 * | `LV_Ex_2_Bucket` | "shuini" |
 * | `LV_Ex_2_Bed` | "tanhuang" |
 * | `LV_Ex_2_Towel` | "shibu" |
 * | `LV_Ex_2_Fan` | "shanzi", then "shanzi2" |
 * | `LV_Ex_2_Hammer` | "chuizi" |
 * | `LV_Ex_2_E_Saw` | "dianju", then "dianju2" |
 */
export class ExRole_2 extends ExRoleBase {
  static className = 'ExRole_2';

  protected toolReactions(): readonly ReactionRow[] {
    return [
      { on: E.LV_Ex_2_Bucket, play: 'shuini' },
      { on: E.LV_Ex_2_Bed, play: 'tanhuang' },
      { on: E.LV_Ex_2_Towel, play: 'shibu' },
      { on: E.LV_Ex_2_Fan, play: 'shanzi', then: 'shanzi2' },
      { on: E.LV_Ex_2_Hammer, play: 'chuizi' },
      { on: E.LV_Ex_2_E_Saw, play: 'dianju', then: 'dianju2' },
    ];
  }
}
