import type { Node, ScrollView, Vec2 } from '@engine';
import { ConstPath } from '../../GameData/ConstPath';
import { ListenerType } from '../../GameData/ListenerType';
import { LevelBase } from '../../LevelBase';
import { ListenerManager } from '../../Managers/ListenerManager';
import type { SpecularComponent } from '../../EffectScript/SpecularComponent';
import type { ToolsItem } from '../Common/ToolsItem';
import type { Grass } from './Grass';
import type { Role_LV7 } from './Role_LV7';
import type { Stove_LV7 } from './Stove_LV7';
import type { Table_LV7 } from './Table_LV7';

/**
 * The small garden: overgrown grass, a dirty grill and a messy dining
 * table, four fixes in all (the grill counts twice: the sprayer sets it on
 * fire, the sprinkler puts it out). The bar, a scrolling row, fades in 2 s
 * after the start together with the intro voice, which the first hit on any
 * item stops. The table's fix renews the whole garden; `Game_Win` comes 1 s
 * after the success.
 */
export class Level_7 extends LevelBase {
  static className = 'Level_7';

  /** The bar's scroll view, switched off while a tool is dragged. */
  scrollView: ScrollView | null = null;
  grass: Grass | null = null;
  stove: Stove_LV7 | null = null;
  table: Table_LV7 | null = null;
  role: Role_LV7 | null = null;
  /** The renewed garden, hidden until the table is fixed. */
  bgNew: SpecularComponent | null = null;
  /** The sparkle over the renewed garden. */
  floorFlash: Node | null = null;
  /** Audio id of the intro voice (0 until it starts). */
  currAudioId = 0;

  start(): void {
    super.start();
    this.openBarAfter(2, () => {
      this.playSound(ConstPath.SOUND_LV7_INIT, false, null, 0, (id) => { this.currAudioId = id; });
    });
  }

  onEnable(): void {
    super.onEnable();
    const bus = ListenerManager.getInstance();
    bus.register(ListenerType.LV_7_Fix_Table, this, this.onFixTable);
    bus.register(ListenerType.LV_Success, this, this.success);
  }

  success(): void {
    this.winAfter(1);
  }

  /** The table is fixed: the new garden shows with its glint and a sparkle. */
  onFixTable(): void {
    this.renewScenery(this.bgNew, this.floorFlash);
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
    if (hit) {
      this.hideTools();
      this.stopSound(this.currAudioId);
    }
  }

  onContinue(): void {
    super.onContinue();
    this.rollbackAll([this.grass, this.stove, this.table, this.role]);
  }

  /** The fix items, in the order they are asked. */
  private items() {
    return [this.grass, this.stove, this.table];
  }
}
