import { ConstPath as S } from '../../GameData/ConstPath';
import { ListenerType as E } from '../../GameData/ListenerType';
import type { OutcomeRow } from '../Common/OutcomeRow';
import { OutingRowItem } from '../Common/OutingRowItem';
import { fix, noEffect } from '../Common/OutingRows';
import { Tool_Type as T } from '../Common/ToolsType';

/**
 * The balloon caught above the fair; it idles in "daiji" from the start.
 * Its repair reaches the others in the same step, before its sound: the
 * woman (who passes her wet flag on to the stall owner and the main
 * character) plays the arch scene too.
 *
 * | tool | outcome | animations | at the drop | at the switch |
 * |---|---|---|---|---|
 * | arch | right fix (`playArch`) | "nvzhugongjian", then "nvzhugongjian2" | `LV_19_Ballon_Arch19` (the woman's chain), its sound | the fix steps |
 * | mop, scissors, moon cake, hat, pen | no effect (`playMop`, `playScissors`, `playMoonCake`, `playHat`, `playPen`) | | the shake | a heart 1 s later |
 */
export class Ballon extends OutingRowItem {
  static className = 'Ballon';
  static idle = 'daiji';

  protected rows(): readonly OutcomeRow[] {
    return [
      fix('playArch', T.C19_Arch, ['nvzhugongjian', 'nvzhugongjian2'], E.LV_19_Ballon_Arch19, S.SOUND_LV19_Arch_RoleWoman),
      ...noEffect({ playMop: T.C19_Mop, playScissors: T.C19_Scissors, playMoonCake: T.C19_MoonCake, playHat: T.C19_Hat, playPen: T.C19_Pen }),
    ];
  }
}
