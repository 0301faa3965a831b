import { ConstPath } from '../../GameData/ConstPath';
import { ListenerType } from '../../GameData/ListenerType';
import type { HitShape, Outcome } from '../Common/ToolAndClipBase';
import { ToolBase } from '../Common/ToolBase';
import type { ToolsItem } from '../Common/ToolsItem';
import { Tool_Type } from '../Common/ToolsType';

/**
 * The attic's dead lamp (a box drop area).
 *
 * | tool | outcome | timeline |
 * |---|---|---|
 * | wire | right fix, fixed at the drop | "light-wire" once; at 0.4 s `LV_12_Wire_Light`, then the tape sound; at the end the fix steps, then the happy voice |
 * | adhesive tape | small fail | "light-tape" once; the tape at the drop; at the end the wrong mark, a heart, then `LV_12_Tap_Light` |
 * | mop, glass | no effect | the drag sprite shakes, a heart 1 s later |
 */
export class Light12 extends ToolBase {
  static className = 'Light12';

  hitShape: HitShape = 'box';

  start(): void {
    this.loop('daiji');
  }

  protected outcomeFor(t: Tool_Type): Outcome | null {
    switch (t) {
      case Tool_Type.C12_Wire: return this.playWire;
      case Tool_Type.C12_AdhesiveTape: return this.playTape;
      case Tool_Type.C12_Mop:
      case Tool_Type.C12_Glass: return this.noEffect;
    }
    return null;
  }

  playWire(item: ToolsItem): void {
    this._fix = true;
    this.playAnim('light-wire', null, () => {
      this.completeFix(item);
      this.sound(ConstPath.SOUND_HAPPY);
    });
    this.after(0.4, () => {
      this.trigger(ListenerType.LV_12_Wire_Light);
      this.sound(ConstPath.SOUND_JIAODAI);
    });
  }

  playTape(): void {
    this.playAnim('light-tape', null, () => {
      this.smallFail();
      this.trigger(ListenerType.LV_12_Tap_Light);
    });
    this.sound(ConstPath.SOUND_JIAODAI);
  }
}
