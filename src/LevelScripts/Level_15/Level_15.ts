import { ConstPath } from '../../GameData/ConstPath';
import type { LevelPlan } from '../../LevelBase';
import { OutingLevel } from '../Common/OutingLevel';
import type { Cashier } from './Cashier';
import type { GrandMom } from './GrandMom';
import type { HandsomeMan } from './HandsomeMan';
import type { Role_LV15 } from './Role_LV15';
import type { RoleWoman } from './RoleWoman';
import type { StrongMan } from './StrongMan';
import type { Woman15 } from './Woman15';

/**
 * The checkout: a cashier, a grandmother, a handsome man and a strong man
 * (who comes over at the cashier's horn), four fixes; two women follow the
 * handsome man and the cashier. The voice starts at once, the bar 1 s later;
 * `Game_Win` comes 1 s after the success.
 */
export class Level_15 extends OutingLevel {
  static className = 'Level_15';

  handsomeMan: HandsomeMan | null = null;
  cashier: Cashier | null = null;
  grandMom: GrandMom | null = null;
  strongMan: StrongMan | null = null;
  roleWoman: RoleWoman | null = null;
  woman15: Woman15 | null = null;
  role: Role_LV15 | null = null;

  protected introVoice = ConstPath.SOUND_LV15_INIT;

  protected plan(): LevelPlan {
    return {
      ...super.plan(),
      beginDrag: [this.handsomeMan, this.cashier, this.grandMom, this.strongMan, this.roleWoman, this.woman15],
      drag: [this.handsomeMan, this.cashier, this.strongMan, this.grandMom, this.roleWoman, this.woman15],
      rollback: [this.handsomeMan, this.cashier, this.strongMan, this.role, this.grandMom, this.roleWoman, this.woman15],
    };
  }
}
