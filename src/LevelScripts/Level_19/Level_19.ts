import { ConstPath } from '../../GameData/ConstPath';
import type { LevelPlan } from '../../LevelBase';
import { OutingLevel } from '../Common/OutingLevel';
import type { Ballon } from './Ballon';
import type { Girl19 } from './Girl19';
import type { Role_LV19 } from './Role_LV19';
import type { RoleWoman19 } from './RoleWoman19';
import type { Shopowner } from './Shopowner';

/**
 * The lantern-riddle fair under the full moon: the lantern girl, the woman,
 * the balloon and the stall owner, four fixes (`totalFix` 4 in the prefab).
 * The voice starts at once, the bar 1 s later; `Game_Win` 1 s after the
 * success. Also a special level; it plays the same either way.
 */
export class Level_19 extends OutingLevel {
  static className = 'Level_19';

  girl19: Girl19 | null = null;
  roleWoman19: RoleWoman19 | null = null;
  ballon: Ballon | null = null;
  shopowner: Shopowner | null = null;
  role: Role_LV19 | null = null;

  protected introVoice = ConstPath.SOUND_LV19_INIT;

  protected plan(): LevelPlan {
    return {
      ...super.plan(),
      beginDrag: [this.girl19, this.roleWoman19, this.ballon, this.shopowner],
      drag: [this.girl19, this.roleWoman19, this.shopowner, this.ballon],
      rollback: [this.girl19, this.roleWoman19, this.shopowner, this.role, this.ballon],
    };
  }
}
