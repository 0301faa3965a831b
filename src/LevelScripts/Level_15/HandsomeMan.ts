import { ConstPath as S } from '../../GameData/ConstPath';
import { ListenerType as E } from '../../GameData/ListenerType';
import type { OutcomeRow } from '../Common/OutcomeRow';
import { OutingRowItem } from '../Common/OutingRowItem';
import { Tool_Type as T } from '../Common/ToolsType';

/**
 * The checkout's handsome man, the leader of the woman in his scenes (`RoleWoman`).
 *
 * | tool | outcome | animations | at the drop | at the switch or end |
 * |---|---|---|---|---|
 * | xiandou | right fix (`playXiandou`) | "shuaigexiandou", then "shuaigexiandou2" | `LV_15_HandsomeMan_Xiandou`, its sound | the fix steps |
 * | spray | big fail (`playSpray`) | "shuaigepenwu", then "shuaigepenwu2" | `LV_15_HandsomeMan_Spray`; its sound at 0.6 s | every heart |
 * | glove | big fail (`playGlove`) | "shuaigeshoutao", held | `LV_15_HandsomeMan_Glove`, its sound | every heart at the end |
 * | lipstick | big fail (`playLipstick`) | "shuaigekouhong", held | `LV_15_HandsomeMan_Lipstick`, its sound | every heart at the end |
 * | slingshot | small fail (`playSlingshot`) | "shuaigedangong", held | `LV_15_HandsomeMan_Slingshot`, its sound | one heart at the end |
 * | horn | no effect (`playHorn`) | | the shake | a heart 1 s later |
 */
export class HandsomeMan extends OutingRowItem {
  static className = 'HandsomeMan';

  start(): void {
    this.loop('daiji');
  }

  protected rows(): readonly OutcomeRow[] {
    return [
      { name: 'playXiandou', tool: T.C15_Xiandou, kind: 'fix', anim: 'shuaigexiandou', then: 'shuaigexiandou2', steps: [
        { event: E.LV_15_HandsomeMan_Xiandou }, { sound: S.SOUND_LV15_Xiandou_Handsome },
      ] },
      { name: 'playSpray', tool: T.C15_Spray, kind: 'big', anim: 'shuaigepenwu', then: 'shuaigepenwu2', steps: [
        { event: E.LV_15_HandsomeMan_Spray }, { sound: S.SOUND_LV15_Spray_Handsome, at: 0.6 },
      ] },
      { name: 'playGlove', tool: T.C15_Glove, kind: 'big', anim: 'shuaigeshoutao', then: null, steps: [
        { event: E.LV_15_HandsomeMan_Glove }, { sound: S.SOUND_LV15_Glove_Handsome },
      ] },
      { name: 'playLipstick', tool: T.C15_Lipstick, kind: 'big', anim: 'shuaigekouhong', then: null, steps: [
        { event: E.LV_15_HandsomeMan_Lipstick }, { sound: S.SOUND_LV15_Lipstick_Handsome },
      ] },
      { name: 'playSlingshot', tool: T.C15_Slingshot, kind: 'small', anim: 'shuaigedangong', then: null, steps: [
        { event: E.LV_15_HandsomeMan_Slingshot }, { sound: S.SOUND_LV15_Slingshot_Handsome },
      ] },
      { name: 'playHorn', tool: T.C15_Horn, kind: 'none' },
    ];
  }
}
