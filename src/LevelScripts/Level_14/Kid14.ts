import { ConstPath as S } from '../../GameData/ConstPath';
import { ListenerType as E } from '../../GameData/ListenerType';
import type { OutcomeRow } from '../Common/OutcomeRow';
import { OutingRowItem } from '../Common/OutingRowItem';
import { Tool_Type as T } from '../Common/ToolsType';

/**
 * The supermarket's child; its sounds come late.
 *
 * | tool | outcome | animations | at the drop | later | at the switch |
 * |---|---|---|---|---|---|
 * | candy | big fail (`playCandy`) | "xiaohaitangguo", then "xiaohaitangguo2" | `LV_14_Kid14_Candy` | its sound at 0.6 s | every heart |
 * | arch | big fail (`PlayArch`) | "xiaohaigongjian", then "xiaohaigongjian2" | `LV_14_Kid14_Arch` | its sound at 1.4 s | every heart |
 * | ice | right fix (`playIce`) | "xiaohaibingkuai", then "xiaohaibingkuai2" | `LV_14_Kid14_Ice` | its sound at 1.5 s | the fix steps, then "oh yeah" |
 * | cleaner, crab | no effect (`playCleaner`, `playCrab`) | | the shake | | a heart 1 s later |
 */
export class Kid14 extends OutingRowItem {
  static className = 'Kid14';

  start(): void {
    this.playAnim('ruchang', 'daiji');
  }

  protected rows(): readonly OutcomeRow[] {
    return [
      { name: 'playCandy', tool: T.C14_Candy, kind: 'big', anim: 'xiaohaitangguo', then: 'xiaohaitangguo2', steps: [
        { event: E.LV_14_Kid14_Candy }, { sound: S.SOUND_LV14_CANDY_KID, at: 0.6 },
      ] },
      { name: 'PlayArch', tool: T.C14_Arch, kind: 'big', anim: 'xiaohaigongjian', then: 'xiaohaigongjian2', steps: [
        { event: E.LV_14_Kid14_Arch }, { sound: S.SOUND_LV14_ARCH_KID, at: 1.4 },
      ] },
      { name: 'playIce', tool: T.C14_Ice, kind: 'fix', anim: 'xiaohaibingkuai', then: 'xiaohaibingkuai2', steps: [
        { event: E.LV_14_Kid14_Ice }, { sound: S.SOUND_LV14_ICE_KID, at: 1.5 }, { at: 'switch', sound: S.SOUND_SMILE_OH_YEAH },
      ] },
      { name: 'playCleaner', tool: T.C14_Cleaner, kind: 'none' },
      { name: 'playCrab', tool: T.C14_Crab, kind: 'none' },
    ];
  }
}
