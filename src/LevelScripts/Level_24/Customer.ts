import { ConstPath as S } from '../../GameData/ConstPath';
import { ListenerType as E } from '../../GameData/ListenerType';
import type { OutcomeRow } from '../Common/OutcomeRow';
import { OutingRowItem } from '../Common/OutingRowItem';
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
      { name: 'playGame', tool: T.C24_Game, kind: 'fix', anim: 'diannao-youxiji', then: 'daiji', steps: [
        { event: E.LV_24_Game_Computer }, { sound: S.SOUND_LV24_gameComputer },
      ] },
      { name: 'playSocket', tool: T.C24_Socket, kind: 'none' },
      { name: 'playMop', tool: T.C24_Mop, kind: 'none' },
    ];
  }
}
