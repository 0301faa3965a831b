import { ListenerType as E } from '../../GameData/ListenerType';
import { ExRoleBase, type RoleOpening } from '../Common/ExRoleBase';
import type { ReactionRow } from '../Common/ReactionRow';

/**
 * 外卖小哥, the character of `ExLevel_15`: "kaichang", then on the next frame "ruchang1" then "daiji1"; an entrance at each scene change. Every reaction plays once and holds its last frame.
 * The wrong tools' events carry no callback.
 *
 * | event | reaction |
 * |---|---|
 * | `LV_Ex_15_Wrench` | "1-2banshou" |
 * | `LV_Ex_15_Hammer` | "1-1chuizi" |
 * | `LV_Ex_15_Waimai` | "2-2waimai" |
 * | `LV_Ex_15_Money` | "2-1yidieqian" |
 * | `LV_Ex_15_Door` | "3-2renyimen" |
 * | `LV_Ex_15_Zhuqingtin` | "3-1zhuqingting" |
 */
export class ExRole_15 extends ExRoleBase {
  static className = 'ExRole_15';

  lastRollbackAnim = 'daiji1';

  protected opening(): RoleOpening {
    return { before: 'kaichang', first: 'ruchang1', idle: 'daiji1' };
  }

  protected toolReactions(): readonly ReactionRow[] {
    return [
      { on: E.LV_Ex_15_Wrench, play: '1-2banshou' },
      { on: E.LV_Ex_15_Hammer, play: '1-1chuizi' },
      { on: E.LV_Ex_15_Waimai, play: '2-2waimai' },
      { on: E.LV_Ex_15_Money, play: '2-1yidieqian' },
      { on: E.LV_Ex_15_Door, play: '3-2renyimen' },
      { on: E.LV_Ex_15_Zhuqingtin, play: '3-1zhuqingting' },
    ];
  }
}
