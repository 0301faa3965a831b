import { ListenerType as E } from '../../GameData/ListenerType';
import { ExRoleBase, type RoleOpening } from '../Common/ExRoleBase';
import type { ReactionRow } from '../Common/ReactionRow';

/**
 * 小王, the character of `ExLevel_10`: "ruchang1" then "daiji1"; an entrance at each scene change. Every reaction plays once and holds its last frame.
 * The wrong tools' events carry no callback.
 *
 * | event | reaction |
 * |---|---|
 * | `LV_Ex_10_Toufu` | "choudoufu1" |
 * | `LV_Ex_10_IceCream` | "xuegao1" |
 * | `LV_Ex_10_Firecrackers` | "chongtianpao2" |
 * | `LV_Ex_10_Fireworks` | "yanhua2" |
 * | `LV_Ex_10_Woman` | "meizi3" |
 * | `LV_Ex_10_Role` | "nanzhu3" |
 */
export class ExRole_10 extends ExRoleBase {
  static className = 'ExRole_10';

  lastRollbackAnim = 'daiji1';

  protected opening(): RoleOpening {
    return { first: 'ruchang1', idle: 'daiji1' };
  }

  protected toolReactions(): readonly ReactionRow[] {
    return [
      { on: E.LV_Ex_10_Toufu, play: 'choudoufu1' },
      { on: E.LV_Ex_10_IceCream, play: 'xuegao1' },
      { on: E.LV_Ex_10_Firecrackers, play: 'chongtianpao2' },
      { on: E.LV_Ex_10_Fireworks, play: 'yanhua2' },
      { on: E.LV_Ex_10_Woman, play: 'meizi3' },
      { on: E.LV_Ex_10_Role, play: 'nanzhu3' },
    ];
  }
}
