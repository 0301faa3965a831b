import { ConstPath } from '../../GameData/ConstPath';
import { ListenerType } from '../../GameData/ListenerType';
import type { HitShape, Outcome } from '../Common/ToolAndClipBase';
import { ToolBase } from '../Common/ToolBase';
import type { ToolsItem } from '../Common/ToolsItem';
import { Tool_Type } from '../Common/ToolsType';

/**
 * The attic's broken window (a box drop area). Taping it up stops the
 * draught, which opens the floor's gate for the mop.
 *
 * | tool | outcome | timeline |
 * |---|---|---|
 * | adhesive tape | right fix, fixed at the drop | "window-tape" into "daiji2"; the tape at the drop; at 0.5 s `LV_12_Window_Fix`, then `LV_12_Tap_Window`; at the switch the fix steps, the wall's renewal (`LV_12_Finish_Wall`), then "oh yeah" |
 * | mop, wire, glass | no effect | the drag sprite shakes, a heart 1 s later |
 */
export class MyWindow extends ToolBase {
  static className = 'MyWindow';

  hitShape: HitShape = 'box';

  start(): void {
    this.loop('daiji');
  }

  protected outcomeFor(t: Tool_Type): Outcome | null {
    switch (t) {
      case Tool_Type.C12_AdhesiveTape: return this.playTape;
      case Tool_Type.C12_Mop:
      case Tool_Type.C12_Wire:
      case Tool_Type.C12_Glass: return this.noEffect;
    }
    return null;
  }

  playTape(item: ToolsItem): void {
    this._fix = true;
    this.playAnim('window-tape', 'daiji2', () => {
      this.completeFix(item);
      this.trigger(ListenerType.LV_12_Finish_Wall);
      this.sound(ConstPath.SOUND_SMILE_OH_YEAH);
    });
    this.sound(ConstPath.SOUND_JIAODAI);
    this.after(0.5, () => {
      this.trigger(ListenerType.LV_12_Window_Fix);
      this.trigger(ListenerType.LV_12_Tap_Window);
    });
  }
}
