import type { OutcomeRow } from '../Common/OutcomeRow';
import { Tool_Type as T } from '../Common/ToolsType';
import { GardenItem } from './GardenItem';

/**
 * The wobbly garden chair. The wrench tightens it; the tape does not hold.
 * With the lamp already fixed the scene plays the "-x" versions.
 *
 * | tool | outcome | the chair's timeline |
 * |---|---|---|
 * | wrench | right fix, `_fix` at the drop | "yizibanshou" then loop "yizibanshou2"; at the switch the wrench leaves the bar, 2 s later the fix is counted |
 * | tape | small fail | "yizijiaodai" then loop "yizijiaodai2"; at the switch the wrong mark at the drop area; at 6 s a heart and the drop areas back |
 *
 * These are the chair's part of the level's rows (`Level_3`), run at the drop.
 */
export class Chair extends GardenItem {
  static className = 'Chair';

  protected gardenRows(lightFixed: boolean): readonly OutcomeRow[] {
    const x = this.variant(lightFixed);
    return [
      { name: 'playBanShou', tool: T.C3_BanShou, kind: 'fix', anim: 'yizibanshou' + x, then: 'yizibanshou2' + x, steps: [
        { at: 'switch', release: true }, { at: 'switch', steps: [{ at: 2, close: true, bare: true }] },
      ] },
      { name: 'playJiaoBu', tool: T.C1_JiaoBu, kind: 'small', anim: 'yizijiaodai' + x, then: 'yizijiaodai2' + x, steps: [
        GardenItem.heartAt(6), { at: 'switch', mark: 'wrong' },
      ] },
    ];
  }
}
