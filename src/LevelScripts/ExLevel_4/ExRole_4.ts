import { ListenerType as E } from '../../GameData/ListenerType';
import { ExRoleBase } from '../Common/ExRoleBase';
import type { ReactionRow } from '../Common/ReactionRow';

/**
 * 小虎, the character of `ExLevel_4`: "ruchang" then "daiji"; an entrance at each
 * scene change. The wrong tools' events carry the loss as their callback.
 *
 * | event | reaction |
 * |---|---|
 * | `LV_Ex_4_Zhuqingting` | "zhuqingting" |
 * | `LV_Ex_4_Rocket` | "tuijinqi", then "tuijinqi2" |
 * | `LV_Ex_4_Zuantou` | "zuantou" |
 * | `LV_Ex_4_Pao` | "paohuo", then "paohuo2" |
 * | `LV_Ex_4_Wolf` | "huitailang" |
 * | `LV_Ex_4_Grass` | "cao", then "cao2" |
 */
export class ExRole_4 extends ExRoleBase {
  static className = 'ExRole_4';

  protected toolReactions(): readonly ReactionRow[] {
    return [
      { on: E.LV_Ex_4_Zhuqingting, play: 'zhuqingting' },
      { on: E.LV_Ex_4_Rocket, play: 'tuijinqi', then: 'tuijinqi2' },
      { on: E.LV_Ex_4_Zuantou, play: 'zuantou' },
      { on: E.LV_Ex_4_Pao, play: 'paohuo', then: 'paohuo2' },
      { on: E.LV_Ex_4_Wolf, play: 'huitailang' },
      { on: E.LV_Ex_4_Grass, play: 'cao', then: 'cao2' },
    ];
  }
}
