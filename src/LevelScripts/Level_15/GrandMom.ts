import { ConstPath as S } from '../../GameData/ConstPath';
import { ListenerType as E } from '../../GameData/ListenerType';
import type { OutcomeRow } from '../Common/OutcomeRow';
import { OutingRowItem } from '../Common/OutingRowItem';
import { Tool_Type as T } from '../Common/ToolsType';

/**
 * The checkout's grandmother.
 *
 * | tool | outcome | animations | at the drop | at the switch or end |
 * |---|---|---|---|---|
 * | slingshot | right fix (`playSlingshot`) | "nainaidangong", then "nainaidangong2" | `LV_15_GrandMom_Slingshot`, its sound | the fix steps |
 * | horn | big fail (`playHorn`) | "nainailaba", held | `LV_15_GrandMom_Horn`; its sound at 0.5 s | every heart at the end |
 * | spray, glove, xiandou, lipstick | no effect (`playSpray`, `playGlove`, `playXiandou`, `playLipstick`) | | the shake | a heart 1 s later |
 */
export class GrandMom extends OutingRowItem {
  static className = 'GrandMom';

  start(): void {
    this.loop('daiji');
  }

  protected rows(): readonly OutcomeRow[] {
    return [
      { name: 'playSlingshot', tool: T.C15_Slingshot, kind: 'fix', anim: 'nainaidangong', then: 'nainaidangong2', steps: [
        { event: E.LV_15_GrandMom_Slingshot }, { sound: S.SOUND_LV15_Slingshot_OldMan },
      ] },
      { name: 'playHorn', tool: T.C15_Horn, kind: 'big', anim: 'nainailaba', then: null, steps: [
        { event: E.LV_15_GrandMom_Horn }, { sound: S.SOUND_LV15_Horn_OldMan, at: 0.5 },
      ] },
      { name: 'playSpray', tool: T.C15_Spray, kind: 'none' },
      { name: 'playGlove', tool: T.C15_Glove, kind: 'none' },
      { name: 'playXiandou', tool: T.C15_Xiandou, kind: 'none' },
      { name: 'playLipstick', tool: T.C15_Lipstick, kind: 'none' },
    ];
  }
}
