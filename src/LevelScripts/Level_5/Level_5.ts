import type { Node, Vec2 } from '@engine';
import type { SpecularComponent } from '../../EffectScript/SpecularComponent';
import { ConstPath } from '../../GameData/ConstPath';
import { ListenerType } from '../../GameData/ListenerType';
import { LevelBase, type LevelPlan } from '../../LevelBase';
import type { ToolsItem } from '../Common/ToolsItem';
import { Tool_Type } from '../Common/ToolsType';
import type { Fridge } from './Fridge';
import type { Stove } from './Stove';
import type { Table } from './Table';

/** Seconds the hammer picture stays at a hammer's drop on the fridge. */
const HAMMER_SHOWN = 1.2;

/**
 * The kitchen: the fridge (wire), the stove (bucket) and the dining table
 * (hammer), with the cook on the table's armature. The bar comes 1 s after
 * the start with the intro voice; the stove's fix renews the wall and the
 * table's the floor. A hammer on the fridge shows a hammer knocking, centred
 * on the drop point, for 1.2 s. The table answers `LV_Success` itself.
 */
export class Level_5 extends LevelBase {
  static className = 'Level_5';

  /** The old wall, hidden at the stove's fix. */
  wallOld: Node | null = null;
  /** The old floor, hidden at the table's fix. */
  floorOld: Node | null = null;
  /** The new wall, shown with a glint at the stove's fix. */
  wallNew: SpecularComponent | null = null;
  /** The new floor, shown with a glint at the table's fix. */
  floorNew: SpecularComponent | null = null;
  wallFlash: Node | null = null;
  floorFlash: Node | null = null;
  /** The hammer shown at a hammer's drop on the fridge. */
  hammerAnim: Node | null = null;
  fridge: Fridge | null = null;
  stove: Stove | null = null;
  table: Table | null = null;

  /**
   * The bar and the voice 1 s after the start; the stove is out: the new
   * wall glints in with a sparkle; the table stands: the new floor glints in
   * with a sparkle. The drops are judged below, not through `drag`.
   */
  protected plan(): LevelPlan {
    return {
      voice: ConstPath.SOUND_LV5_INIT,
      winAfter: null,
      on: [
        { on: ListenerType.LV_5_Fix_Stove, renew: [{ picture: this.wallNew, flash: this.wallFlash, old: this.wallOld }] },
        { on: ListenerType.LV_5_Fix_Table, renew: [{ picture: this.floorNew, flash: this.floorFlash, old: this.floorOld }] },
      ],
      rollback: [this.fridge, this.stove, this.table],
    };
  }

  onBeginDragTool(item: ToolsItem, pos: Vec2): void {
    super.onBeginDragTool(item, pos);
    this.beginDragOn([this.fridge, this.table, this.stove], item, pos);
  }

  onDropTool(item: ToolsItem, pos: Vec2): void {
    super.onDropTool(item, pos);
    const fridgeHit = this.fridge?.onDropTool(item, pos) === true;
    const tableHit = this.table?.onDropTool(item, pos) === true;
    const stoveHit = this.stove?.onDropTool(item, pos) === true;
    if (!fridgeHit && !tableHit && !stoveHit) return;
    this.hideTools();
    this.stopSound(this.currAudioId);
    if (fridgeHit && item.toolType === Tool_Type.C5_Hammer) this.showHammer(pos);
  }

  /** Shows the hammer with its centre on the drop point (whatever its anchor and scale) for 1.2 s. */
  private showHammer(pos: Vec2): void {
    const n = this.hammerAnim;
    if (!n || !n.isValid || !n.parent) return;
    const p = n.parent.convertToNodeSpaceAR(pos);
    n.setPosition(
      p.x - (0.5 - n.anchorX) * n.width * n.scaleX,
      p.y - (0.5 - n.anchorY) * n.height * n.scaleY,
    );
    n.active = true;
    this.unschedule(this.hideHammer);
    this.scheduleOnce(this.hideHammer, HAMMER_SHOWN);
  }

  private hideHammer = (): void => {
    if (this.hammerAnim && this.hammerAnim.isValid) this.hammerAnim.active = false;
  };
}
