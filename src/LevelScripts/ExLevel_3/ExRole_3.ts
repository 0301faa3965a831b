import { ListenerType as E } from '../../GameData/ListenerType';
import { ExRoleBase } from '../Common/ExRoleBase';
import type { ReactionRow } from '../Common/ReactionRow';

/**
 * 小美, the character of `ExLevel_3`: "ruchang" then "daiji"; an entrance at each
 * scene change. The wrong tools' events carry the loss as their callback.
 *
 * | event | reaction |
 * |---|---|
 * | `LV_Ex_3_LuoSiDao` | "dianzuan" |
 * | `LV_Ex_3_Axe` | "futou" |
 * | `LV_Ex_3_Cheese` | "zhishi" |
 * | `LV_Ex_3_Cat` | "mao", then "mao2" |
 * | `LV_Ex_3_Clock` | "bajiaoshan" |
 * | `LV_Ex_3_Stilts` | "caigaoqiao" |
 */
export class ExRole_3 extends ExRoleBase {
  static className = 'ExRole_3';

  protected toolReactions(): readonly ReactionRow[] {
    return [
      { on: E.LV_Ex_3_LuoSiDao, play: 'dianzuan' },
      { on: E.LV_Ex_3_Axe, play: 'futou' },
      { on: E.LV_Ex_3_Cheese, play: 'zhishi' },
      { on: E.LV_Ex_3_Cat, play: 'mao', then: 'mao2' },
      { on: E.LV_Ex_3_Clock, play: 'bajiaoshan' },
      { on: E.LV_Ex_3_Stilts, play: 'caigaoqiao' },
    ];
  }
}
