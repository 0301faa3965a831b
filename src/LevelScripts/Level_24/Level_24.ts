import { ConstPath } from '../../GameData/ConstPath';
import type { LevelPlan } from '../../LevelBase';
import { OutingLevel } from '../Common/OutingLevel';
import type { Customer } from './Customer';
import type { Line24 } from './Line24';
import type { Role_LV24 } from './Role_LV24';
import type { Trash24 } from './Trash24';

/**
 * The delivery series, part 5: the customer at his computer. The game
 * console and the socket repair the customer and the power line, in either
 * order (`totalFix` 2 in the prefab); the trash by the desk takes no part.
 * The bar is a fixed row that comes 10 s after the start; the voice starts at once.
 */
export class Level_24 extends OutingLevel {
  static className = 'Level_24';

  Trash24: Trash24 | null = null;
  Line24: Line24 | null = null;
  costomer: Customer | null = null;
  role: Role_LV24 | null = null;

  protected barDelay = 10;
  protected introVoice = ConstPath.SOUND_LV24_INIT;

  protected plan(): LevelPlan {
    return {
      ...super.plan(),
      drag: [this.Trash24, this.Line24, this.costomer],
      rollback: [this.Trash24, this.Line24, this.costomer, this.role],
    };
  }
}
