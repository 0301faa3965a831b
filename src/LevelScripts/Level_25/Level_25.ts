import { ConstPath } from '../../GameData/ConstPath';
import type { LevelPlan } from '../../LevelBase';
import { OutingLevel } from '../Common/OutingLevel';
import type { Door25 } from './Door25';
import type { Fire25 } from './Fire25';
import type { Role_LV25 } from './Role_LV25';
import type { Tittle25 } from './Tittle25';

/**
 * The delivery series, part 6: the locked door, the fire and the plaque,
 * three fixes in any order. The bar scrolls again; it comes 3 s after the
 * start, the voice at once.
 */
export class Level_25 extends OutingLevel {
  static className = 'Level_25';

  Fire25: Fire25 | null = null;
  Door25: Door25 | null = null;
  tittle: Tittle25 | null = null;
  role: Role_LV25 | null = null;

  protected barDelay = 3;
  protected introVoice = ConstPath.SOUND_LV25_INIT;

  protected plan(): LevelPlan {
    return {
      ...super.plan(),
      drag: [this.Fire25, this.Door25, this.tittle],
      rollback: [this.Fire25, this.Door25, this.tittle, this.role],
    };
  }
}
