import type { ToolsItem } from '../Common/ToolsItem';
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

  playBanShou(lightFixed: boolean, item: ToolsItem | null): void {
    this._fix = true;
    const x = this.variant(lightFixed);
    this.playAnim('yizibanshou' + x, 'yizibanshou2' + x, () => {
      this.releaseTool(item);
      this.after(2, () => this.channel.fix(item, { bare: true }));
    });
  }

  playJiaoBu(lightFixed: boolean): void {
    const x = this.variant(lightFixed);
    this.playAnim('yizijiaodai' + x, 'yizijiaodai2' + x, () => this.channel.wrongMark());
    this.after(6, () => this.loseHeart());
  }
}
