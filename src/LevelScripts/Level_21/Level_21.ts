import { ConstPath } from '../../GameData/ConstPath';
import type { LevelPlan } from '../../LevelBase';
import { OutingLevel } from '../Common/OutingLevel';
import type { Others21 } from './Others21';
import type { Role_LV21 } from './Role_LV21';

/**
 * The delivery series, part 1: the delivery man's car has a loose wheel.
 * One repair wins (`totalFix` 1 in the prefab); the bar is a fixed row
 * that comes 4 s after the start, the voice starts at once.
 */
export class Level_21 extends OutingLevel {
  static className = 'Level_21';

  Others21: Others21 | null = null;
  role: Role_LV21 | null = null;

  protected barDelay = 4;
  protected introVoice = ConstPath.SOUND_LV21_INIT;

  protected plan(): LevelPlan {
    return {
      ...super.plan(),
      drag: [this.Others21],
      rollback: [this.Others21, this.role],
    };
  }
}
