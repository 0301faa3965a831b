import { ConstPath as S } from '../../GameData/ConstPath';
import { ListenerType as E } from '../../GameData/ListenerType';
import { OutingItem, type OutingRows } from '../Common/OutingItem';
import { Tool_Type as T } from '../Common/ToolsType';

/**
 * The checkout's grandmother.
 *
 * | tool | outcome | animations | at the drop | at the switch or end |
 * |---|---|---|---|---|
 * | slingshot | right fix | "nainaidangong", then "nainaidangong2" | `LV_15_GrandMom_Slingshot`, its sound | the fix steps |
 * | horn | big fail | "nainailaba", held | `LV_15_GrandMom_Horn`; its sound at 0.5 s | every heart at the end |
 * | spray, glove, xiandou, lipstick | no effect | | the shake | a heart 1 s later |
 */
export class GrandMom extends OutingItem {
  static className = 'GrandMom';

  start(): void {
    this.loop('daiji');
  }

  protected rows(): OutingRows {
    const none = { kind: 'none' } as const;
    return {
      [T.C15_Slingshot]: { kind: 'fix', anim: 'nainaidangong', then: 'nainaidangong2', events: [E.LV_15_GrandMom_Slingshot], sound: S.SOUND_LV15_Slingshot_OldMan },
      [T.C15_Horn]: { kind: 'big', anim: 'nainailaba', then: null, events: [E.LV_15_GrandMom_Horn], sound: S.SOUND_LV15_Horn_OldMan, soundAt: 0.5 },
      [T.C15_Spray]: none,
      [T.C15_Glove]: none,
      [T.C15_Xiandou]: none,
      [T.C15_Lipstick]: none,
    };
  }
}
