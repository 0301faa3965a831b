import type { Node } from '@engine';
import { ConstPath } from '../../GameData/ConstPath';
import { ListenerType } from '../../GameData/ListenerType';
import { LevelBase, type LevelPlan } from '../../LevelBase';
import type { SpecularComponent } from '../../EffectScript/SpecularComponent';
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

  grass: Grass | null = null;
  stove: Stove_LV7 | null = null;
  table: Table_LV7 | null = null;
  role: Role_LV7 | null = null;
  /** The renewed garden, hidden until the table is fixed. */
  bgNew: SpecularComponent | null = null;
  /** The sparkle over the renewed garden. */
  floorFlash: Node | null = null;

  /** The table is fixed: the new garden shows with its glint and a sparkle. */
  protected plan(): LevelPlan {
    return {
      barAfter: 2,
      voice: ConstPath.SOUND_LV7_INIT,
      on: [{ on: ListenerType.LV_7_Fix_Table, renew: [{ picture: this.bgNew, flash: this.floorFlash }] }],
      drag: [this.grass, this.stove, this.table],
      rollback: [this.grass, this.stove, this.table, this.role],
    };
  }
}
