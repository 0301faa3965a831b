import { ConstPath as S } from '../../GameData/ConstPath';
import { ListenerType as E } from '../../GameData/ListenerType';
import { OutingItem, type OutingRows } from '../Common/OutingItem';
import { Tool_Type as T } from '../Common/ToolsType';

/**
 * The balloon caught above the fair; it idles in "daiji" from the start.
 * Its repair reaches the others in the same step, before its sound: the
 * woman (who passes her wet flag on to the stall owner and the main
 * character) plays the arch scene too.
 *
 * | tool | outcome | animations | at the drop | at the switch |
 * |---|---|---|---|---|
 * | arch | right fix | "nvzhugongjian", then "nvzhugongjian2" | `LV_19_Ballon_Arch19` (the woman's chain), its sound | the fix steps |
 * | mop, scissors, moon cake, hat, pen | no effect | | the shake | a heart 1 s later |
 */
export class Ballon extends OutingItem {
  static className = 'Ballon';

  start(): void {
    this.loop('daiji');
  }

  protected rows(): OutingRows {
    const none = { kind: 'none' } as const;
    return {
      [T.C19_Arch]: { kind: 'fix', anim: 'nvzhugongjian', then: 'nvzhugongjian2', events: [E.LV_19_Ballon_Arch19], sound: S.SOUND_LV19_Arch_RoleWoman },
      [T.C19_Mop]: none,
      [T.C19_Scissors]: none,
      [T.C19_MoonCake]: none,
      [T.C19_Hat]: none,
      [T.C19_Pen]: none,
    };
  }
}
