import { ListenerType } from '../../GameData/ListenerType';
import type { HitShape } from '../Common/DropTarget';
import { hear, type Hearing } from '../Common/Hearing';
import { RowItem } from '../Common/RowItem';

/**
 * What the gym's bike, sandbag and treadmill share: a box drop area, the
 * idle "daiji2" and a gate that stays closed until the lift is welded
 * (`_fix_Lift`). Each one takes its own place in the scene's draw order
 * when it starts (`drawOrder`).
 */
export class GymMachine extends RowItem {
  static className = 'GymMachine';
  static idle = 'daiji2';

  hitShape: HitShape = 'box';
  lastRollbackAnim = 'daiji2';
  /** Set by the lift's weld; until then the machine takes no tool. */
  _fix_Lift = false;

  /** The machine's z-order in the scene. */
  protected get drawOrder(): number {
    return 0;
  }

  start(): void {
    this.node.zIndex = this.drawOrder;
    super.start();
  }

  protected hears(): readonly Hearing[] {
    return [hear(ListenerType.LV_9_Lift_Welding, this.onLiftWelding)];
  }

  onLiftWelding(): void {
    this._fix_Lift = true;
  }

  isGateOpen(): boolean {
    return this._fix_Lift;
  }
}
