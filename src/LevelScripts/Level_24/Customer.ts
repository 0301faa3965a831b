import { ConstPath as S } from '../../GameData/ConstPath';
import { ListenerType as E } from '../../GameData/ListenerType';
import type { OutcomeRow } from '../Common/OutcomeRow';
import { OutingRowItem } from '../Common/OutingRowItem';
import { fix, noEffect } from '../Common/OutingRows';
import { Tool_Type as T } from '../Common/ToolsType';

/**
 * The customer at his computer. He opens with "kaichang", then idles in
 * "daiji", which his repair returns to. He replays the power line's scenes
 * whether or not he is repaired.
 *
 * | tool | outcome | animations | at the drop | at the switch |
 * |---|---|---|---|---|
 * | game | right fix (`playGame`) | "diannao-youxiji", then "daiji" | `LV_24_Game_Computer`, its sound | the fix steps |
 * | socket, mop | no effect (`playSocket`, `playMop`) | | the shake | a heart 1 s later |
 *
 * | line's event | he plays |
 * |---|---|
 * | `LV_24_Socket_Line` (`socketLineFunc`) | "xianlu-paicha", then "daiji" |
 * | `LV_24_Mop_Line` (`mopLineFunc`) | "xianlu-mabu", held |
 */
export class Customer extends OutingRowItem {
  static className = 'Customer';

  /** His repair loops the idle he had before: it looks the same fixed or not. */
  readonly idleWhenFixed = 'daiji';

  start(): void {
    this.playAnim('kaichang', 'daiji');
    this.listen(E.LV_24_Mop_Line, this.mopLineFunc);
    this.listen(E.LV_24_Socket_Line, this.socketLineFunc);
  }

  mopLineFunc(): void {
    this.replay('xianlu-mabu');
  }

  socketLineFunc(): void {
    this.replay('xianlu-paicha', 'daiji');
  }

  protected rows(): readonly OutcomeRow[] {
    return [
      fix('playGame', T.C24_Game, ['diannao-youxiji', 'daiji'], E.LV_24_Game_Computer, S.SOUND_LV24_gameComputer),
      ...noEffect({ playSocket: T.C24_Socket, playMop: T.C24_Mop }),
    ];
  }
}
