import { ListenerType as E } from '../../GameData/ListenerType';
import { ExRoleBase, type RoleOpening } from '../Common/ExRoleBase';
import type { ReactionRow } from '../Common/ReactionRow';

/**
 * 老公, the character of `ExLevel_8`: "daiji1" looped from the start; straight into the new idle at each scene change. Every reaction plays once and holds its last frame.
 * The wrong tools' events carry no callback.
 *
 * | event | reaction |
 * |---|---|
 * | `LV_Ex_8_Walk` | "kuaibuzou1" |
 * | `LV_Ex_8_BandAid` | "chuangketie1" |
 * | `LV_Ex_8_Microphone` | "maikefeng2" |
 * | `LV_Ex_8_Phone` | "shouji2" |
 * | `LV_Ex_8_Refuse` | "jujue3" |
 * | `LV_Ex_8_Accept` | "shou3" |
 */
export class ExRole_8 extends ExRoleBase {
  static className = 'ExRole_8';

  lastRollbackAnim = 'daiji1';

  protected opening(): RoleOpening {
    return { first: null, idle: 'daiji1' };
  }

  protected entrance(): boolean {
    return false;
  }

  protected toolReactions(): readonly ReactionRow[] {
    return [
      { on: E.LV_Ex_8_Walk, play: 'kuaibuzou1' },
      { on: E.LV_Ex_8_BandAid, play: 'chuangketie1' },
      { on: E.LV_Ex_8_Microphone, play: 'maikefeng2' },
      { on: E.LV_Ex_8_Phone, play: 'shouji2' },
      { on: E.LV_Ex_8_Refuse, play: 'jujue3' },
      { on: E.LV_Ex_8_Accept, play: 'shou3' },
    ];
  }
}
