import { ListenerType as E } from '../../GameData/ListenerType';
import { ExRoleBase, type RoleOpening } from '../Common/ExRoleBase';
import type { ReactionRow } from '../Common/ReactionRow';

/**
 * 小丽, the character of `ExLevel_6`: "ruchang1" then "daiji1"; an entrance at each
 * scene change. Every reaction plays once and holds its last frame.
 * The wrong tools' events carry no callback.
 *
 * | event | reaction |
 * |---|---|
 * | `LV_Ex_6_Patch` | "yanzhao1" |
 * | `LV_Ex_6_GlassVR` | "vryanjing1" |
 * | `LV_Ex_6_Arch` | "gongjian2" |
 * | `LV_Ex_6_Hammer` | "datiechui2" |
 * | `LV_Ex_6_Fireworks` | "yanhua3" |
 * | `LV_Ex_6_Alcohol` | "jiu3" |
 */
export class ExRole_6 extends ExRoleBase {
  static className = 'ExRole_6';

  lastRollbackAnim = 'daiji1';

  protected opening(): RoleOpening {
    return { first: 'ruchang1', idle: 'daiji1' };
  }

  protected toolReactions(): readonly ReactionRow[] {
    return [
      { on: E.LV_Ex_6_Patch, play: 'yanzhao1' },
      { on: E.LV_Ex_6_GlassVR, play: 'vryanjing1' },
      { on: E.LV_Ex_6_Arch, play: 'gongjian2' },
      { on: E.LV_Ex_6_Hammer, play: 'datiechui2' },
      { on: E.LV_Ex_6_Fireworks, play: 'yanhua3' },
      { on: E.LV_Ex_6_Alcohol, play: 'jiu3' },
    ];
  }
}
