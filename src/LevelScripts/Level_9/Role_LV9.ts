import { ListenerType } from '../../GameData/ListenerType';
import { RoleBase } from '../Common/RoleBase';

/** A reaction: played once, then looped; `idle` when the loop becomes the idle a rollback returns to. */
interface Reaction { once: string; loop: string; idle: boolean }

/**
 * The man of the gym. He enters with "daiji" into the idle "daiji2" and
 * reacts to every tool the items take; the welding, the wrench and the
 * last repairs leave him in a new idle.
 */
export class Role_LV9 extends RoleBase {
  static className = 'Role_LV9';

  lastRollbackAnim = 'daiji2';

  /** The man's reactions by event. */
  static readonly reactions: Readonly<Record<string, Reaction>> = {
    [ListenerType.LV_9_Lift_Welding]: { once: 'lift-welding', loop: 'lift-welding2', idle: true },
    [ListenerType.LV_9_Lift_Hammer]: { once: 'lift-hammer', loop: 'lift-hammer2', idle: false },
    [ListenerType.LV_9_Lift_Spray]: { once: 'lift-spray', loop: 'lift-spray2', idle: false },
    [ListenerType.LV_9_Treadmill_Injector]: { once: 'treadmill-injector', loop: 'treadmill-injector2', idle: false },
    [ListenerType.LV_9_Treadmill_Hammer]: { once: 'treadmill-hammer', loop: 'treadmill-hammer2', idle: false },
    [ListenerType.LV_9_Treadmill_Wrench]: { once: 'treadmill-wrench', loop: 'treadmill-wrench2', idle: true },
    [ListenerType.LV_9_Sandbag_Needle]: { once: 'sandbag-needle', loop: 'daiji3', idle: true },
    [ListenerType.LV_9_Bike_Spray]: { once: 'bike-spray', loop: 'daiji3', idle: true },
    [ListenerType.LV_9_No_Effect]: { once: 'no-effect', loop: 'daiji3', idle: true },
  };

  start(): void {
    this.node.zIndex = 3;
    this.playAnim('daiji', 'daiji2');
  }

  onEnable(): void {
    for (const event of Object.keys(Role_LV9.reactions)) this.listen(event, () => this.react(Role_LV9.reactions[event]));
  }

  /** Plays the reaction once into its loop; an idle loop is kept for a rollback. */
  react(r: Reaction): void {
    if (r.idle) this.lastRollbackAnim = r.loop;
    this.playAnim(r.once, r.loop);
  }
}
