import { ListenerType as E } from '../../GameData/ListenerType';
import { OutingRole } from '../Common/OutingRole';
import { IDLE, type ReactionRow } from '../Common/ReactionRow';

/**
 * The tennis court's main character. Its idle is "daiji" until the rain is
 * fixed, "yushen2" from then on; the other reactions return to it.
 *
 * | event | reaction | idle afterwards |
 * |---|---|---|
 * | `LV_13_Rain_XJT` | "yushen", then "yushen2" | "yushen2" |
 * | `LV_13_Rain_Wrench` | "fengyubanshou", then "fengyubanshou2" | unchanged |
 * | `LV_13_Role_Good` | "jsdmz", then the idle | unchanged |
 * | `LV_13_BallNet_Needle` | "jsdt", then the idle | unchanged |
 * | `LV_13_Acoustics_Needle` | "jsfxdmz", then the idle | unchanged |
 * | `LV_13_RollBall_Cleaner` | "jstj", then the idle | unchanged |
 */
export class Role_LV13 extends OutingRole {
  static className = 'Role_LV13';

  protected reactions(): readonly ReactionRow[] {
    return [
      { on: E.LV_13_Rain_XJT, idle: 'yushen2', play: 'yushen', then: 'yushen2' },
      { on: E.LV_13_Rain_Wrench, play: 'fengyubanshou', then: 'fengyubanshou2' },
      { on: E.LV_13_Role_Good, play: 'jsdmz', then: IDLE },
      { on: E.LV_13_BallNet_Needle, play: 'jsdt', then: IDLE },
      { on: E.LV_13_Acoustics_Needle, play: 'jsfxdmz', then: IDLE },
      { on: E.LV_13_RollBall_Cleaner, play: 'jstj', then: IDLE },
    ];
  }
}
