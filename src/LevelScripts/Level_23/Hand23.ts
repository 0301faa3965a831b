import { ConstPath as S } from '../../GameData/ConstPath';
import { ListenerType as E } from '../../GameData/ListenerType';
import { OutingItem, type OutingRows } from '../Common/OutingItem';
import { Tool_Type as T } from '../Common/ToolsType';

/**
 * The man's dirty hand, reached out for the takeout. The tissue cleans it
 * (and, through `LV_23_Tissue_Hand`, opens the hook a second later); the
 * takeout or the medicine in the dirty hand costs every heart. It opens
 * with "kaichang", then idles in "daiji".
 *
 * | tool | outcome | animations | at the drop | at the switch or end |
 * |---|---|---|---|---|
 * | tissue | right fix (`playTissue`) | "yizhihsou-zhijin", then "daiji2" | `LV_23_Tissue_Hand`, its sound | the fix steps |
 * | takeout | big fail (`playWaimai`) | "yizhishou-waimai", held | `LV_23_Waimai_Hand`; its sound on the next step | every heart at the end |
 * | medicine | big fail (`playMedicine`) | "yizhishou-yaohe", held | `LV_23_Medicine_Hand`; its sound on the next step | every heart at the end |
 */
export class Hand23 extends OutingItem {
  static className = 'Hand23';

  start(): void {
    this.playAnim('kaichang', 'daiji');
  }

  protected rows(): OutingRows {
    return {
      [T.C23_Tissue]: { kind: 'fix', anim: 'yizhihsou-zhijin', then: 'daiji2', events: [E.LV_23_Tissue_Hand], sound: S.SOUND_LV23_tissueMan },
      [T.C23_Waimai]: { kind: 'big', anim: 'yizhishou-waimai', then: null, events: [E.LV_23_Waimai_Hand], sound: S.SOUND_LV23_waimaiMan, soundAt: 'nextStep' },
      [T.C23_Medicine]: { kind: 'big', anim: 'yizhishou-yaohe', then: null, events: [E.LV_23_Medicine_Hand], sound: S.SOUND_LV23_medicineMan, soundAt: 'nextStep' },
    };
  }
}
