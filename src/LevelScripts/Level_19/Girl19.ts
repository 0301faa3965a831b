import { ConstPath as S } from '../../GameData/ConstPath';
import { ListenerType as E } from '../../GameData/ListenerType';
import type { OutcomeRow } from '../Common/OutcomeRow';
import { OutingRowItem } from '../Common/OutingRowItem';
import { big, fix, noEffect } from '../Common/OutingRows';
import { Tool_Type as T } from '../Common/ToolsType';

/**
 * The lantern girl with her tangled lantern. "ruchang", then "daiji" (her
 * idle, never changed).
 *
 * | tool | outcome | animations | at the drop | at the switch or end |
 * |---|---|---|---|---|
 * | scissors | right fix (`playScissors`) | "huadengjiandao", then "huadengjiandao2" | `LV_19_Scissors_Girl19`, its sound | the fix steps |
 * | arch | big fail (`playArch`) | "huadenggongjian", held | `LV_19_Arch_Girl19`, its sound | every heart at the end |
 * | mop, moon cake, hat, pen | no effect (`playMop`, `playMoonCake`, `playHat`, `playPen`) | | the shake | a heart 1 s later |
 */
export class Girl19 extends OutingRowItem {
  static className = 'Girl19';
  static tracksIdle = true;
  static entrance = 'ruchang';

  /** Her idle. */
  lastAniName = 'daiji';

  protected rows(): readonly OutcomeRow[] {
    return [
      fix('playScissors', T.C19_Scissors, ['huadengjiandao', 'huadengjiandao2'], E.LV_19_Scissors_Girl19, S.SOUND_LV19_Scissors_Woman),
      big('playArch', T.C19_Arch, ['huadenggongjian', null], E.LV_19_Arch_Girl19, S.SOUND_LV19_Arch_Woman),
      ...noEffect({ playMop: T.C19_Mop, playMoonCake: T.C19_MoonCake, playHat: T.C19_Hat, playPen: T.C19_Pen }),
    ];
  }
}
