import { ListenerType as E } from '../../GameData/ListenerType';
import type { ReactionRow } from '../Common/ReactionRow';
import { RoleBase } from '../Common/RoleBase';

/** A reaction played once into its loop; with `idle`, the loop becomes the idle a rollback returns to. */
function react(on: ReactionRow['on'], once: string, loop: string, idle: boolean): ReactionRow {
  return idle ? { on, idle: loop, play: once, then: loop } : { on, play: once, then: loop };
}

/**
 * The reactions both characters play to the machines; the last repairs (and
 * a no effect after them) leave each one in its own idle, `idleAfterRepairs`.
 */
export function gymReactions(idleAfterRepairs: string): readonly ReactionRow[] {
  return [
    react(E.LV_9_Lift_Welding, 'lift-welding', 'lift-welding2', true),
    react(E.LV_9_Lift_Hammer, 'lift-hammer', 'lift-hammer2', false),
    react(E.LV_9_Lift_Spray, 'lift-spray', 'lift-spray2', false),
    react(E.LV_9_Treadmill_Injector, 'treadmill-injector', 'treadmill-injector2', false),
    react(E.LV_9_Treadmill_Hammer, 'treadmill-hammer', 'treadmill-hammer2', false),
    react(E.LV_9_Treadmill_Wrench, 'treadmill-wrench', 'treadmill-wrench2', true),
    react(E.LV_9_Sandbag_Needle, 'sandbag-needle', idleAfterRepairs, true),
    react(E.LV_9_Bike_Spray, 'bike-spray', idleAfterRepairs, true),
    react(E.LV_9_No_Effect, 'no-effect', idleAfterRepairs, true),
  ];
}

/**
 * What the gym's two characters share: each enters with "daiji" into the
 * idle "daiji2", takes its own place in the scene's draw order
 * (`drawOrder`) and plays its reaction to each event of its table
 * (`reactions`, from `gymReactions`).
 */
export class GymRole extends RoleBase {
  static className = 'GymRole';

  lastRollbackAnim = 'daiji2';

  /** The character's z-order in the scene. */
  protected get drawOrder(): number {
    return 0;
  }

  start(): void {
    this.node.zIndex = this.drawOrder;
    this.playAnim('daiji', 'daiji2');
  }
}
