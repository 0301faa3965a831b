import type { Node, ScrollView, Vec2 } from '@engine';
import { ListenerType } from '../../GameData/ListenerType';
import { LevelBase } from '../../LevelBase';
import { ListenerManager } from '../../Managers/ListenerManager';
import type { SpecularComponent } from '../../EffectScript/SpecularComponent';
import type { ToolsItem } from '../Common/ToolsItem';
import type { Arcade } from './Arcade';
import type { BarCounter } from './BarCounter';
import type { PoolTable } from './PoolTable';
import type { Role_LV11 } from './Role_LV11';

/**
 * The recreation room: an arcade machine, a bar counter and a pool table,
 * three fixes in any order, with a character who reacts. The bar, a
 * scrolling row of four tools, fades in 1 s after the start; there is no
 * intro voice. The bar counter's fix sweeps a glint over the room and
 * sparkles on the floor; `Game_Win` comes 1 s after the success.
 */
export class Level_11 extends LevelBase {
  static className = 'Level_11';

  /** The bar's scroll view, switched off while a tool is dragged. */
  scrollView: ScrollView | null = null;
  barCounter: BarCounter | null = null;
  arcade: Arcade | null = null;
  poolTable: PoolTable | null = null;
  role: Role_LV11 | null = null;
  /** The room's background, swept with a glint when the bar counter is clean. */
  bgNew: SpecularComponent | null = null;
  /** The floor's sparkle, off until the bar counter is clean. */
  floorFlash: Node | null = null;

  start(): void {
    super.start();
    this.openBarAfter(1);
  }

  onEnable(): void {
    super.onEnable();
    const bus = ListenerManager.getInstance();
    bus.register(ListenerType.LV_11_PoolTable_Repair, this, this.onFixpoolTable);
    bus.register(ListenerType.LV_Success, this, this.success);
  }

  /** The bar counter is clean: a glint over the room and a sparkle on the floor. */
  onFixpoolTable(): void {
    if (this.bgNew && this.bgNew.isValid) this.bgNew.play();
    const flash = this.floorFlash;
    if (flash && flash.isValid) {
      if (flash.active) flash.active = false;
      flash.active = true;
    }
  }

  success(): void {
    this.winAfter(1);
  }

  onBeginDragTool(item: ToolsItem, location: Vec2): void {
    super.onBeginDragTool(item, location);
    this.beginDragOn(this.items(), item, location);
    if (this.scrollView) this.scrollView.enabled = false;
  }

  onDropTool(item: ToolsItem, location: Vec2): void {
    super.onDropTool(item, location);
    const hit = this.dropOn(this.items(), item, location);
    if (this.scrollView) this.scrollView.enabled = true;
    if (hit) this.hideTools();
  }

  onContinue(): void {
    super.onContinue();
    this.rollbackAll([this.barCounter, this.arcade, this.poolTable, this.role]);
  }

  /** The fix items, in the order they are asked. */
  private items() {
    return [this.barCounter, this.arcade, this.poolTable];
  }
}
