import { ConstPath } from '../../GameData/ConstPath';
import { ListenerType } from '../../GameData/ListenerType';
import type { HitShape, Outcome } from '../Common/ToolAndClipBase';
import { ToolBase } from '../Common/ToolBase';
import type { ToolsItem } from '../Common/ToolsItem';
import { Tool_Type } from '../Common/ToolsType';

/** Seconds from an early mop to its heart loss. */
const EARLY_MOP_HEART = 5;
/** Seconds from a mop drop to its voice (success or failure). */
const MOP_VOICE = 2.5;

/**
 * The attic's dirty floor (a box drop area), behind a tool gate: mopping
 * only works once the window is taped up (`LV_12_Window_Fix`, heard from
 * `start` for as long as the floor lives).
 *
 * | tool | outcome | timeline |
 * |---|---|---|
 * | mop, window fixed | right fix, fixed at the drop | "floor-mop2-chenggong" once; `LV_12_Mop_Floor` at the drop; the mopping voice at 2.5 s; at the end the fix steps, then the floor's glint (`LV_12_Finish_Floor`) |
 * | mop, window still broken | failure on a timer | no shake, the floor keeps its idle; `LV_12_Mop_Floor` at the drop (the character fails); the failure voice at 2.5 s; at 5 s the wrong mark and a heart |
 * | wire, tape, glass | no effect | the drag sprite shakes, a heart 1 s later |
 *
 * While the window is broken a hint never points the mop here (the mop
 * would only cost a heart).
 */
export class Floor12 extends ToolBase {
  static className = 'Floor12';
  static readonly nonSerialized = ['isWindowFix'];

  hitShape: HitShape = 'box';
  /** Set for good once the window is taped up: the mop works from then on. */
  isWindowFix = false;

  start(): void {
    this.listen(ListenerType.LV_12_Window_Fix, this.onWindowFixed);
    this.loop('daiji');
  }

  onDestroy(): void {
    this.forgetEvents();
  }

  /** The window is fixed: the tool gate opens. */
  onWindowFixed(): void {
    this.isWindowFix = true;
  }

  isToolGateOpen(toolType: Tool_Type): boolean {
    return toolType !== Tool_Type.C12_Mop || this.isWindowFix;
  }

  protected outcomeFor(t: Tool_Type): Outcome | null {
    switch (t) {
      case Tool_Type.C12_Mop: return this.isWindowFix ? this.playMop : this.playEarlyMop;
      case Tool_Type.C12_Wire:
      case Tool_Type.C12_AdhesiveTape:
      case Tool_Type.C12_Glass: return this.noEffect;
    }
    return null;
  }

  playMop(item: ToolsItem): void {
    this._fix = true;
    this.playAnim('floor-mop2-chenggong', null, () => {
      this.completeFix(item);
      this.trigger(ListenerType.LV_12_Finish_Floor);
    });
    this.trigger(ListenerType.LV_12_Mop_Floor);
    this.sound(ConstPath.SOUND_LV12_MOP_SUCCESS, MOP_VOICE);
  }

  /** The mop before the window: the draught blows the dirt back; a heart 5 s later, the floor unchanged. */
  playEarlyMop(): void {
    this.trigger(ListenerType.LV_12_Mop_Floor);
    this.sound(ConstPath.SOUND_LV12_MOP_FAIL, MOP_VOICE);
    this.after(EARLY_MOP_HEART, () => this.smallFail());
  }
}
