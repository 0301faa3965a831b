import { ListenerType } from '../../GameData/ListenerType';
import { AnimChain } from '../Common/AnimChain';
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

  onEnable(): void {
    this.listen(ListenerType.LV_7_Stove_Sprayer, this.onStoveSprayer);
    this.listen(ListenerType.LV_7_Stove_Sprinkler, this.onStoveSprinkler);
    this.listen(ListenerType.LV_7_Grass_Scissors, this.onGrassScissors);
    this.listen(ListenerType.LV_7_Grass_Sprinkler, this.onGrassSprinkler);
    this.listen(ListenerType.LV_7_Table_Dog, this.onTableDog);
    this.listen(ListenerType.LV_7_Table_Sprayer, this.onTableSprayer);
  }

  onStoveSprayer(): void {
    this._fire = true;
    this.playAnim('shaokaotaichuxiu', this._fireAnim);
  }

  onStoveSprinkler(): void {
    this._fire = false;
    this.playAnim('shaokaotaijiaoshui', 'shaokaotaijiaoshui2');
  }

  onGrassScissors(): void {
    this.playAnim('caodajiandao', this._fire ? this._fireAnim : 'daiji');
  }

  onGrassSprinkler(): void {
    this.react('caojiaoshui', 'caojiaoshui2');
  }

  onTableDog(): void {
    this.react('canzhuoxiaogou', 'canzhuoxiaogou2');
  }

  onTableSprayer(): void {
    this.react('canzhuochuxiu', 'canzhuochuxiu2');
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
