import { ConstPath } from '../../GameData/ConstPath';
import type { LevelPlan } from '../../LevelBase';
import { OutingLevel } from '../Common/OutingLevel';
import type { Cake14 } from './Cake14';
import type { Commodity } from './Commodity';
import type { Kid14 } from './Kid14';
import type { Role_LV14 } from './Role_LV14';
import type { Thief14 } from './Thief14';

/**
 * The supermarket: broken goods, a cake, a child and a thief, four fixes.
 * The intro voice starts at once, the bar 1 s later; `Game_Win` comes 1 s
 * after the success.
 */
export class Level_14 extends OutingLevel {
  static className = 'Level_14';

  commodity: Commodity | null = null;
  kid14: Kid14 | null = null;
  thief14: Thief14 | null = null;
  cake14: Cake14 | null = null;
  role: Role_LV14 | null = null;

  protected introVoice = ConstPath.SOUND_LV14_INIT;

  protected plan(): LevelPlan {
    return {
      ...super.plan(),
      beginDrag: [this.commodity, this.kid14, this.cake14, this.thief14],
      drag: [this.commodity, this.kid14, this.thief14, this.cake14],
      rollback: [this.commodity, this.kid14, this.thief14, this.role, this.cake14],
    };
  }
}
