import { ConstPath } from '../../GameData/ConstPath';
import type { LevelPlan } from '../../LevelBase';
import { OutingLevel } from '../Common/OutingLevel';
import type { Hand23 } from './Hand23';
import type { Hook23 } from './Hook23';
import type { Role_LV23 } from './Role_LV23';

/**
 * The delivery series, part 3: the hand and the hook. The tissue cleans the
 * hand, then the hook (open a second after the tissue) takes the takeout:
 * two fixes (`totalFix` 2 in the prefab). The bar is a fixed row that comes
 * 5 s after the start; the voice starts at once.
 */
export class Level_23 extends OutingLevel {
  static className = 'Level_23';

  Hand23: Hand23 | null = null;
  Hook23: Hook23 | null = null;
  role: Role_LV23 | null = null;

  protected barDelay = 5;
  protected introVoice = ConstPath.SOUND_LV23_INIT;

  protected plan(): LevelPlan {
    return {
      ...super.plan(),
      drag: [this.Hand23, this.Hook23],
      rollback: [this.Hand23, this.Hook23, this.role],
    };
  }
}
