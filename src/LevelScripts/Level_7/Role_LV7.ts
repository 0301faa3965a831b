import { ListenerType as E } from '../../GameData/ListenerType';
import { AnimChain } from '../Common/AnimChain';
import type { ReactionRow } from '../Common/ReactionRow';
import { RoleBase } from '../Common/RoleBase';

/**
 * The character of the small garden. It reacts to every attempt on the
 * grass, the grill and the table. While the grill burns (from the sprayer
 * on the grill until the sprinkler puts it out) the burning loop takes the
 * place of the loop that ends any other reaction: a two-step reaction then
 * plays its first animation, on the next frame its second once, and loops
 * the burning loop.
 */
export class Role_LV7 extends RoleBase {
  static className = 'Role_LV7';

  /** The grill burns. */
  _fire = false;
  /** The burning loop. */
  _fireAnim = 'shaokaotaichuxiu2';

  protected reactions(): readonly ReactionRow[] {
    return [
      { on: E.LV_7_Stove_Sprayer, run: () => { this._fire = true; this.playAnim('shaokaotaichuxiu', this._fireAnim); } },
      { on: E.LV_7_Stove_Sprinkler, run: () => { this._fire = false; }, play: 'shaokaotaijiaoshui', then: 'shaokaotaijiaoshui2' },
      { on: E.LV_7_Grass_Scissors, run: () => this.playAnim('caodajiandao', this._fire ? this._fireAnim : 'daiji') },
      { on: E.LV_7_Grass_Sprinkler, run: () => this.react('caojiaoshui', 'caojiaoshui2') },
      { on: E.LV_7_Table_Dog, run: () => this.react('canzhuoxiaogou', 'canzhuoxiaogou2') },
      { on: E.LV_7_Table_Sprayer, run: () => this.react('canzhuochuxiu', 'canzhuochuxiu2') },
    ];
  }

  /** A reaction to another item: `a` then loop `b`, or, while the grill burns, `a`, `b`, then the burning loop. */
  private react(a: string, b: string): void {
    if (this._fire) this.play3Anim(a, b, this._fireAnim);
    else this.playAnim(a, b);
  }

  /** After a continue: the burning loop while the grill burns, else the idle; the fire itself stays. */
  rollback(): void {
    this.unscheduleAllCallbacks();
    AnimChain.stop(this);
    this.loop(this._fire ? this._fireAnim : this.lastRollbackAnim);
  }
}
