import { ConstPath as S } from '../../GameData/ConstPath';
import { ListenerType as E } from '../../GameData/ListenerType';
import type { OutcomeRow } from '../Common/OutcomeRow';
import { OutingRowItem } from '../Common/OutingRowItem';
import { big, fix, noEffect } from '../Common/OutingRows';
import { Tool_Type as T } from '../Common/ToolsType';

/**
 * The restaurant's next table.
 *
 * | tool | outcome | animations | at the drop | at the switch or end |
 * |---|---|---|---|---|
 * | flute | right fix (`playFlute`) | "gebizhuodizi", then "gebizhuodizi2" | `LV_17_Flute_NextTable`, its sound | the fix steps |
 * | spray mop | big fail (`playSprayMop`) | "gebizhuoqingjie", held | `LV_17_SprayMop_NextTable`; its sound at 0.5 s | every heart at the end |
 * | diamond | big fail (`playDiamond`) | "gebizhuozuanjie", held | `LV_17_DiamondRing_NextTable`; the ring sound at 2 s | every heart at the end |
 * | necklace | big fail (`playNecklace`) | "gebizhuoxianglian", held | `LV_17_Necklace_NextTable`; the ring sound at 2 s | every heart at the end |
 * | sponge, electric drill | no effect (`playSponge`, `playElectricDrill`) | | the shake | a heart 1 s later |
 */
export class NextTable extends OutingRowItem {
  static className = 'NextTable';
  static idle = 'daiji';

  protected rows(): readonly OutcomeRow[] {
    return [
      fix('playFlute', T.c17_Flute, ['gebizhuodizi', 'gebizhuodizi2'], E.LV_17_Flute_NextTable, S.SOUND_LV17_Flute_NextTable),
      big('playSprayMop', T.c17_SprayMop, ['gebizhuoqingjie', null], E.LV_17_SprayMop_NextTable, [S.SOUND_LV17_Spray_NextTable, 0.5]),
      big('playDiamond', T.c17_Diamond, ['gebizhuozuanjie', null], E.LV_17_DiamondRing_NextTable, [S.SOUND_LV17_Ring_NextTable, 2]),
      big('playNecklace', T.c17_Necklace, ['gebizhuoxianglian', null], E.LV_17_Necklace_NextTable, [S.SOUND_LV17_Ring_NextTable, 2]),
      ...noEffect({ playSponge: T.c17_Sponge, playElectricDrill: T.c17_ElectricDrill }),
    ];
  }
}
