import { ConstPath as S } from '../../GameData/ConstPath';
import { ListenerType as E } from '../../GameData/ListenerType';
import { OutingItem, type OutingRows } from '../Common/OutingItem';
import { Tool_Type as T } from '../Common/ToolsType';

/**
 * The restaurant's ceiling lamp. Its repair raises no event: nobody reacts.
 *
 * | tool | outcome | animations | at the drop | at the switch or end |
 * |---|---|---|---|---|
 * | electric drill | right fix | "diaodingdengdianzuan", then "diaodingdengdianzuan2" | the drill sound | the fix steps |
 * | flute | big fail | "diaodingdengdizi", held | `LV_17_Flute_Light17`; its sound at 0.5 s | every heart at the end |
 * | spray mop, sponge, diamond, necklace | no effect | | the shake | a heart 1 s later |
 */
export class Light17 extends OutingItem {
  static className = 'Light17';

  start(): void {
    this.loop('daiji');
  }

  protected rows(): OutingRows {
    const none = { kind: 'none' } as const;
    return {
      [T.c17_ElectricDrill]: { kind: 'fix', anim: 'diaodingdengdianzuan', then: 'diaodingdengdianzuan2', sound: S.SOUND_DDLSD },
      [T.c17_Flute]: { kind: 'big', anim: 'diaodingdengdizi', then: null, events: [E.LV_17_Flute_Light17], sound: S.SOUND_LV17_Flute_Light, soundAt: 0.5 },
      [T.c17_SprayMop]: none,
      [T.c17_Sponge]: none,
      [T.c17_Diamond]: none,
      [T.c17_Necklace]: none,
    };
  }
}
