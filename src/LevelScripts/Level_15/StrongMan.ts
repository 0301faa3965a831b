import { ConstPath as S } from '../../GameData/ConstPath';
import { ListenerType as E } from '../../GameData/ListenerType';
import type { OutcomeRow } from '../Common/OutcomeRow';
import { OutingRowItem } from '../Common/OutingRowItem';
import { big, fix, noEffect } from '../Common/OutingRows';
import { Tool_Type as T } from '../Common/ToolsType';

/**
 * The checkout's strong man, behind a gate: he plays nothing and takes no
 * drag until the cashier's horn calls him (`LV_15_FixCashier`); then he
 * plays the horn scene and idles in "shouyintailaba2". While the gate is
 * closed no hint points at him (the drop would do nothing).
 *
 * | tool (gate open) | outcome | animations | at the drop | at the end |
 * |---|---|---|---|---|
 * | lipstick | right fix (`playLipstick`) | "zhuanghankouhong", held | `LV_15_StrongMan_Lipstick`, its sound | the fix steps |
 * | spray | big fail (`playSpray`) | "zhuanghanpenwu", held | `LV_15_StrongMan_Spray`; its sound at 0.4 s | every heart |
 * | glove | big fail (`playGlove`) | "zhuanghanshoutao", held | `LV_15_StrongMan_Glove`; its sound at 0.5 s | every heart |
 * | xiandou | big fail (`playXiandou`) | "zhuanghanxiandou", held | `LV_15_StrongMan_Xiandou`, its sound | every heart |
 * | slingshot, horn | no effect (`playSlingshot`, `playHorn`) | | the shake | a heart 1 s later |
 */
export class StrongMan extends OutingRowItem {
  static className = 'StrongMan';
  static readonly nonSerialized = ['isCanShow'];

  /** The gate: open from the cashier's horn on. */
  isCanShow = false;
  lastRollbackAnim = 'shouyintailaba2';

  start(): void {
    this.listen(E.LV_15_FixCashier, this.changeStateFunc);
  }

  /** The cashier's horn: the gate opens and he comes over. */
  changeStateFunc(): void {
    this.isCanShow = true;
    this.playAnim('shouyintailaba', 'shouyintailaba2');
  }

  isGateOpen(): boolean {
    return this.isCanShow;
  }

  /** Back to his idle on a continue only once he has come over, and while unfixed. */
  protected rollsBack(): boolean {
    return this.isCanShow && !this._fix;
  }

  protected rows(): readonly OutcomeRow[] {
    return [
      fix('playLipstick', T.C15_Lipstick, ['zhuanghankouhong', null], E.LV_15_StrongMan_Lipstick, S.SOUND_LV15_Lipstick_StrongMan),
      big('playSpray', T.C15_Spray, ['zhuanghanpenwu', null], E.LV_15_StrongMan_Spray, [S.SOUND_LV15_Spray_StrongMan, 0.4]),
      big('playGlove', T.C15_Glove, ['zhuanghanshoutao', null], E.LV_15_StrongMan_Glove, [S.SOUND_LV15_Glove_StrongMan, 0.5]),
      big('playXiandou', T.C15_Xiandou, ['zhuanghanxiandou', null], E.LV_15_StrongMan_Xiandou, S.SOUND_LV15_Xiandou_StrongMan),
      ...noEffect({ playSlingshot: T.C15_Slingshot, playHorn: T.C15_Horn }),
    ];
  }
}
