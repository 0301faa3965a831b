import { ConstPath as S } from '../../GameData/ConstPath';
import { ListenerType as E } from '../../GameData/ListenerType';
import type { OutcomeRow } from '../Common/OutcomeRow';
import { none } from '../Common/OutingRows';
import { Tool_Type as T } from '../Common/ToolsType';
import { GymMachine } from './GymMachine';

/** Draw order of the bike: in front of everything, behind the treadmill's runner while it is sprayed. */
const FRONT = 5;
const WHILE_SPRAYED = 2;

/**
 * The exercise bike (a box drop area), closed until the lift is welded
 * (`_fix_Lift`): no highlight, drops ignored, and no hint.
 *
 * | tool | outcome | timeline |
 * |---|---|---|
 * | C7_Sprayer | right fix, `_fix` at the drop | drawn at order 2; "bike-spray" then loop "bike-spray2"; `LV_9_Bike_Spray` and SOUND_SPRAY at the drop; SOUND_FRESHEN_UP at 2 s; the fix steps at the switch; order 5 again 1 s later |
 * | C6_Needle | no effect | |
 * | C6_Injector | no effect | then `LV_9_No_Effect` |
 * | C5_Hammer | no effect | SOUND_HAMMER at the drop |
 * | C9_BanShou | no effect | SOUND_BANSHOU at the drop, then `LV_9_No_Effect` |
 */
export class Bike extends GymMachine {
  static className = 'Bike';

  protected get drawOrder(): number {
    return FRONT;
  }

  /** A hint may point only the sprayer at the bike, and only once the lift is welded. */
  canFix(toolType: T): boolean {
    return this._fix_Lift && toolType === T.C7_Sprayer;
  }

  protected rows(): readonly OutcomeRow[] {
    return [
      { name: 'playSpray', tool: T.C7_Sprayer, kind: 'fix', before: () => { this.node.zIndex = WHILE_SPRAYED; }, anim: 'bike-spray', then: 'bike-spray2', steps: [
        { event: E.LV_9_Bike_Spray }, { sound: S.SOUND_SPRAY }, { sound: S.SOUND_FRESHEN_UP, at: 2 },
        { at: 'switch', steps: [{ at: 1, run: () => { this.node.zIndex = FRONT; } }] },
      ] },
      none('noEffect', T.C6_Needle),
      { name: 'playInjector', tool: T.C6_Injector, kind: 'none', steps: [{ close: true }, { event: E.LV_9_No_Effect }] },
      none('playHammer', T.C5_Hammer, S.SOUND_HAMMER),
      { name: 'playWrench', tool: T.C9_BanShou, kind: 'none', steps: [{ sound: S.SOUND_BANSHOU }, { close: true }, { event: E.LV_9_No_Effect }] },
    ];
  }
}
