import { ListenerType } from '../../GameData/ListenerType';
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

  onEnable(): void {
    this.listen(ListenerType.LV_8_Floor_Water_Gun, this.onFloorWaterGun);
    this.listen(ListenerType.LV_8_Floor_Paint, this.onFloorPaint);
    this.listen(ListenerType.LV_8_Floor_Brush, this.onFloorBrush);
    this.listen(ListenerType.LV_8_House_Water_Gun, this.onHouseWaterGun);
    this.listen(ListenerType.LV_8_House_E_Saw, this.onHouseSaw);
    this.listen(ListenerType.LV_8_House_Hook, this.onHouseHook);
    this.listen(ListenerType.LV_8_Tree_Hook, this.onTreeHook);
    this.listen(ListenerType.LV_8_Tree_E_Saw, this.onTreeSaw);
    this.listen(ListenerType.LV_8_Water_Outlet_Brush, this.onWaterOutletBrush);
    this.listen(ListenerType.LV_8_Water_Outlet_E_Saw, this.onWaterOutletSaw);
    this.listen(ListenerType.LV_Success, this.onSuccess);
  }

  onFloorWaterGun(): void {
    this._fix_floor = true;
    this.newIdleAfter('floor-gun', 'floor-gun2');
  }

  onFloorPaint(): void { this.playAnim('floor-paint', 'floor-paint2'); }
  onFloorBrush(): void { this.playAnim('floor-brush', 'floor-brush2'); }
  onHouseWaterGun(): void { this.playAnim('house-gun', 'house-gun2'); }
  onHouseSaw(): void { this.playAnim('house-e', 'house-e2'); }
  onHouseHook(): void { this.playAnim('house-hook', 'house-hook2'); }
  onTreeHook(): void { this.newIdleAfter('tree-hook', 'tree-hook2'); }
  onTreeSaw(): void { this.playAnim('tree-e', 'tree-e2'); }

  /** The brush on the outlet: the happy brushing once the floor is washed, else the clogged pool. */
  onWaterOutletBrush(): void {
    if (this._fix_floor) this.newIdleAfter('water-brush', 'water-brush2');
    else this.playAnim('water-brush-fail', 'water-brush-fail2');
  }

  onWaterOutletSaw(): void { this.playAnim('water-e', 'water-e2'); }

  onSuccess(): void { this.playAnim('youyong', 'youyong2'); }

  /** `first` once, then `idle` looped; `idle` is what a rollback returns to from now on. */
  private newIdleAfter(first: string, idle: string): void {
    this.lastRollbackAnim = idle;
    this.playAnim(first, idle);
  }
}
