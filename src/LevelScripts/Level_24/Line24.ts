import { ConstPath as S } from '../../GameData/ConstPath';
import { ListenerType as E } from '../../GameData/ListenerType';
import { OutingItem, type OutingRows } from '../Common/OutingItem';
import { Tool_Type as T } from '../Common/ToolsType';

/**
 * The customer's broken power line; it idles in "daiji" from the start.
 * The customer and the delivery man play its scenes too.
 *
 * | tool | outcome | animations | at the drop | at the switch or end |
 * |---|---|---|---|---|
 * | socket | right fix (`playSocket`) | "xianlu-paicha", held | `LV_24_Socket_Line`, its sound | the fix steps at the end |
 * | mop | big fail (`playMop`) | "xianlu-mabu", then "daiji" | `LV_24_Mop_Line`; its sound on the next step | every heart at the switch |
 * | game | no effect (`playGame`) | | the shake | a heart 1 s later |
 */
export class Line24 extends OutingItem {
  static className = 'Line24';

  start(): void {
    this.loop('daiji');
  }

  protected rows(): OutingRows {
    return {
      [T.C24_Socket]: { kind: 'fix', anim: 'xianlu-paicha', then: null, events: [E.LV_24_Socket_Line], sound: S.SOUND_LV24_socketLine },
      [T.C24_Mop]: { kind: 'big', anim: 'xianlu-mabu', then: 'daiji', events: [E.LV_24_Mop_Line], sound: S.SOUND_LV24_mopLine, soundAt: 'nextStep' },
      [T.C24_Game]: { kind: 'none' },
    };
  }
}
