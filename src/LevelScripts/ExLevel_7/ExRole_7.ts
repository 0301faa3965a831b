import { ListenerType as E } from '../../GameData/ListenerType';
import { ExRoleBase, type RoleOpening } from '../Common/ExRoleBase';
import type { ReactionRow } from '../Common/ReactionRow';

/**
 * 阿杰, the character of `ExLevel_7`: "ruchang1" then "daiji1"; an entrance at each
 * scene change. Every reaction plays once and holds its last frame.
 * The wrong tools' events carry no callback.
 *
 * | event | reaction |
 * |---|---|
 * | `LV_Ex_7_HandRight` | "youbian1" |
 * | `LV_Ex_7_HandLeft` | "zuobian1" |
 * | `LV_Ex_7_WaterGun` | "shuiqiang2" |
 * | `LV_Ex_7_Lipstick` | "kouhong2" |
 * | `LV_Ex_7_SpiderMan` | "zhizhu3" |
 * | `LV_Ex_7_Hulk` | "lvse3" |
 */
export class ExRole_7 extends ExRoleBase {
  static className = 'ExRole_7';

  lastRollbackAnim = 'daiji1';

  protected opening(): RoleOpening {
    return { first: 'ruchang1', idle: 'daiji1' };
  }

  protected toolReactions(): readonly ReactionRow[] {
    return [
      { on: E.LV_Ex_7_HandRight, play: 'youbian1' },
      { on: E.LV_Ex_7_HandLeft, play: 'zuobian1' },
      { on: E.LV_Ex_7_WaterGun, play: 'shuiqiang2' },
      { on: E.LV_Ex_7_Lipstick, play: 'kouhong2' },
      { on: E.LV_Ex_7_SpiderMan, play: 'zhizhu3' },
      { on: E.LV_Ex_7_Hulk, play: 'lvse3' },
    ];
  }
}
