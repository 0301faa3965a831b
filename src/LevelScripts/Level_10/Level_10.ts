import type { Node } from '@engine';
import type { SpecularComponent } from '../../EffectScript/SpecularComponent';
import { ListenerType } from '../../GameData/ListenerType';
import { LevelBase } from '../../LevelBase';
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
  protected dragTargets() {
    return [this.chinaware, this.model, this.painting, this.soldier, this.statue];
  }

  start(): void {
    super.start();
    this.openBarAfter(1);
  }

  onEnable(): void {
    super.onEnable();
    this.listen(ListenerType.LV_Success, this.success);
    this.listen(ListenerType.LV_10_Fix_Floor, this.onFixFloor);
    this.listen(ListenerType.LV_10_Fix_Wall, this.onFixWall);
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
