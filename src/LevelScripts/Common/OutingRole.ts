import { RoleBase } from './RoleBase';

/**
 * The main character of an outing level: it hears the level events of its
 * `reactions` rows from `onEnable` to `onDisable` and plays each scene on
 * its own armature. `start` loops the idle, or plays the entrance (`entrance`)
 * and then the idle.
 */
export class OutingRole extends RoleBase {
  static className = 'OutingRole';

  /** The entrance played once before the idle ("" for none). */
  entrance = '';

  start(): void {
    if (this.entrance) this.playAnim(this.entrance, this.lastRollbackAnim);
    else this.loop(this.lastRollbackAnim);
  }
}
