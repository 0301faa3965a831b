import { ConstPath as S } from '../../GameData/ConstPath';
import { ListenerType as E } from '../../GameData/ListenerType';
import type { OutcomeRow } from '../Common/OutcomeRow';
import { OutingRowItem } from '../Common/OutingRowItem';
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

  /** Her idle. */
  lastAniName = 'daiji';

  start(): void {
    this.playAnim('ruchang', this.lastAniName);
  }

  protected rows(): readonly OutcomeRow[] {
    return [
      { name: 'playScissors', tool: T.C19_Scissors, kind: 'fix', anim: 'huadengjiandao', then: 'huadengjiandao2', steps: [
        { event: E.LV_19_Scissors_Girl19 }, { sound: S.SOUND_LV19_Scissors_Woman },
      ] },
      { name: 'playArch', tool: T.C19_Arch, kind: 'big', anim: 'huadenggongjian', then: null, steps: [
        { event: E.LV_19_Arch_Girl19 }, { sound: S.SOUND_LV19_Arch_Woman },
      ] },
      { name: 'playMop', tool: T.C19_Mop, kind: 'none' },
      { name: 'playMoonCake', tool: T.C19_MoonCake, kind: 'none' },
      { name: 'playHat', tool: T.C19_Hat, kind: 'none' },
      { name: 'playPen', tool: T.C19_Pen, kind: 'none' },
    ];
  }
}
