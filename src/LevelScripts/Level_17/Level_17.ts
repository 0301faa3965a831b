import { ConstPath } from '../../GameData/ConstPath';
import type { LevelPlan } from '../../LevelBase';
import { OutingLevel, type IntroAt } from '../Common/OutingLevel';
import type { Light17 } from './Light17';
import type { NextTable } from './NextTable';
import type { Role_LV17 } from './Role_LV17';
import type { RoleWoman17 } from './RoleWoman17';
import type { Waiter } from './Waiter';

/**
 * The candle-light dinner: a ceiling lamp, the next table, the woman and
 * the waiter, four fixes; the main character plays the waiter's scenes.
 * The bar fades in 1 s after the start, the voice 2 s after it; the
 * level's own music (set by the prefab); `Game_Win` 1 s after the success.
 */
export class Level_17 extends OutingLevel {
  static className = 'Level_17';

  light17: Light17 | null = null;
  roleWoman17: RoleWoman17 | null = null;
  nextTable: NextTable | null = null;
  waiter: Waiter | null = null;
  role: Role_LV17 | null = null;

  protected introVoice = ConstPath.SOUND_LV17_INIT;
  protected introAt: IntroAt = 2;

  protected plan(): LevelPlan {
    return {
      ...super.plan(),
      beginDrag: [this.light17, this.roleWoman17, this.nextTable, this.waiter],
      drag: [this.light17, this.roleWoman17, this.waiter, this.nextTable],
      rollback: [this.light17, this.roleWoman17, this.waiter, this.role, this.nextTable],
    };
  }
}
