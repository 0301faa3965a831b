import { ConstPath as S } from '../../GameData/ConstPath';
import { ListenerType as E } from '../../GameData/ListenerType';
import { OutingItem, type OutingRows } from '../Common/OutingItem';
import { Tool_Type as T } from '../Common/ToolsType';

/**
 * The restaurant's next table.
 *
 * | tool | outcome | animations | at the drop | at the switch or end |
 * |---|---|---|---|---|
 * | flute | right fix | "gebizhuodizi", then "gebizhuodizi2" | `LV_17_Flute_NextTable`, its sound | the fix steps |
 * | spray mop | big fail | "gebizhuoqingjie", held | `LV_17_SprayMop_NextTable`; its sound at 0.5 s | every heart at the end |
 * | diamond | big fail | "gebizhuozuanjie", held | `LV_17_DiamondRing_NextTable`; the ring sound at 2 s | every heart at the end |
 * | necklace | big fail | "gebizhuoxianglian", held | `LV_17_Necklace_NextTable`; the ring sound at 2 s | every heart at the end |
 * | sponge, electric drill | no effect | | the shake | a heart 1 s later |
 */
export class NextTable extends OutingItem {
  static className = 'NextTable';

  start(): void {
    this.loop('daiji');
  }

  protected rows(): OutingRows {
    const none = { kind: 'none' } as const;
    return {
      [T.c17_Flute]: { kind: 'fix', anim: 'gebizhuodizi', then: 'gebizhuodizi2', events: [E.LV_17_Flute_NextTable], sound: S.SOUND_LV17_Flute_NextTable },
      [T.c17_SprayMop]: { kind: 'big', anim: 'gebizhuoqingjie', then: null, events: [E.LV_17_SprayMop_NextTable], sound: S.SOUND_LV17_Spray_NextTable, soundAt: 0.5 },
      [T.c17_Diamond]: { kind: 'big', anim: 'gebizhuozuanjie', then: null, events: [E.LV_17_DiamondRing_NextTable], sound: S.SOUND_LV17_Ring_NextTable, soundAt: 2 },
      [T.c17_Necklace]: { kind: 'big', anim: 'gebizhuoxianglian', then: null, events: [E.LV_17_Necklace_NextTable], sound: S.SOUND_LV17_Ring_NextTable, soundAt: 2 },
      [T.c17_Sponge]: none,
      [T.c17_ElectricDrill]: none,
    };
  }
}
