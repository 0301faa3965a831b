import { ListenerType as E } from '../../GameData/ListenerType';
import { ExRoleBase } from '../Common/ExRoleBase';
import type { ReactionRow } from '../Common/ReactionRow';

/**
 * 阿福, the character of `ExLevel_5`: "ruchang" then "daiji"; an entrance at each
 * scene change. Every reaction plays once and holds its last frame.
 * The wrong tools' events carry no callback.
 *
 * | event | reaction |
 * |---|---|
 * | `LV_Ex_5_FishingNet` | "yuwang" |
 * | `LV_Ex_5_Knif` | "dao" |
 * | `LV_Ex_5_ChineseClo` | "jiajiangshi" |
 * | `LV_Ex_5_Alarm` | "baojingqi" |
 * | `LV_Ex_5_Gourd` | "hulu" |
 * | `LV_Ex_5_WoodKnif` | "mujian" |
 */
export class ExRole_5 extends ExRoleBase {
  static className = 'ExRole_5';

  protected toolReactions(): readonly ReactionRow[] {
    return [
      { on: E.LV_Ex_5_FishingNet, play: 'yuwang' },
      { on: E.LV_Ex_5_Knif, play: 'dao' },
      { on: E.LV_Ex_5_ChineseClo, play: 'jiajiangshi' },
      { on: E.LV_Ex_5_Alarm, play: 'baojingqi' },
      { on: E.LV_Ex_5_Gourd, play: 'hulu' },
      { on: E.LV_Ex_5_WoodKnif, play: 'mujian' },
    ];
  }
}
