import { ListenerType as E } from '../../GameData/ListenerType';
import { ExRoleBase, type RoleOpening } from '../Common/ExRoleBase';
import type { ReactionRow } from '../Common/ReactionRow';

/**
 * 阿杰, the character of `ExLevel_12`: "ruchang" then "daiji1"; straight into the new idle at each scene change. Every reaction plays once and holds its last frame.
 * The wrong tools' events carry no callback.
 *
 * | event | reaction |
 * |---|---|
 * | `LV_Ex_12_MixingWine` | "1-2" |
 * | `LV_Ex_12_Drink` | "1-1" |
 * | `LV_Ex_12_Chopsticks` | "2-2" |
 * | `LV_Ex_12_KnifeFork` | "2-1" |
 * | `LV_Ex_12_LightBracelet` | "3-2" |
 * | `LV_Ex_12_Bracelet` | "3-1" |
 */
export class ExRole_12 extends ExRoleBase {
  static className = 'ExRole_12';

  lastRollbackAnim = 'daiji1';

  protected opening(): RoleOpening {
    return { first: 'ruchang', idle: 'daiji1' };
  }

  protected entrance(): boolean {
    return false;
  }

  protected toolReactions(): readonly ReactionRow[] {
    return [
      { on: E.LV_Ex_12_MixingWine, play: '1-2' },
      { on: E.LV_Ex_12_Drink, play: '1-1' },
      { on: E.LV_Ex_12_Chopsticks, play: '2-2' },
      { on: E.LV_Ex_12_KnifeFork, play: '2-1' },
      { on: E.LV_Ex_12_LightBracelet, play: '3-2' },
      { on: E.LV_Ex_12_Bracelet, play: '3-1' },
    ];
  }
}
