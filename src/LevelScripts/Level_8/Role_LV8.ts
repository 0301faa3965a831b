import { ListenerType as E } from '../../GameData/ListenerType';
import type { ReactionRow } from '../Common/ReactionRow';
import { RoleBase } from '../Common/RoleBase';

/**
 * The character at the pool. It reacts to every attempt but the painting of
 * the house; its idle becomes the loop of the latest of the floor, tree and
 * outlet fixes, and it swims once everything is done.
 */
export class Role_LV8 extends RoleBase {
  static className = 'Role_LV8';

  /** The water gun has reached the floor (the outlet can be brushed now). */
  _fix_floor = false;

  start(): void {
    this.loop(this.lastRollbackAnim);
  }

  protected reactions(): readonly ReactionRow[] {
    return [
      { on: E.LV_8_Floor_Water_Gun, run: () => { this._fix_floor = true; }, idle: 'floor-gun2', play: 'floor-gun', then: 'floor-gun2' },
      { on: E.LV_8_Floor_Paint, play: 'floor-paint', then: 'floor-paint2' },
      { on: E.LV_8_Floor_Brush, play: 'floor-brush', then: 'floor-brush2' },
      { on: E.LV_8_House_Water_Gun, play: 'house-gun', then: 'house-gun2' },
      { on: E.LV_8_House_E_Saw, play: 'house-e', then: 'house-e2' },
      { on: E.LV_8_House_Hook, play: 'house-hook', then: 'house-hook2' },
      { on: E.LV_8_Tree_Hook, idle: 'tree-hook2', play: 'tree-hook', then: 'tree-hook2' },
      { on: E.LV_8_Tree_E_Saw, play: 'tree-e', then: 'tree-e2' },
      { on: E.LV_8_Water_Outlet_Brush, run: () => this.onWaterOutletBrush() },
      { on: E.LV_8_Water_Outlet_E_Saw, play: 'water-e', then: 'water-e2' },
      { on: E.LV_Success, play: 'youyong', then: 'youyong2' },
    ];
  }

  /** The brush on the outlet: the happy brushing once the floor is washed (a new idle), else the clogged pool. */
  private onWaterOutletBrush(): void {
    if (this._fix_floor) {
      this.lastRollbackAnim = 'water-brush2';
      this.playAnim('water-brush', 'water-brush2');
    } else {
      this.playAnim('water-brush-fail', 'water-brush-fail2');
    }
  }
}
