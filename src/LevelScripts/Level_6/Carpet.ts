import { AnimChain } from '../Common/AnimChain';
import { ListenerType as E } from '../../GameData/ListenerType';
import type { ReactionRow } from '../Common/ReactionRow';
import { RoleBase } from '../Common/RoleBase';

/**
 * The carpet under the cat: it gets cleaned with the cat ("maoxichenqi"
 * into "maoxichenqi2") and stays clean. It starts nothing itself: its
 * armature shows what the prefab sets. A continue loops "daiji" again
 * unless it was cleaned.
 */
export class Carpet extends RoleBase {
  static className = 'Carpet';

  /** The cleaner has reached the cat (and the carpet with it). */
  _fix = false;

  protected reactions(): readonly ReactionRow[] {
    return [
      { on: E.LV_6_Cat_Cleaner, run: () => { this._fix = true; }, play: 'maoxichenqi', then: 'maoxichenqi2' },
    ];
  }

  rollback(): void {
    if (this._fix) return;
    this.unscheduleAllCallbacks();
    AnimChain.stop(this);
    this.loop('daiji');
  }
}
