import { ListenerType as E } from '../../GameData/ListenerType';
import { OutingRole } from '../Common/OutingRole';
import { IDLE, type ReactionRow } from '../Common/ReactionRow';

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

  protected reactions(): readonly ReactionRow[] {
    return [
      { on: E.LV_20_Stick_Woman20, run: () => this.stickWoman20() },
      { on: E.LV_20_Alcohol_Woman20, run: () => this.alcoholWoman20() },
      { on: E.LV_20_MoonCake_Thief, play: 'xiaotouyuebing', then: IDLE },
    ];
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
