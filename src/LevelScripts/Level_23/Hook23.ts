import { director } from '@engine';
import { ConstPath as S } from '../../GameData/ConstPath';
import { ListenerType as E } from '../../GameData/ListenerType';
import type { OutcomeRow } from '../Common/OutcomeRow';
import { OutingRowItem } from '../Common/OutingRowItem';
import { fix, noEffect } from '../Common/OutingRows';
import { Tool_Type as T } from '../Common/ToolsType';

/** Milliseconds from the tissue's drop on the hand to the hook's opening. */
const OPEN_AFTER_MS = 1000;

/**
 * The hook the takeout hangs on, behind a gate: closed (no drop area, drops
 * ignored, no hint) until one second of wall-clock time after the tissue's
 * drop on the hand. That timeout belongs to no component: a continue or a
 * new chain does not cancel it, and once the hook is gone it does nothing.
 * The hook plays nothing until its repair.
 *
 * | tool (gate open) | outcome | animations | at the drop | at the end |
 * |---|---|---|---|---|
 * | takeout | right fix (`playWaimai`) | "guagou-waimai", held | `LV_23_Waimai_Hook`, its sound | the fix steps; the level is won |
 * | tissue, medicine | no effect (`playTissue`, `playMedicine`) | | the shake | a heart 1 s later |
 */
export class Hook23 extends OutingRowItem {
  static className = 'Hook23';
  static readonly nonSerialized = ['isHandFixed'];

  /** The gate: open from one second after the tissue's drop on. */
  isHandFixed = false;

  start(): void {
    this.listen(E.LV_23_Tissue_Hand, this.tissueHandFunc);
  }

  /** The hand is being cleaned: the hook opens a second later. */
  tissueHandFunc(): void {
    director.setTimeout(() => {
      if (!this.isValid) return;
      this.isHandFixed = true;
    }, OPEN_AFTER_MS);
  }

  isGateOpen(): boolean {
    return this.isHandFixed;
  }

  protected rows(): readonly OutcomeRow[] {
    return [
      fix('playWaimai', T.C23_Waimai, ['guagou-waimai', null], E.LV_23_Waimai_Hook, S.SOUND_LV23_waimaiHook),
      ...noEffect({ playTissue: T.C23_Tissue, playMedicine: T.C23_Medicine }),
    ];
  }
}
