import { ListenerType } from '../../GameData/ListenerType';
import type { ListenerEvent } from '../../GameData/ListenerPayload';
import { RoleBase } from '../Common/RoleBase';

/** A reaction: played once, then looped; `idle` when the loop becomes the idle a rollback returns to. */
export interface Reaction { once: string; loop: string; idle: boolean }

/**
 * The reactions both characters play to the machines; the last repairs (and
 * a no effect after them) leave each one in its own idle, `idleAfterRepairs`.
 */
export function gymReactions(idleAfterRepairs: string): Readonly<Partial<Record<ListenerEvent, Reaction>>> {
  return {
    [ListenerType.LV_9_Lift_Welding]: { once: 'lift-welding', loop: 'lift-welding2', idle: true },
    [ListenerType.LV_9_Lift_Hammer]: { once: 'lift-hammer', loop: 'lift-hammer2', idle: false },
    [ListenerType.LV_9_Lift_Spray]: { once: 'lift-spray', loop: 'lift-spray2', idle: false },
    [ListenerType.LV_9_Treadmill_Injector]: { once: 'treadmill-injector', loop: 'treadmill-injector2', idle: false },
    [ListenerType.LV_9_Treadmill_Hammer]: { once: 'treadmill-hammer', loop: 'treadmill-hammer2', idle: false },
    [ListenerType.LV_9_Treadmill_Wrench]: { once: 'treadmill-wrench', loop: 'treadmill-wrench2', idle: true },
    [ListenerType.LV_9_Sandbag_Needle]: { once: 'sandbag-needle', loop: idleAfterRepairs, idle: true },
    [ListenerType.LV_9_Bike_Spray]: { once: 'bike-spray', loop: idleAfterRepairs, idle: true },
    [ListenerType.LV_9_No_Effect]: { once: 'no-effect', loop: idleAfterRepairs, idle: true },
  };
}

/**
 * What the gym's two characters share: each enters with "daiji" into the
 * idle "daiji2", takes its own place in the scene's draw order
 * (`drawOrder`) and plays its reaction to each event of its table
 * (`reactions`, a static of the class).
 */
export class GymRole extends RoleBase {
  static className = 'GymRole';

  lastRollbackAnim = 'daiji2';

  /** The character's reactions by event. */
  static readonly reactions: Readonly<Partial<Record<ListenerEvent, Reaction>>> = {};

  /** The character's z-order in the scene. */
  protected get drawOrder(): number {
    return 0;
  }

  start(): void {
    this.node.zIndex = this.drawOrder;
    this.playAnim('daiji', 'daiji2');
  }

  onEnable(): void {
    const reactions = (this.constructor as typeof GymRole).reactions;
    for (const [event, reaction] of Object.entries(reactions) as [ListenerEvent, Reaction][]) this.listen(event, () => this.react(reaction));
  }

  /** Plays the reaction once into its loop; an idle loop is kept for a rollback. */
  react(r: Reaction): void {
    if (r.idle) this.lastRollbackAnim = r.loop;
    this.playAnim(r.once, r.loop);
  }
}
