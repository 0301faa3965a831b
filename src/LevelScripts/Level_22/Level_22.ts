import { ConstPath } from '../../GameData/ConstPath';
import type { LevelPlan } from '../../LevelBase';
import { OutingLevel } from '../Common/OutingLevel';
import type { Role_LV22 } from './Role_LV22';
import type { Waimai22 } from './Waimai22';

/**
 * The delivery series, part 2: the takeout at a woman's door. One repair
 * wins (`totalFix` 1 in the prefab); the bar is a fixed row that comes 5 s
 * after the start, the voice starts at once.
 */
export class Level_22 extends OutingLevel {
  static className = 'Level_22';

  Waimai22: Waimai22 | null = null;
  role: Role_LV22 | null = null;

  protected barDelay = 5;
  protected introVoice = ConstPath.SOUND_LV22_INIT;

  protected plan(): LevelPlan {
    return {
      ...super.plan(),
      drag: [this.Waimai22],
      rollback: [this.Waimai22, this.role],
    };
  }
}
