import type { Node } from '@engine';
import { ListenerType } from '../../GameData/ListenerType';
import { LevelBase, type LevelPlan } from '../../LevelBase';
import type { SpecularComponent } from '../../EffectScript/SpecularComponent';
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

  barCounter: BarCounter | null = null;
  arcade: Arcade | null = null;
  poolTable: PoolTable | null = null;
  role: Role_LV11 | null = null;
  /** The room's background, swept with a glint when the bar counter is clean. */
  bgNew: SpecularComponent | null = null;
  /** The floor's sparkle, off until the bar counter is clean. */
  floorFlash: Node | null = null;

  /** The bar counter is clean: a glint over the room (shown from the start) and a sparkle on the floor. */
  protected plan(): LevelPlan {
    return {
      on: [{ on: ListenerType.LV_11_PoolTable_Repair, renew: [{ picture: this.bgNew, flash: this.floorFlash }] }],
      drag: [this.barCounter, this.arcade, this.poolTable],
      rollback: [this.barCounter, this.arcade, this.poolTable, this.role],
    };
  }
}
