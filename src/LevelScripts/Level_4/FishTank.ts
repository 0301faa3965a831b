import { ConstPath } from '../../GameData/ConstPath';
import { ListenerType } from '../../GameData/ListenerType';
import type { Outcome } from '../Common/ToolAndClipBase';
import type { ToolsItem } from '../Common/ToolsItem';
import { Tool_Type } from '../Common/ToolsType';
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

  lastRollbackAnim = 'yuganglou';

  start(): void {
    this.loop('yuganglou');
  }

  onEnable(): void {
    this.listen(ListenerType.LV_4_Tv_Disk, this.playTvDianZuan);
  }

  onDisable(): void {
    this.forgetEvents();
  }

  protected outcomeFor(t: Tool_Type): Outcome | null {
    switch (t) {
      case Tool_Type.C10_Tape: return this.playTape;
      case Tool_Type.C4_Controller: return this.playController;
      case Tool_Type.C4_Disk: return this.playDisk;
    }
    return null;
  }

  playTape(item: ToolsItem): void {
    this._fix = true;
    this.playAnim('yugangjiaodai', 'yuganghao', () => this.completeFix(item, true, 2));
    this.trigger(ListenerType.LV_4_Fish_Tape);
    this.sound(ConstPath.SOUND_JIAODAI, 0.5);
    this.after(3, () => this.trigger(ListenerType.LV_4_Fix_Fish));
  }

  playController(): void {
    this.noEffect();
    this.sound(ConstPath.SOUND_CONTROLLER_TV);
    this.showLightsSoon();
  }

  playDisk(): void {
    this.noEffect();
    this.showLightsSoon();
  }

  /** The disk went into the television: nothing happens to the fish tank. */
  playTvDianZuan(): void {}

  private showLightsSoon(): void {
    this.after(0.3, () => this.trigger(ListenerType.Hide_Show_Light, true));
  }
}
