import { ListenerType as E } from '../../GameData/ListenerType';
import { OutingRole } from '../Common/OutingRole';
import { IDLE, type ReactionRow } from '../Common/ReactionRow';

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

  protected reactions(): readonly ReactionRow[] {
    return [
      { on: E.LV_18_Headgear_RoleWoman18, play: 'nvzhuxiaochou' },
      { on: E.LV_18_WoodenSword_Watermelon, idle: 'xiguamujian2', play: 'xiguamujian', then: 'xiguamujian2' },
      { on: E.LV_18_Bat_Watermelon, play: 'xiguaqiubang', then: 'xiguaqiubang2' },
      { on: E.LV_18_WoodenSword_BadGay, play: 'xionghaizimujian', then: IDLE },
      { on: E.LV_18_Bat_BadGay, play: 'xionghaiziqiubang' },
      { on: E.LV_18_Headgear_BadGay, play: 'xionghaizixiaochou', second: 'xionghaizixiaochou2', then: IDLE },
    ];
  }
}
