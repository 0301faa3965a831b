import { ConstPath as S } from '../../GameData/ConstPath';
import { ListenerType as E } from '../../GameData/ListenerType';
import type { OutcomeRow } from '../Common/OutcomeRow';
import { big, fix, none } from '../Common/OutingRows';
import { Tool_Type as T } from '../Common/ToolsType';
import { GymMachine } from './GymMachine';

/**
 * The treadmill (a box drop area), closed until the lift is welded
 * (`_fix_Lift`).
 *
 * | tool | outcome | timeline |
 * |---|---|---|
 * | C9_BanShou (wrench) | right fix, `_fix` at the drop | "treadmill-wrench" then loop "treadmill-wrench2"; `LV_9_Treadmill_Wrench` and SOUND_BANSHOU at the drop; SOUND_LV9_WRENCH_TREADMILL at 2 s; the fix steps at the switch |
 * | C6_Injector | big fail | "treadmill-injector" then loop "treadmill-injector2"; `LV_9_Treadmill_Injector` at the drop; SOUND_LV9_INJECTOR_TREADMILL at 2.5 s; every heart at the switch |
 * | C5_Hammer | small fail | "treadmill-hammer" then loop "treadmill-hammer2"; `LV_9_Treadmill_Hammer` at the drop; SOUND_HAMMER at 0.5, 1 and 1.5 s, SOUND_LV9_HAMMER_TREADMILL_MAN at 1.7 s; a heart at the switch |
 * | C6_Needle | no effect | |
 * | C7_Sprayer | no effect | SOUND_SPRAY at the drop |
 */
export class Treadmill extends GymMachine {
  static className = 'Treadmill';

  protected get drawOrder(): number {
    return 2;
  }

  protected rows(): readonly OutcomeRow[] {
    return [
      fix('playWrench', T.C9_BanShou, ['treadmill-wrench', 'treadmill-wrench2'], E.LV_9_Treadmill_Wrench, S.SOUND_BANSHOU, { sound: S.SOUND_LV9_WRENCH_TREADMILL, at: 2 }),
      big('playInjector', T.C6_Injector, ['treadmill-injector', 'treadmill-injector2'], E.LV_9_Treadmill_Injector, [S.SOUND_LV9_INJECTOR_TREADMILL, 2.5]),
      { name: 'playHammer', tool: T.C5_Hammer, kind: 'small', anim: 'treadmill-hammer', then: 'treadmill-hammer2', steps: [
        { event: E.LV_9_Treadmill_Hammer }, { sound: S.SOUND_HAMMER, at: 0.5 }, { sound: S.SOUND_HAMMER, at: 1 },
        { sound: S.SOUND_HAMMER, at: 1.5 }, { sound: S.SOUND_LV9_HAMMER_TREADMILL_MAN, at: 1.7 },
      ] },
      none('noEffect', T.C6_Needle),
      none('playSpray', T.C7_Sprayer, S.SOUND_SPRAY),
    ];
  }
}
