import type { Node } from '@engine';
import type { SpecularComponent } from '../../EffectScript/SpecularComponent';
import { ListenerType } from '../../GameData/ListenerType';
import { LevelBase, type LevelPlan } from '../../LevelBase';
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

  /** The porcelain is mended: the new floor; the statue: the new wall; the win 3 s after the success. */
  protected plan(): LevelPlan {
    return {
      winAfter: 3,
      on: [
        { on: ListenerType.LV_10_Fix_Floor, renew: [{ picture: this.floorNew, flash: this.floorFlash }] },
        { on: ListenerType.LV_10_Fix_Wall, renew: [{ picture: this.wallNew, flash: this.wallFlash }] },
      ],
      drag: [this.chinaware, this.model, this.painting, this.soldier, this.statue],
      rollback: [this.chinaware, this.model, this.painting, this.soldier, this.statue, this.role],
    };
  }
}
