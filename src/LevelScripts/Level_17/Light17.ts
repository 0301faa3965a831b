import { ConstPath as S } from '../../GameData/ConstPath';
import { ListenerType as E } from '../../GameData/ListenerType';
import type { OutcomeRow } from '../Common/OutcomeRow';
import { OutingRowItem } from '../Common/OutingRowItem';
import { big, fix, noEffect } from '../Common/OutingRows';
import { Tool_Type as T } from '../Common/ToolsType';

/**
 * The restaurant's ceiling lamp. Its repair raises no event: nobody reacts.
 *
 * | tool | outcome | animations | at the drop | at the switch or end |
 * |---|---|---|---|---|
 * | electric drill | right fix (`playElectricDrill`) | "diaodingdengdianzuan", then "diaodingdengdianzuan2" | the drill sound | the fix steps |
 * | flute | big fail (`playFlute`) | "diaodingdengdizi", held | `LV_17_Flute_Light17`; its sound at 0.5 s | every heart at the end |
 * | spray mop, sponge, diamond, necklace | no effect (`playSprayMop`, `playSponge`, `playDiamond`, `playNecklace`) | | the shake | a heart 1 s later |
 */
export class Light17 extends OutingRowItem {
  static className = 'Light17';
  static idle = 'daiji';

  protected rows(): readonly OutcomeRow[] {
    return [
      fix('playElectricDrill', T.c17_ElectricDrill, ['diaodingdengdianzuan', 'diaodingdengdianzuan2'], null, S.SOUND_DDLSD),
      big('playFlute', T.c17_Flute, ['diaodingdengdizi', null], E.LV_17_Flute_Light17, [S.SOUND_LV17_Flute_Light, 0.5]),
      ...noEffect({ playSprayMop: T.c17_SprayMop, playSponge: T.c17_Sponge, playDiamond: T.c17_Diamond, playNecklace: T.c17_Necklace }),
    ];
  }
}
