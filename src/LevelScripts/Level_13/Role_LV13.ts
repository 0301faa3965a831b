import type { ListenerEvent } from '../../GameData/ListenerPayload';
import { ListenerType as E } from '../../GameData/ListenerType';
import { IDLE, OutingRole, type Reaction } from '../Common/OutingRole';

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

  protected reactionTable(): Partial<Record<ListenerEvent, Reaction>> {
    return {
      [E.LV_13_Rain_XJT]: { idle: 'yushen2', anim: 'yushen', then: 'yushen2' },
      [E.LV_13_Rain_Wrench]: { anim: 'fengyubanshou', then: 'fengyubanshou2' },
      [E.LV_13_Role_Good]: { anim: 'jsdmz', then: IDLE },
      [E.LV_13_BallNet_Needle]: { anim: 'jsdt', then: IDLE },
      [E.LV_13_Acoustics_Needle]: { anim: 'jsfxdmz', then: IDLE },
      [E.LV_13_RollBall_Cleaner]: { anim: 'jstj', then: IDLE },
    };
  }
}
