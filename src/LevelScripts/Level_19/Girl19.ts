import { ConstPath as S } from '../../GameData/ConstPath';
import { ListenerType as E } from '../../GameData/ListenerType';
import { OutingItem, type OutingRows } from '../Common/OutingItem';
import { Tool_Type as T } from '../Common/ToolsType';

/**
 * The lantern girl with her tangled lantern. "ruchang", then "daiji" (her
 * idle, never changed).
 *
 * | tool | outcome | animations | at the drop | at the switch or end |
 * |---|---|---|---|---|
 * | scissors | right fix | "huadengjiandao", then "huadengjiandao2" | `LV_19_Scissors_Girl19`, its sound | the fix steps |
 * | arch | big fail | "huadenggongjian", held | `LV_19_Arch_Girl19`, its sound | every heart at the end |
 * | mop, moon cake, hat, pen | no effect | | the shake | a heart 1 s later |
 */
export class Girl19 extends OutingItem {
  static className = 'Girl19';

  /** Her idle. */
  lastAniName = 'daiji';

  start(): void {
    this.playAnim('ruchang', this.lastAniName);
  }

  protected rows(): OutingRows {
    const none = { kind: 'none' } as const;
    return {
      [T.C19_Scissors]: { kind: 'fix', anim: 'huadengjiandao', then: 'huadengjiandao2', events: [E.LV_19_Scissors_Girl19], sound: S.SOUND_LV19_Scissors_Woman },
      [T.C19_Arch]: { kind: 'big', anim: 'huadenggongjian', then: null, events: [E.LV_19_Arch_Girl19], sound: S.SOUND_LV19_Arch_Woman },
      [T.C19_Mop]: none,
      [T.C19_MoonCake]: none,
      [T.C19_Hat]: none,
      [T.C19_Pen]: none,
    };
  }
}
