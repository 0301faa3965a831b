import { ConstPath } from '../../GameData/ConstPath';
import type { LevelPlan } from '../../LevelBase';
import { OutingLevel } from '../Common/OutingLevel';
import type { BadGay } from './BadGay';
import type { Role_LV18 } from './Role_LV18';
import type { RoleWoman18 } from './RoleWoman18';
import type { Sand } from './Sand';
import type { Watermelon } from './Watermelon';

/**
 * The beach: a naughty boy, a woman in the sun, a sand castle (its shovel
 * works once the boy has his headgear) and a watermelon, four fixes. The
 * voice starts at once, the bar 1 s later; `Game_Win` 1 s after the success.
 */
export class Level_18 extends OutingLevel {
  static className = 'Level_18';

  badGay: BadGay | null = null;
  roleWoman18: RoleWoman18 | null = null;
  sand: Sand | null = null;
  watermelon: Watermelon | null = null;
  role: Role_LV18 | null = null;

  protected introVoice = ConstPath.SOUND_LV18_INIT;

  protected plan(): LevelPlan {
    return {
      ...super.plan(),
      beginDrag: [this.badGay, this.roleWoman18, this.sand, this.watermelon],
      drag: [this.badGay, this.roleWoman18, this.watermelon, this.sand],
      rollback: [this.badGay, this.roleWoman18, this.watermelon, this.role, this.sand],
    };
  }
}
