import { ListenerType as E } from '../../GameData/ListenerType';
import { IDLE, type ReactionRow } from '../Common/ReactionRow';
import { RoleBase } from '../Common/RoleBase';

/**
 * The bedroom's character, watching and reacting to every tool. Its idle
 * (`lastRollbackAnim`) starts as "daiji", becomes "maoxichenqi2" when the
 * cat is cleaned while the fan still squeaks, and is "fengshanjiyou2" from
 * the moment the fan is oiled.
 *
 * | event | played once | looped after |
 * |---|---|---|
 * | `LV_6_Bed_Cleaner` | "chuangxichenqi" | "chuangxichenqi2" |
 * | `LV_6_Bed_Iron` | "chuangyundou" | the idle |
 * | `LV_6_Bed_Needle` | "chuangzhen" | "chuangzhen2" |
 * | `LV_6_Cat_Cleaner` | "maoxichenqi" | the idle, first set to "fengshanjiyou2" once the fan is oiled, else "maoxichenqi2" |
 * | `LV_6_Cat_Iron` | "maoyundou" | "maoyundou2" |
 * | `LV_6_Cat_Needle` | "maozhen" | "maozhen2" |
 * | `LV_6_Fan_Injector` | "fengshanjiyou" | the idle, first set to "fengshanjiyou2" |
 * | `LV_6_Fan_Iron` | "fengshanyundou" | "fengshanyundou2" |
 */
export class Role_LV6 extends RoleBase {
  static className = 'Role_LV6';

  /** The oiler has reached the fan. */
  _fix_fan = false;

  start(): void {
    this.loop(this.lastRollbackAnim);
  }

  protected reactions(): readonly ReactionRow[] {
    return [
      { on: E.LV_6_Bed_Cleaner, play: 'chuangxichenqi', then: 'chuangxichenqi2' },
      { on: E.LV_6_Bed_Iron, play: 'chuangyundou', then: IDLE },
      { on: E.LV_6_Bed_Needle, play: 'chuangzhen', then: 'chuangzhen2' },
      { on: E.LV_6_Cat_Cleaner, run: () => { this.lastRollbackAnim = this._fix_fan ? 'fengshanjiyou2' : 'maoxichenqi2'; }, play: 'maoxichenqi', then: IDLE },
      { on: E.LV_6_Cat_Iron, play: 'maoyundou', then: 'maoyundou2' },
      { on: E.LV_6_Cat_Needle, play: 'maozhen', then: 'maozhen2' },
      { on: E.LV_6_Fan_Injector, run: () => { this._fix_fan = true; }, idle: 'fengshanjiyou2', play: 'fengshanjiyou', then: IDLE },
      { on: E.LV_6_Fan_Iron, play: 'fengshanyundou', then: 'fengshanyundou2' },
    ];
  }
}
