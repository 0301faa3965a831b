import { ConstPath as S } from '../../GameData/ConstPath';
import { ListenerType as E } from '../../GameData/ListenerType';
import type { OutcomeRow } from '../Common/OutcomeRow';
import { OutingRowItem } from '../Common/OutingRowItem';
import { cheer, fix, noEffect, small } from '../Common/OutingRows';
import { Tool_Type as T } from '../Common/ToolsType';

/**
 * The supermarket's thief.
 *
 * | tool | outcome | animations | at the drop | at the switch or end |
 * |---|---|---|---|---|
 * | arch | small fail (`PlayArch`) | "xiaotougongjian", held | `LV_14_Theif14_Arch`, its sound | one heart at the end; the last frame stays |
 * | crab | right fix (`playCrab`) | "xiaotoupangxie", then "xiaotoupangxie2" | `LV_14_Thief14_Crab`, its sound | the fix steps, then "oh yeah" |
 * | cleaner, candy, ice | no effect (`playCleaner`, `playCandy`, `playIce`) | | the shake | a heart 1 s later |
 */
export class Thief14 extends OutingRowItem {
  static className = 'Thief14';
  static idle = 'daiji';
  static entrance = 'ruchang';

  protected rows(): readonly OutcomeRow[] {
    return [
      small('PlayArch', T.C14_Arch, ['xiaotougongjian', null], E.LV_14_Theif14_Arch, S.SOUND_LV14_ARCH_THIEF),
      fix('playCrab', T.C14_Crab, ['xiaotoupangxie', 'xiaotoupangxie2'], E.LV_14_Thief14_Crab, S.SOUND_LV14_CRAB_THIEF, cheer(S.SOUND_SMILE_OH_YEAH)),
      ...noEffect({ playCleaner: T.C14_Cleaner, playCandy: T.C14_Candy, playIce: T.C14_Ice }),
    ];
  }
}
