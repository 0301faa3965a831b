import { ConstPath } from '../../GameData/ConstPath';
import type { LevelPlan } from '../../LevelBase';
import { OutingLevel } from '../Common/OutingLevel';
import type { OldWoman } from './OldWoman';
import type { Role_LV20 } from './Role_LV20';
import type { Thief20 } from './Thief20';
import type { Woman20 } from './Woman20';

/**
 * The young woman, the old woman and the thief: three counted repairs win
 * (the default `totalFix`), and the stick on the young woman is one of them
 * though it costs a heart. Two more figures of the scene only listen to the
 * young woman and are not the level's. The voice starts at once, the bar 5 s
 * later. Also a special level; it plays the same either way.
 */
export class Level_20 extends OutingLevel {
  static className = 'Level_20';

  woman20: Woman20 | null = null;
  thief20: Thief20 | null = null;
  oldWoman: OldWoman | null = null;
  role: Role_LV20 | null = null;

  protected barDelay = 5;
  protected introVoice = ConstPath.SOUND_LV20_INIT;

  protected plan(): LevelPlan {
    return {
      ...super.plan(),
      beginDrag: [this.woman20, this.thief20, this.oldWoman],
      drag: [this.woman20, this.oldWoman, this.thief20],
      rollback: [this.woman20, this.oldWoman, this.role, this.thief20],
    };
  }
}
