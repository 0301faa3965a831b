import { ListenerType as E } from '../../GameData/ListenerType';
import { OutingRole } from '../Common/OutingRole';
import { type ReactionRow } from '../Common/ReactionRow';

/**
 * The delivery man, who holds the takeout (`haveWaimai`) until the
 * customer's repair begins; the line's scenes play with or without it.
 * "kaichang", then "daiji"; a continue only cancels his pending steps, so a
 * held reaction stays held.
 *
 * | event | reaction |
 * |---|---|
 * | `LV_24_Game_Computer` (`gameComputerFunc`) | the takeout handed over; idle "daiji3"; "diannao-youxiji", then "daiji3" |
 * | `LV_24_Socket_Line` (`socketLineFunc`) | idle "daiji2"; "xianlu-paicha" (with the takeout) or "xianlu-paicha2", then "daiji2" |
 * | `LV_24_Mop_Line` (`mopLineFunc`) | "xianlu-mabu" (with the takeout) or "xianlu-mabu2", held |
 */
export class Role_LV24 extends OutingRole {
  static className = 'Role_LV24';
  static readonly nonSerialized = ['haveWaimai'];

  /** He still holds the takeout. */
  haveWaimai = true;
  entrance = 'kaichang';

  start(): void {
    this.haveWaimai = true;
    super.start();
  }

  protected reactions(): readonly ReactionRow[] {
    return [
      { on: E.LV_24_Game_Computer, run: () => this.gameComputerFunc() },
      { on: E.LV_24_Socket_Line, run: () => this.socketLineFunc() },
      { on: E.LV_24_Mop_Line, run: () => this.mopLineFunc() },
    ];
  }

  gameComputerFunc(): void {
    this.haveWaimai = false;
    this.lastRollbackAnim = 'daiji3';
    this.playAnim('diannao-youxiji', 'daiji3');
  }

  socketLineFunc(): void {
    this.lastRollbackAnim = 'daiji2';
    this.playAnim(this.haveWaimai ? 'xianlu-paicha' : 'xianlu-paicha2', 'daiji2');
  }

  mopLineFunc(): void {
    this.playAnim(this.haveWaimai ? 'xianlu-mabu' : 'xianlu-mabu2');
  }

  rollback(): void {
    this.unscheduleAllCallbacks();
  }
}
