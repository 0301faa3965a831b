import type { Animation } from '@engine';
import { ConstPath } from '../../GameData/ConstPath';
import { ListenerType } from '../../GameData/ListenerType';
import type { Outcome } from '../Common/ToolAndClipBase';
import type { ToolsItem } from '../Common/ToolsItem';
import { Tool_Type } from '../Common/ToolsType';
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

  /** The carpet's animation, played at the television's fix. */
  diTan: Animation | null = null;
  lastRollbackAnim = 'dianshihuai';

  start(): void {
    this.loop('dianshihuai');
  }

  protected outcomeFor(t: Tool_Type): Outcome | null {
    switch (t) {
      case Tool_Type.C4_Controller: return this.playController;
      case Tool_Type.C4_Disk: return this.playDisk;
      case Tool_Type.C10_Tape: return this.playTape;
    }
    return null;
  }

  playController(item: ToolsItem): void {
    this._fix = true;
    this.playAnim('dianshiyaokongqi', 'dianshihao');
    this.trigger(ListenerType.LV_4_Tv_Controller);
    this.sound(ConstPath.SOUND_CONTROLLER_TV);
    this.sound(ConstPath.SOUND_LV4_DDLSD_TV_SUCCESS, 1.5);
    this.sound(ConstPath.SOUND_LV4_DDLSD_TV_SUCCESS_HAPPY, 2.5);
    this.after(3, () => {
      if (this.diTan && this.diTan.isValid) this.diTan.play();
      this.trigger(ListenerType.LV_4_Fix_TV);
      this.completeFix(item, true, 2);
    });
  }

  playDisk(): void {
    this.playAnim('dianshiguangpan', 'dianshiguangpan2', () => this.bigFail());
    this.trigger(ListenerType.LV_4_Tv_Disk);
    this.sound(ConstPath.SOUND_LV4_CONTROLLER_FAIL, 4);
  }

  playTape(): void {
    this.noEffect();
    this.after(0.3, () => this.trigger(ListenerType.Hide_Show_Light, true));
    this.sound(ConstPath.SOUND_JIAODAI, 1);
  }
}
