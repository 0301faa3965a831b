import { ListenerType as E } from '../../GameData/ListenerType';
import { ExRoleBase, type RoleOpening } from '../Common/ExRoleBase';
import type { ReactionRow } from '../Common/ReactionRow';

/**
 * 阿明, the character of `ExLevel_9`: "kaichang" then "daiji1"; straight into the new idle at each scene change. Every reaction plays once and holds its last frame.
 * The wrong tools' events carry no callback.
 *
 * | event | reaction |
 * |---|---|
 * | `LV_Ex_9_RoleWoman` | "1-1" |
 * | `LV_Ex_9_Woman` | "1-2" |
 * | `LV_Ex_9_Spray` | "2-2" |
 * | `LV_Ex_9_Hug` | "2-1" |
 * | `LV_Ex_9_Telescope` | "3-2" |
 * | `LV_Ex_9_Camera` | "3-1" |
 */
export class ExRole_9 extends ExRoleBase {
  static className = 'ExRole_9';

  lastRollbackAnim = 'daiji1';

  protected opening(): RoleOpening {
    return { first: 'kaichang', idle: 'daiji1' };
  }

  protected entrance(): boolean {
    return false;
  }

  protected toolReactions(): readonly ReactionRow[] {
    return [
      { on: E.LV_Ex_9_RoleWoman, play: '1-1' },
      { on: E.LV_Ex_9_Woman, play: '1-2' },
      { on: E.LV_Ex_9_Spray, play: '2-2' },
      { on: E.LV_Ex_9_Hug, play: '2-1' },
      { on: E.LV_Ex_9_Telescope, play: '3-2' },
      { on: E.LV_Ex_9_Camera, play: '3-1' },
    ];
  }
}
