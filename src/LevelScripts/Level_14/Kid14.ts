import { ConstPath as S } from '../../GameData/ConstPath';
import { ListenerType as E } from '../../GameData/ListenerType';
import { OutingItem, type OutingRows } from '../Common/OutingItem';
import { Tool_Type as T } from '../Common/ToolsType';

/**
 * The supermarket's child; its sounds come late.
 *
 * | tool | outcome | animations | at the drop | later | at the switch |
 * |---|---|---|---|---|---|
 * | candy | big fail | "xiaohaitangguo", then "xiaohaitangguo2" | `LV_14_Kid14_Candy` | its sound at 0.6 s | every heart |
 * | arch | big fail | "xiaohaigongjian", then "xiaohaigongjian2" | `LV_14_Kid14_Arch` | its sound at 1.4 s | every heart |
 * | ice | right fix | "xiaohaibingkuai", then "xiaohaibingkuai2" | `LV_14_Kid14_Ice` | its sound at 1.5 s | the fix steps, then "oh yeah" |
 * | cleaner, crab | no effect | | the shake | | a heart 1 s later |
 */
export class Kid14 extends OutingItem {
  static className = 'Kid14';

  start(): void {
    this.playAnim('ruchang', 'daiji');
  }

  protected rows(): OutingRows {
    return {
      [T.C14_Candy]: { kind: 'big', anim: 'xiaohaitangguo', then: 'xiaohaitangguo2', events: [E.LV_14_Kid14_Candy], sound: S.SOUND_LV14_CANDY_KID, soundAt: 0.6 },
      [T.C14_Arch]: { kind: 'big', anim: 'xiaohaigongjian', then: 'xiaohaigongjian2', events: [E.LV_14_Kid14_Arch], sound: S.SOUND_LV14_ARCH_KID, soundAt: 1.4 },
      [T.C14_Ice]: { kind: 'fix', anim: 'xiaohaibingkuai', then: 'xiaohaibingkuai2', events: [E.LV_14_Kid14_Ice], sound: S.SOUND_LV14_ICE_KID, soundAt: 1.5, cheer: S.SOUND_SMILE_OH_YEAH },
      [T.C14_Cleaner]: { kind: 'none' },
      [T.C14_Crab]: { kind: 'none' },
    };
  }
}
