import type { ListenerEvent } from '../../GameData/ListenerPayload';
import { ListenerType as E } from '../../GameData/ListenerType';
import { IDLE, OutingRole, type Reaction } from '../Common/OutingRole';

/**
 * The main character of the stick scene: "ruchang", then "daiji". Its own
 * `isGetStick` reverses the young woman's alcohol scene: "meizijiu" after
 * the stick, "meizijiugun" without.
 *
 * | event | reaction |
 * |---|---|
 * | `LV_20_Stick_Woman20` (`stickWoman20`) | `isGetStick`; idle "meiziduangun2"; "meiziduangun", then "meiziduangun2" |
 * | `LV_20_Alcohol_Woman20` (`alcoholWoman20`) | idle "meizijiu2"; "meizijiu" (stick given) or "meizijiugun", then "meizijiu2" |
 * | `LV_20_MoonCake_Thief` (`moonCakeThief`) | "xiaotouyuebing", then its idle |
 */
export class Role_LV20 extends OutingRole {
  static className = 'Role_LV20';
  static readonly nonSerialized = ['isGetStick'];

  entrance = 'ruchang';
  isGetStick = false;

  protected reactionTable(): Partial<Record<ListenerEvent, Reaction>> {
    return {
      [E.LV_20_Stick_Woman20]: { run: () => this.stickWoman20() },
      [E.LV_20_Alcohol_Woman20]: { run: () => this.alcoholWoman20() },
      [E.LV_20_MoonCake_Thief]: { anim: 'xiaotouyuebing', then: IDLE },
    };
  }

  stickWoman20(): void {
    this.isGetStick = true;
    this.lastRollbackAnim = 'meiziduangun2';
    this.playAnim('meiziduangun', 'meiziduangun2');
  }

  alcoholWoman20(): void {
    this.lastRollbackAnim = 'meizijiu2';
    this.playAnim(this.isGetStick ? 'meizijiu' : 'meizijiugun', 'meizijiu2');
  }
}
