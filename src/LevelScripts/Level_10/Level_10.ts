import type { Node, ScrollView, Vec2 } from '@engine';
import type { SpecularComponent } from '../../EffectScript/SpecularComponent';
import { ListenerType } from '../../GameData/ListenerType';
import { LevelBase } from '../../LevelBase';
import { ListenerManager } from '../../Managers/ListenerManager';
import type { ToolsItem } from '../Common/ToolsItem';
import type { Chinaware } from './Chinaware';
import type { Model } from './Model';
import type { Painting } from './Painting';
import type { Role_LV10 } from './Role_LV10';
import type { Soldier } from './Soldier';
import type { Statue } from './Statue';

/**
 * The collection room: five damaged collector's pieces, six tools in a
 * scrolling bar (the alcohol mends none of them) and a collector who
 * reacts. The porcelain's repair renews the floor, the statue's the wall;
 * five fixes win and `Game_Win` follows 3 s after the success. No intro voice.
 */
export class Level_10 extends LevelBase {
  static className = 'Level_10';

  /** The bar's scroll view: off while a tool is dragged. */
  scrollView: ScrollView | null = null;
  chinaware: Chinaware | null = null;
  model: Model | null = null;
  painting: Painting | null = null;
  soldier: Soldier | null = null;
  statue: Statue | null = null;
  role: Role_LV10 | null = null;
  /** The new floor ("floor-new" over "floor-old"), hidden until the porcelain is mended. */
  floorNew: SpecularComponent | null = null;
  /** The new wall ("wall-new" over "wall-old"), hidden until the statue is mended. */
  wallNew: SpecularComponent | null = null;
  floorFlash: Node | null = null;
  wallFlash: Node | null = null;

  /** The fix items, in the order they are asked. */
  private get items() {
    return [this.chinaware, this.model, this.painting, this.soldier, this.statue];
  }

  start(): void {
    super.start();
    this.openBarAfter(1);
  }

  onEnable(): void {
    super.onEnable();
    const bus = ListenerManager.getInstance();
    bus.register(ListenerType.LV_Success, this, this.success);
    bus.register(ListenerType.LV_10_Fix_Floor, this, this.onFixFloor);
    bus.register(ListenerType.LV_10_Fix_Wall, this, this.onFixWall);
  }

  onBeginDragTool(item: ToolsItem, location: Vec2): void {
    super.onBeginDragTool(item, location);
    this.beginDragOn(this.items, item, location);
    if (this.scrollView) this.scrollView.enabled = false;
  }

  onDropTool(item: ToolsItem, location: Vec2): void {
    super.onDropTool(item, location);
    const hit = this.dropOn(this.items, item, location);
    if (this.scrollView) this.scrollView.enabled = true;
    if (hit) this.hideTools();
  }

  onContinue(): void {
    super.onContinue();
    this.rollbackAll([this.chinaware, this.model, this.painting, this.soldier, this.statue, this.role]);
  }

  /** The porcelain is mended: a sparkle and the new floor with its glint. */
  onFixFloor(): void {
    this.renewScenery(this.floorNew, this.floorFlash);
  }

  /** The statue is mended: a sparkle and the new wall with its glint. */
  onFixWall(): void {
    this.renewScenery(this.wallNew, this.wallFlash);
  }

  /** `LV_Success`: the level is won 3 s later. */
  success(): void {
    this.winAfter(3);
  }
}
