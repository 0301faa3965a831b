import type { Animation } from '@engine';
import { ConstPath as S } from '../../GameData/ConstPath';
import { ListenerType as E } from '../../GameData/ListenerType';
import type { OutcomeRow } from '../Common/OutcomeRow';
import { big } from '../Common/OutingRows';
import { Tool_Type as T } from '../Common/ToolsType';
import { LivingRoomItem } from './LivingRoomItem';

/**
 * The living room's television, showing only snow ("dianshihuai"). The
 * remote control brings the picture back; the disk jams it and costs every
 * heart; the tape does nothing.
 *
 * | tool | outcome | timeline (from the drop) |
 * |---|---|---|
 * | remote control | right fix, `_fix` at the drop | "dianshiyaokongqi" then loop "dianshihao"; `LV_4_Tv_Controller` and the remote's beep at once; "ddlsd_tv_success" at 1.5 s, "ddlsd_tv_success_happy" at 2.5 s; at 3 s the carpet unrolls, `LV_4_Fix_TV`, then the fix steps with (true, 2) and the ding |
 * | disk | big fail | "dianshiguangpan" then loop "dianshiguangpan2"; `LV_4_Tv_Disk` at once; at the switch the wrong mark and every heart (the loss 2 s later); "controller_fail" at 4 s |
 * | tape | no effect | the shake, a heart 1 s later; the drop areas back at 0.3 s; the tape sound at 1 s |
 */
export class TV extends LivingRoomItem {
  static className = 'TV';
  static idle = 'dianshihuai';

  /** The carpet's animation, played at the television's fix. */
  diTan: Animation | null = null;
  lastRollbackAnim = 'dianshihuai';

  protected rows(): readonly OutcomeRow[] {
    return [
      { name: 'playController', tool: T.C4_Controller, kind: 'fix', anim: 'dianshiyaokongqi', then: 'dianshihao', steps: [
        { event: E.LV_4_Tv_Controller }, { sound: S.SOUND_CONTROLLER_TV },
        { sound: S.SOUND_LV4_DDLSD_TV_SUCCESS, at: 1.5 }, { sound: S.SOUND_LV4_DDLSD_TV_SUCCESS_HAPPY, at: 2.5 },
        { at: 3, run: () => this.unrollCarpet() }, { at: 3, event: E.LV_4_Fix_TV }, { at: 3, close: true, args: [true, 2] },
      ] },
      big('playDisk', T.C4_Disk, ['dianshiguangpan', 'dianshiguangpan2'], E.LV_4_Tv_Disk, [S.SOUND_LV4_CONTROLLER_FAIL, 4]),
      { name: 'playTape', tool: T.C10_Tape, kind: 'none', steps: [
        { close: true }, { at: 0.3, event: E.Hide_Show_Light, args: [true] }, { sound: S.SOUND_JIAODAI, at: 1 },
      ] },
    ];
  }

  /** The picture is back: the carpet unrolls. */
  private unrollCarpet(): void {
    if (this.diTan && this.diTan.isValid) this.diTan.play();
  }
}
