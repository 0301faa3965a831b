import { ConstPath as S } from '../../GameData/ConstPath';
import { ListenerType as E } from '../../GameData/ListenerType';
import type { OutcomeRow } from '../Common/OutcomeRow';
import { OutingRowItem } from '../Common/OutingRowItem';
import { big, fix, noEffect } from '../Common/OutingRows';
import { Tool_Type as T } from '../Common/ToolsType';

/**
 * The beach's naughty boy. He replays the sand castle's bat scene, even
 * after his own repair (he then holds its last frame).
 *
 * | tool | outcome | animations | at the drop | at the switch or end |
 * |---|---|---|---|---|
 * | headgear | right fix (`playHeadgear`) | "xionghaizixiaochou", then "xionghaizixiaochou2" | `LV_18_Headgear_BadGay` (the castle's shovel gate opens), its sound | the fix steps |
 * | wooden sword | big fail (`playWoodenSword`) | "xionghaizimujian", held | `LV_18_WoodenSword_BadGay`; its sound at 0.5 s | every heart at the end |
 * | bat | big fail (`playBat`) | "xionghaiziqiubang", held | `LV_18_Bat_BadGay`; its sound at 0.5 s | every heart at the end |
 * | shovel | big fail (`playShovel`) | "xionghaizichanzi", held | `LV_18_Shovel_BadGay` (the castle replays it); its sound at 0.5 s | every heart at the end |
 * | cream, umbrella | no effect (`playCream`, `playUmbrella`) | | the shake | a heart 1 s later |
 */
export class BadGay extends OutingRowItem {
  static className = 'BadGay';
  static idle = 'daiji';

  start(): void {
    super.start();
    this.listen(E.LV_18_Bat_Sand, this.batSandFunc);
  }

  /** The bat on the sand castle: he plays it too, fixed or not. */
  batSandFunc(): void {
    this.replay('shabaoqiubang');
  }

  protected rows(): readonly OutcomeRow[] {
    return [
      fix('playHeadgear', T.c18_Headgear, ['xionghaizixiaochou', 'xionghaizixiaochou2'], E.LV_18_Headgear_BadGay, S.SOUND_LV18_Mask_BadGuy),
      big('playWoodenSword', T.c18_WoodenSword, ['xionghaizimujian', null], E.LV_18_WoodenSword_BadGay, [S.SOUND_LV18_WoodenSword_BadGuy, 0.5]),
      big('playBat', T.c18_Bat, ['xionghaiziqiubang', null], E.LV_18_Bat_BadGay, [S.SOUND_LV18_Bat_BadGuy, 0.5]),
      big('playShovel', T.c18_Shovel, ['xionghaizichanzi', null], E.LV_18_Shovel_BadGay, [S.SOUND_LV18_Shovel_BadGuy, 0.5]),
      ...noEffect({ playCream: T.c18_Cream, playUmbrella: T.c18_Umbrella }),
    ];
  }
}
