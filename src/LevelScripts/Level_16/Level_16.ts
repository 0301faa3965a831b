import { ConstPath } from '../../GameData/ConstPath';
import type { LevelPlan } from '../../LevelBase';
import { OutingLevel, type IntroAt } from '../Common/OutingLevel';
import type { Boat16 } from './Boat16';
import type { Crocodile1 } from './Crocodile1';
import type { Motor } from './Motor';
import type { Role_LV16 } from './Role_LV16';
import type { RoleWoman16 } from './RoleWoman16';

/**
 * The jungle river: a leaking boat, a crocodile, the boat's motor and a
 * soaked woman, four fixes, the boat's first (the others wait for its weld).
 * The voice starts on the level's next scheduler step, the bar after the
 * entrances, 5 s after the start; `Game_Win` comes 1 s after the success.
 */
export class Level_16 extends OutingLevel {
  static className = 'Level_16';

  crocodile1: Crocodile1 | null = null;
  boat16: Boat16 | null = null;
  motor: Motor | null = null;
  roleWoman16: RoleWoman16 | null = null;
  role: Role_LV16 | null = null;

  protected barDelay = 5;
  protected introVoice = ConstPath.SOUND_LV16_INIT;
  protected introAt: IntroAt = 'nextStep';

  protected plan(): LevelPlan {
    return {
      ...super.plan(),
      drag: [this.crocodile1, this.boat16, this.motor, this.roleWoman16],
      rollback: [this.crocodile1, this.boat16, this.motor, this.role, this.roleWoman16],
    };
  }
}
