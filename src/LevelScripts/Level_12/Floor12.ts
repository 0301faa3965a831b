import { ConstPath as S } from '../../GameData/ConstPath';
import { ListenerType as E } from '../../GameData/ListenerType';
import type { HitShape } from '../Common/DropTarget';
import type { OutcomeRow } from '../Common/OutcomeRow';
import { noEffect } from '../Common/OutingRows';
import { RowItem } from '../Common/RowItem';
import { Tool_Type as T } from '../Common/ToolsType';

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
export class Floor12 extends RowItem {
  static className = 'Floor12';
  static idle = 'daiji';
  static readonly nonSerialized = ['isWindowFix'];

  hitShape: HitShape = 'box';
  /** Set for good once the window is taped up: the mop works from then on. */
  isWindowFix = false;

  start(): void {
    this.listen(E.LV_12_Window_Fix, this.onWindowFixed);
    super.start();
  }

  onDestroy(): void {
    this.forgetEvents();
  }

  /** The window is fixed: the tool gate opens. */
  onWindowFixed(): void {
    this.isWindowFix = true;
  }

  isToolGateOpen(toolType: T): boolean {
    return toolType !== T.C12_Mop || this.isWindowFix;
  }

  protected rows(): readonly OutcomeRow[] {
    return [
      this.isWindowFix ? this.mopRow() : this.earlyMopRow(),
      ...noEffect(T.C12_Wire, T.C12_AdhesiveTape, T.C12_Glass),
    ];
  }

  /** The mop once the window is taped up. */
  private mopRow(): OutcomeRow {
    return { name: 'playMop', tool: T.C12_Mop, kind: 'fix', anim: 'floor-mop2-chenggong', steps: [
      { event: E.LV_12_Mop_Floor }, { sound: S.SOUND_LV12_MOP_SUCCESS, at: MOP_VOICE },
      { at: 'switch', event: E.LV_12_Finish_Floor },
    ] };
  }

  /** The mop before the window: the draught blows the dirt back; a heart 5 s later, the floor unchanged. */
  private earlyMopRow(): OutcomeRow {
    return { name: 'playEarlyMop', tool: T.C12_Mop, kind: 'small', steps: [
      { event: E.LV_12_Mop_Floor }, { sound: S.SOUND_LV12_MOP_FAIL, at: MOP_VOICE }, { at: EARLY_MOP_HEART, close: true },
    ] };
  }
}
