import type { OutcomeRow } from '../Common/OutcomeRow';
import { Tool_Type as T } from '../Common/ToolsType';
import { GardenItem } from './GardenItem';

/**
 * The garden lamp. The tape mends it: the scene wraps it ("ludengjiaodai"),
 * lights it on the next frame ("ludengjiaodai2") and keeps it shining
 * ("ludengjiaodai3"); the wrench only makes it worse. With the chair already
 * fixed the scene plays the "-x" versions.
 *
 * | tool | outcome | the lamp's timeline |
 * |---|---|---|
 * | tape | right fix, `_fix` at the drop | the three stages; at 2.5 s (3.5 s with "-x") the tape leaves the bar and the fix is counted |
 * | wrench | small fail | "ludengbanshou" then loop "ludengbanshou2"; at 4 s a heart and the drop areas back |
 *
 * The wrapping lasts longer than the count's delay: lighting it up starts a
 * new chain, which would drop a count still pending. These are the lamp's
 * part of the level's rows (`Level_3`), run at the drop.
 */
export class Light extends GardenItem {
  static className = 'Light';

  protected gardenRows(chairFixed: boolean): readonly OutcomeRow[] {
    const x = this.variant(chairFixed);
    return [
      { name: 'playJiaoBu', tool: T.C1_JiaoBu, kind: 'fix',
        before: () => this.play3Anim('ludengjiaodai' + x, 'ludengjiaodai2' + x, 'ludengjiaodai3' + x),
        steps: [{ at: chairFixed ? 3.5 : 2.5, close: true, mark: false, chime: false }] },
      { name: 'playBanShou', tool: T.C3_BanShou, kind: 'small', anim: 'ludengbanshou' + x, then: 'ludengbanshou2' + x, steps: [
        GardenItem.heartAt(4),
      ] },
    ];
  }
}
