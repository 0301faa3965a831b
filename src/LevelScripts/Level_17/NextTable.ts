import { ConstPath as S } from '../../GameData/ConstPath';
import { ListenerType as E } from '../../GameData/ListenerType';
import type { OutcomeRow } from '../Common/OutcomeRow';
import { OutingRowItem } from '../Common/OutingRowItem';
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

  start(): void {
    this.loop('daiji');
  }

  protected rows(): readonly OutcomeRow[] {
    return [
      { name: 'playFlute', tool: T.c17_Flute, kind: 'fix', anim: 'gebizhuodizi', then: 'gebizhuodizi2', steps: [
        { event: E.LV_17_Flute_NextTable }, { sound: S.SOUND_LV17_Flute_NextTable },
      ] },
      { name: 'playSprayMop', tool: T.c17_SprayMop, kind: 'big', anim: 'gebizhuoqingjie', then: null, steps: [
        { event: E.LV_17_SprayMop_NextTable }, { sound: S.SOUND_LV17_Spray_NextTable, at: 0.5 },
      ] },
      { name: 'playDiamond', tool: T.c17_Diamond, kind: 'big', anim: 'gebizhuozuanjie', then: null, steps: [
        { event: E.LV_17_DiamondRing_NextTable }, { sound: S.SOUND_LV17_Ring_NextTable, at: 2 },
      ] },
      { name: 'playNecklace', tool: T.c17_Necklace, kind: 'big', anim: 'gebizhuoxianglian', then: null, steps: [
        { event: E.LV_17_Necklace_NextTable }, { sound: S.SOUND_LV17_Ring_NextTable, at: 2 },
      ] },
      { name: 'playSponge', tool: T.c17_Sponge, kind: 'none' },
      { name: 'playElectricDrill', tool: T.c17_ElectricDrill, kind: 'none' },
    ];
  }
}
