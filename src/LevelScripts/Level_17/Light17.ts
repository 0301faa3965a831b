import { ConstPath as S } from '../../GameData/ConstPath';
import { ListenerType as E } from '../../GameData/ListenerType';
import type { OutcomeRow } from '../Common/OutcomeRow';
import { OutingRowItem } from '../Common/OutingRowItem';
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

  start(): void {
    this.loop('daiji');
  }

  protected rows(): readonly OutcomeRow[] {
    return [
      { name: 'playElectricDrill', tool: T.c17_ElectricDrill, kind: 'fix', anim: 'diaodingdengdianzuan', then: 'diaodingdengdianzuan2', steps: [
        { sound: S.SOUND_DDLSD },
      ] },
      { name: 'playFlute', tool: T.c17_Flute, kind: 'big', anim: 'diaodingdengdizi', then: null, steps: [
        { event: E.LV_17_Flute_Light17 }, { sound: S.SOUND_LV17_Flute_Light, at: 0.5 },
      ] },
      { name: 'playSprayMop', tool: T.c17_SprayMop, kind: 'none' },
      { name: 'playSponge', tool: T.c17_Sponge, kind: 'none' },
      { name: 'playDiamond', tool: T.c17_Diamond, kind: 'none' },
      { name: 'playNecklace', tool: T.c17_Necklace, kind: 'none' },
    ];
  }
}
