import { ListenerType as E } from '../../GameData/ListenerType';
import { ExRoleBase, type RoleOpening } from '../Common/ExRoleBase';
import type { ReactionRow } from '../Common/ReactionRow';

/**
 * 小芳, the character of `ExLevel_11`: "ruchang1" then "daiji1"; straight into the new idle at each scene change. Every reaction plays once and holds its last frame.
 * The wrong tools' events carry no callback.
 *
 * | event | reaction |
 * |---|---|
 * | `LV_Ex_11_Phone` | "shouji1" |
 * | `LV_Ex_11_Socket1` | "chazuo1" |
 * | `LV_Ex_11_TestKit` | "yanyunbang2" |
 * | `LV_Ex_11_Socket2` | "chazuo2" |
 * | `LV_Ex_11_FishingNet` | "yuwang3" |
 * | `LV_Ex_11_Socket3` | "chazuo3" |
 */
export class ExRole_11 extends ExRoleBase {
  static className = 'ExRole_11';

  lastRollbackAnim = 'daiji1';

  protected opening(): RoleOpening {
    return { first: 'ruchang1', idle: 'daiji1' };
  }

  protected entrance(): boolean {
    return false;
  }

  protected toolReactions(): readonly ReactionRow[] {
    return [
      { on: E.LV_Ex_11_Phone, play: 'shouji1' },
      { on: E.LV_Ex_11_Socket1, play: 'chazuo1' },
      { on: E.LV_Ex_11_TestKit, play: 'yanyunbang2' },
      { on: E.LV_Ex_11_Socket2, play: 'chazuo2' },
      { on: E.LV_Ex_11_FishingNet, play: 'yuwang3' },
      { on: E.LV_Ex_11_Socket3, play: 'chazuo3' },
    ];
  }
}
