import { ConstPath } from '../../GameData/ConstPath';
import { ListenerType } from '../../GameData/ListenerType';
import type { HitShape, Outcome } from '../Common/ToolAndClipBase';
import { ToolBase } from '../Common/ToolBase';
import type { ToolsItem } from '../Common/ToolsItem';
import { Tool_Type } from '../Common/ToolsType';

/**
 * The attic's telescope with a broken lens (a box drop area).
 *
 * | tool | outcome | timeline |
 * |---|---|---|
 * | glass | right fix, fixed at the drop | "telescope-glasses" once; the wrench at 1 s; at the end the fix steps, the character's delight (`LV_12_Glass_Astronomical`), then the proud smile |
 * | adhesive tape | big fail | "telescope-tape" once; `LV_12_Tap_Astronomical` and the tape at the drop; at the end every heart |
 * | mop, wire | no effect | the drag sprite shakes, a heart 1 s later |
 */
export class Astronomical extends ToolBase {
  static className = 'Astronomical';

  hitShape: HitShape = 'box';

  start(): void {
    this.loop('daiji');
  }

  protected outcomeFor(t: Tool_Type): Outcome | null {
    switch (t) {
      case Tool_Type.C12_Glass: return this.playGlass;
      case Tool_Type.C12_AdhesiveTape: return this.playTape;
      case Tool_Type.C12_Mop:
      case Tool_Type.C12_Wire: return this.noEffect;
    }
    return null;
  }

  playGlass(item: ToolsItem): void {
    this._fix = true;
    this.playAnim('telescope-glasses', null, () => {
      this.completeFix(item);
      this.trigger(ListenerType.LV_12_Glass_Astronomical);
      this.sound(ConstPath.SOUND_SMILE_PROUD);
    });
    this.sound(ConstPath.SOUND_BANSHOU, 1);
  }

  playTape(): void {
    this.playAnim('telescope-tape', null, () => this.bigFail());
    this.trigger(ListenerType.LV_12_Tap_Astronomical);
    this.sound(ConstPath.SOUND_JIAODAI);
  }
}
