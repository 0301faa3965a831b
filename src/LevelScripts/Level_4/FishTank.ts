import { ConstPath as S } from '../../GameData/ConstPath';
import { ListenerType as E } from '../../GameData/ListenerType';
import { hear, type Hearing } from '../Common/Hearing';
import type { OutcomeRow } from '../Common/OutcomeRow';
import { fix } from '../Common/OutingRows';
import { Tool_Type as T } from '../Common/ToolsType';
import { LivingRoomItem } from './LivingRoomItem';

/**
 * The leaking fish tank ("yuganglou"). The tape seals it; the remote control
 * and the disk do nothing.
 *
 * | tool | outcome | timeline (from the drop) |
 * |---|---|---|
 * | tape | right fix, `_fix` at the drop | "yugangjiaodai" then loop "yuganghao"; `LV_4_Fish_Tape` at once; the tape sound at 0.5 s; at the switch the fix steps with (true, 2) and the ding; `LV_4_Fix_Fish` at 3 s |
 * | remote control | no effect | the remote's beep at once; the drop areas back at 0.3 s |
 * | disk | no effect | the drop areas back at 0.3 s |
 */
export class FishTank extends LivingRoomItem {
  static className = 'FishTank';
  static idle = 'yuganglou';

  lastRollbackAnim = 'yuganglou';

  protected hears(): readonly Hearing[] {
    return [hear(E.LV_4_Tv_Disk, this.playTvDianZuan)];
  }

  protected rows(): readonly OutcomeRow[] {
    return [
      fix('playTape', T.C10_Tape, ['yugangjiaodai', 'yuganghao'], E.LV_4_Fish_Tape, [S.SOUND_JIAODAI, 0.5], { event: E.LV_4_Fix_Fish, at: 3 }, { at: 'switch', close: true, args: [true, 2] }),
      { name: 'playController', tool: T.C4_Controller, kind: 'none', steps: [
        { close: true }, { sound: S.SOUND_CONTROLLER_TV }, { at: 0.3, event: E.Hide_Show_Light, args: [true] },
      ] },
      { name: 'playDisk', tool: T.C4_Disk, kind: 'none', steps: [
        { close: true }, { at: 0.3, event: E.Hide_Show_Light, args: [true] },
      ] },
    ];
  }

  /** The disk went into the television: nothing happens to the fish tank. */
  playTvDianZuan(): void {}
}
