import { ConstPath as S } from '../../GameData/ConstPath';
import { ListenerType as E } from '../../GameData/ListenerType';
import { OutingItem, type OutingRows } from '../Common/OutingItem';
import { Tool_Type as T } from '../Common/ToolsType';

/**
 * The beach's sand castle, behind a tool gate: the shovel repairs it only
 * once the boy has his headgear (`isBadGayFixed`); before, the shovel has no
 * effect and no hint points it here. It replays the boy's shovel scene.
 *
 * | tool | outcome | animations | at the drop | at the switch or end |
 * |---|---|---|---|---|
 * | shovel, the boy fixed | right fix | "shabaochanzi", then "shabaochanzi2" | `LV_18_Shovel_Sand`, its sound | the fix steps |
 * | shovel, the boy not fixed | no effect | | the shake | a heart 1 s later |
 * | bat | big fail | "shabaoqiubang", held | `LV_18_Bat_Sand` (the boy replays it); its sound at 0.5 s | every heart at the end |
 * | cream, umbrella, wooden sword, headgear | no effect | | the shake | a heart 1 s later |
 */
export class Sand extends OutingItem {
  static className = 'Sand';
  static readonly nonSerialized = ['isBadGayFixed'];

  /** The tool gate: set when the boy gets his headgear. */
  isBadGayFixed = false;

  start(): void {
    this.isBadGayFixed = false;
    this.loop('daiji');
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

  protected rows(): OutingRows {
    const none = { kind: 'none' } as const;
    return {
      [T.c18_Shovel]: this.isBadGayFixed
        ? { kind: 'fix', anim: 'shabaochanzi', then: 'shabaochanzi2', events: [E.LV_18_Shovel_Sand], sound: S.SOUND_LV18_Shovel_Sand }
        : none,
      [T.c18_Bat]: { kind: 'big', anim: 'shabaoqiubang', then: null, events: [E.LV_18_Bat_Sand], sound: S.SOUND_LV18_Bat_Sand, soundAt: 0.5 },
      [T.c18_Cream]: none,
      [T.c18_Umbrella]: none,
      [T.c18_WoodenSword]: none,
      [T.c18_Headgear]: none,
    };
  }
}
