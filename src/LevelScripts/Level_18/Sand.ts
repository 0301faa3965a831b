import { ConstPath as S } from '../../GameData/ConstPath';
import { ListenerType as E } from '../../GameData/ListenerType';
import type { OutcomeRow } from '../Common/OutcomeRow';
import { OutingRowItem } from '../Common/OutingRowItem';
import { big, fix, noEffect, none } from '../Common/OutingRows';
import { Tool_Type as T } from '../Common/ToolsType';

/**
 * The beach's sand castle, behind a tool gate: the shovel repairs it only
 * once the boy has his headgear (`isBadGayFixed`); before, the shovel has no
 * effect and no hint points it here. It replays the boy's shovel scene.
 *
 * | tool | outcome | animations | at the drop | at the switch or end |
 * |---|---|---|---|---|
 * | shovel, the boy fixed | right fix (`playShovel`) | "shabaochanzi", then "shabaochanzi2" | `LV_18_Shovel_Sand`, its sound | the fix steps |
 * | shovel, the boy not fixed | no effect (`playShovel`) | | the shake | a heart 1 s later |
 * | bat | big fail (`playBat`) | "shabaoqiubang", held | `LV_18_Bat_Sand` (the boy replays it); its sound at 0.5 s | every heart at the end |
 * | cream, umbrella, wooden sword, headgear | no effect (`playCream`, `playUmbrella`, `playWoodenSword`, `playHeadgear`) | | the shake | a heart 1 s later |
 */
export class Sand extends OutingRowItem {
  static className = 'Sand';
  static idle = 'daiji';
  static readonly nonSerialized = ['isBadGayFixed'];

  /** The tool gate: set when the boy gets his headgear. */
  isBadGayFixed = false;

  start(): void {
    this.isBadGayFixed = false;
    super.start();
    this.listen(E.LV_18_Shovel_BadGay, this.shovelBadGayFunc);
    this.listen(E.LV_18_Headgear_BadGay, this.headgearBadGayFunc);
  }

  /** The shovel on the boy: the castle plays it too. */
  shovelBadGayFunc(): void {
    this.replay('xionghaizichanzi');
  }

  /** The boy has his headgear: the shovel works from now on. */
  headgearBadGayFunc(): void {
    this.isBadGayFixed = true;
  }

  isToolGateOpen(toolType: T): boolean {
    return toolType !== T.c18_Shovel || this.isBadGayFixed;
  }

  protected rows(): readonly OutcomeRow[] {
    return [
      this.isBadGayFixed
        ? fix('playShovel', T.c18_Shovel, ['shabaochanzi', 'shabaochanzi2'], E.LV_18_Shovel_Sand, S.SOUND_LV18_Shovel_Sand)
        : none('playShovel', T.c18_Shovel),
      big('playBat', T.c18_Bat, ['shabaoqiubang', null], E.LV_18_Bat_Sand, [S.SOUND_LV18_Bat_Sand, 0.5]),
      ...noEffect({ playCream: T.c18_Cream, playUmbrella: T.c18_Umbrella, playWoodenSword: T.c18_WoodenSword, playHeadgear: T.c18_Headgear }),
    ];
  }
}
