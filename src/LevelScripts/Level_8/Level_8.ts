import type { Node } from '@engine';
import { ListenerType } from '../../GameData/ListenerType';
import { LevelBase, type LevelPlan } from '../../LevelBase';
import type { SpecularComponent } from '../../EffectScript/SpecularComponent';
import type { Floor } from './Floor';
import type { House } from './House';
import type { Role_LV8 } from './Role_LV8';
import type { Tree } from './Tree';
import type { WaterOutlet } from './WaterOutlet';

/**
 * The swimming pool: the floor to wash, the pool house to paint, the tree to
 * pull up and the water outlet to brush (only after the floor is washed),
 * four fixes in all. The bar, a scrolling row of five tools, fades in 1 s
 * after the start; there is no intro voice. Washing the floor renews the
 * floor and the water, the tree renews the grass. At the success everyone
 * swims and `Game_Win` comes 3 s later.
 */
export class Level_8 extends LevelBase {
  static className = 'Level_8';

  floor: Floor | null = null;
  house: House | null = null;
  tree: Tree | null = null;
  waterOutlet: WaterOutlet | null = null;
  role: Role_LV8 | null = null;
  /** The new pool floor and the new water, hidden until the floor is washed. */
  floorNode: SpecularComponent | null = null;
  water: SpecularComponent | null = null;
  /** The new grass, hidden until the tree is fixed. */
  grass: SpecularComponent | null = null;
  /** The sparkles over the renewed floor, water and grass. */
  floorFlash: Node | null = null;
  waterFlash: Node | null = null;
  grassFlash: Node | null = null;

  /** The floor is washed: the new floor, then the clean water; the tree is up: the new grass. */
  protected plan(): LevelPlan {
    return {
      winAfter: 3,
      on: [
        { on: ListenerType.LV_8_Fix_Floor, renew: [
          { picture: this.floorNode, flash: this.floorFlash },
          { picture: this.water, flash: this.waterFlash },
        ] },
        { on: ListenerType.LV_8_Fix_Tree, renew: [{ picture: this.grass, flash: this.grassFlash }] },
      ],
      drag: [this.floor, this.house, this.tree, this.waterOutlet],
      rollback: [this.floor, this.house, this.tree, this.waterOutlet, this.role],
    };
  }
}
