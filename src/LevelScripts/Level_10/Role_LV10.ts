import { ListenerType } from '../../GameData/ListenerType';
import { RoleBase } from '../Common/RoleBase';

/** The collector's reaction to the painting's tape: two animations, one after the other. */
const TAPE_FIRST = 'painting-tape';
const TAPE_SECOND = 'painting-tape2';
/** The collector reacts to the statue's repair kit this long after the drop. */
const STATUE_REPAIR_DELAY = 1.5;

/**
 * The collector. He loops "daiji" and reacts to what happens to his pieces;
 * his idle is always "daiji" (nothing changes `lastRollbackAnim`).
 */
export class Role_LV10 extends RoleBase {
  static className = 'Role_LV10';

  lastRollbackAnim = 'daiji';

  start(): void {
    this.loop('daiji');
  }

  onEnable(): void {
    this.listen(ListenerType.LV_10_Happy, this.onHappy);
    this.listen(ListenerType.LV_10_No_Effect, this.backToIdle);
    this.listen(ListenerType.LV_10_Model_No_Effect, this.backToIdle);
    this.listen(ListenerType.LV_10_Statue_Alcohol, this.backToIdle);
    this.listen(ListenerType.LV_10_Statue_Tape, this.backToIdle);
    this.listen(ListenerType.LV_10_Statue_502, () => this.playAnim('statue-502', 'daiji'));
    this.listen(ListenerType.LV_10_Statue_Repair, this.onStatueRepair);
    this.listen(ListenerType.LV_10_Painting_Sponge, () => this.playAnim('painting-sponge', 'painting-sponge2'));
    this.listen(ListenerType.LV_10_Painting_Spray, () => this.playAnim('painting-spray', 'painting-spray2'));
    this.listen(ListenerType.LV_10_Painting_Tape, () => this.playAnim3(TAPE_FIRST, TAPE_SECOND, 'daiji'));
    this.listen(ListenerType.LV_10_Chinaware_Alcohol, () => this.playAnim('chinaware-alcohol', 'daiji'));
    this.listen(ListenerType.LV_10_Chinaware_Repair, () => this.playAnim('chinaware-repair', 'daiji'));
    this.listen(ListenerType.LV_10_Model_Repair, () => this.playAnim('model-repair', 'model-repair2'));
    this.listen(ListenerType.LV_10_Model_502, () => this.playAnim('model-502', 'daiji'));
  }

  /** A happy moment shows nothing on the collector: he stays in his idle. */
  onHappy(): void {}

  /** Back to the idle loop at once. */
  backToIdle(): void {
    this.loop('daiji');
  }

  /** The collector looks at the mended statue a moment after the kit is used. */
  onStatueRepair(): void {
    this.scheduleOnce(() => this.playAnim('statue-repair', 'daiji'), STATUE_REPAIR_DELAY);
  }

  /**
   * Plays `first` once; at its end, on the next frame, `second` once and
   * then loops `idle`. Any pending callback of the collector is dropped first.
   */
  playAnim3(first: string, second: string, idle: string): void {
    this.play3Anim(first, second, idle);
  }
}
