import type { ListenerEvent } from '../../GameData/ListenerPayload';
import { ListenerType as E } from '../../GameData/ListenerType';
import { IDLE, OutingRole, type Reaction } from '../Common/OutingRole';

/**
 * The beach's main character; its idle is "daiji" until the watermelon is
 * cut, "xiguamujian2" from then on.
 *
 * | event | reaction |
 * |---|---|
 * | `LV_18_Headgear_RoleWoman18` | "nvzhuxiaochou", held |
 * | `LV_18_WoodenSword_Watermelon` | idle "xiguamujian2"; "xiguamujian", then "xiguamujian2" |
 * | `LV_18_Bat_Watermelon` | "xiguaqiubang", then "xiguaqiubang2" |
 * | `LV_18_WoodenSword_BadGay` | "xionghaizimujian", then the idle |
 * | `LV_18_Bat_BadGay` | "xionghaiziqiubang", held |
 * | `LV_18_Headgear_BadGay` | "xionghaizixiaochou", next step "xionghaizixiaochou2", then the idle |
 */
export class Role_LV18 extends OutingRole {
  static className = 'Role_LV18';

  protected reactionTable(): Partial<Record<ListenerEvent, Reaction>> {
    return {
      [E.LV_18_Headgear_RoleWoman18]: { anim: 'nvzhuxiaochou' },
      [E.LV_18_WoodenSword_Watermelon]: { idle: 'xiguamujian2', anim: 'xiguamujian', then: 'xiguamujian2' },
      [E.LV_18_Bat_Watermelon]: { anim: 'xiguaqiubang', then: 'xiguaqiubang2' },
      [E.LV_18_WoodenSword_BadGay]: { anim: 'xionghaizimujian', then: IDLE },
      [E.LV_18_Bat_BadGay]: { anim: 'xionghaiziqiubang' },
      [E.LV_18_Headgear_BadGay]: { three: ['xionghaizixiaochou', 'xionghaizixiaochou2'] },
    };
  }
}
