import { ListenerType as E } from '../../GameData/ListenerType';
import { IDLE, type ReactionRow } from '../Common/ReactionRow';
import { RoleBase } from '../Common/RoleBase';

/**
 * The sunlight through the window, stirred by the fan: it loops its idle
 * ("daiji", then "fengshanjiyou2" once the fan is oiled), and flickers at
 * an ironed fan ("fengshanyundou" into "fengshanyundou2").
 */
export class Sunshine extends RoleBase {
  static className = 'Sunshine';

  start(): void {
    this.loop(this.lastRollbackAnim);
  }

  protected reactions(): readonly ReactionRow[] {
    return [
      { on: E.LV_6_Fan_Injector, idle: 'fengshanjiyou2', play: 'fengshanjiyou', then: IDLE },
      { on: E.LV_6_Fan_Iron, play: 'fengshanyundou', then: 'fengshanyundou2' },
    ];
  }
}
