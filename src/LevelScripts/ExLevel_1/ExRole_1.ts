import { ListenerType as E } from '../../GameData/ListenerType';
import { ExRoleBase } from '../Common/ExRoleBase';
import type { ReactionRow } from '../Common/ReactionRow';

/**
 * 阿强, the character of `ExLevel_1`: "ruchang" then "daiji"; an entrance at each
 * scene change. The wrong tools' events carry the loss as their callback.
 *
 * | event | reaction |
 * |---|---|
 * | `LV_Ex_1_Bean` | "xiandou" |
 * | `LV_Ex_1_Helmet` | "toukui" |
 * | `LV_Ex_1_Glasses` | "mojing" |
 * | `LV_Ex_1_Mobile` | "shouji", then "shouji2" |
 * | `LV_Ex_1_Cleaner` | "xichenqi", then "xichenqi2" |
 * | `LV_Ex_1_Machete` | "dadao", then "dadao2" |
 */
export class ExRole_1 extends ExRoleBase {
  static className = 'ExRole_1';

  protected toolReactions(): readonly ReactionRow[] {
    return [
      { on: E.LV_Ex_1_Bean, play: 'xiandou' },
      { on: E.LV_Ex_1_Helmet, play: 'toukui' },
      { on: E.LV_Ex_1_Glasses, play: 'mojing' },
      { on: E.LV_Ex_1_Mobile, play: 'shouji', then: 'shouji2' },
      { on: E.LV_Ex_1_Cleaner, play: 'xichenqi', then: 'xichenqi2' },
      { on: E.LV_Ex_1_Machete, play: 'dadao', then: 'dadao2' },
    ];
  }
}
