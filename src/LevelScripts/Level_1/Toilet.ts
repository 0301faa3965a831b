import { director } from '@engine';
import { ConstPath as S } from '../../GameData/ConstPath';
import { ListenerType as E } from '../../GameData/ListenerType';
import type { OutcomeRow } from '../Common/OutcomeRow';
import { RowItem } from '../Common/RowItem';
import { Tool_Type as T } from '../Common/ToolsType';

/**
 * The bathroom's toilet (armature "matong_ske"), spouting dirty water.
 *
 * | tool | outcome | timeline |
 * |---|---|---|
 * | C1_TuoBa (mop) | right fix, `_fix` at the end | "3saoba" once; its voice at once; right mark and SOUND_DING at 1.4 s; SOUND_SPECULAR at 2.2 s; at the end: wall renewal, the tub's reaction, `LV_Fix_One_Tool(true, 2)`, fixed, the mop leaves the bar |
 * | C1_JiaoBu (tape) | small fail | "3jiaodai" then loop "3jiaodai2"; SOUND_JIAODAI at once; its voice and the tub's reaction at 1 s; at the switch a heart, then the wrong mark |
 * | C1_LuoSiDao (screwdriver) | big fail | "3diandongluosidao" once (SOUND_DDLSD at once, voices at 0.5 s and 1.5 s; the tub's reaction 1000 ms after the drop by the wall clock); at its end the wrong mark; next frame "3diandongluosidao2" once; at its end every heart |
 *
 * Every row closes in its own steps: the mop's fix counts at the end (the
 * toilet is fixed only then), the tape's heart comes before its mark, the
 * screwdriver's hearts go without a delay.
 */
export class Toilet extends RowItem {
  static className = 'Toilet';
  static readonly nonSerialized = ['drillTimeout'];

  lastRollbackAnim = '3penshi2';

  /** The wall-clock timeout of the screwdriver's reaction, while it is pending. */
  private drillTimeout: number | null = null;

  start(): void {
    this.playPenShi();
  }

  /** The idle: the toilet spouts ("3penshi" into the loop "3penshi2"). */
  playPenShi(): void {
    this.playAnim('3penshi', '3penshi2');
  }

  onDestroy(): void {
    this.clearDrillTimeout();
  }

  protected rows(): readonly OutcomeRow[] {
    return [
      { name: 'playTuoBa', tool: T.C1_TuoBa, kind: 'fix', fixAt: 'close', anim: '3saoba', steps: [
        { sound: S.SOUND_LV1_SAOBA_SUCCESS }, { mark: 'right', at: 1.4 }, { sound: S.SOUND_DING, at: 1.4 }, { sound: S.SOUND_SPECULAR, at: 2.2 },
        { at: 'switch', event: E.LV_1_Finish_Wall }, { at: 'switch', event: E.LV_1_Toilet_TuoBa },
        { at: 'switch', close: true, bare: true, args: [true, 2], leave: 'last' },
      ] },
      { name: 'playJiaoBu', tool: T.C1_JiaoBu, kind: 'small', anim: '3jiaodai', then: '3jiaodai2', steps: [
        { sound: S.SOUND_JIAODAI }, { sound: S.SOUND_LV1_JIAOBU_TOILET, at: 1 }, { event: E.LV_1_Toilet_JiaoDai, at: 1 },
        { at: 'switch', close: true, mark: 'last' },
      ] },
      { name: 'playLuoSiDao', tool: T.C1_LuoSiDao, kind: 'silent', anim: '3diandongluosidao', steps: [
        { sound: S.SOUND_DDLSD }, { sound: S.SOUND_LV1_DDLSD_TOILET, at: 0.5 }, { sound: S.SOUND_LV1_DDLSD_TOILET_FAIL, at: 1.5 },
        { run: () => this.sprayTubLater() },
        { at: 'switch', mark: 'wrong' },
        { at: 'switch', steps: [{ at: 'next', run: () => this.playAnim('3diandongluosidao2', null, () => this.channel.loseAll()) }] },
      ] },
    ];
  }

  /**
   * The tub reacts to the screwdriver 1000 ms after the drop by the wall clock.
   * A wall-clock timeout belongs to nobody: it must find this toilet still
   * in its level, or it would set off the tub of whatever level came next.
   */
  private sprayTubLater(): void {
    this.clearDrillTimeout();
    this.drillTimeout = director.setTimeout(() => {
      this.drillTimeout = null;
      if (!this.isValid || !this.node.activeInHierarchy) return;
      this.channel.trigger(E.LV_1_Toilet_DianZuan);
    }, 1000);
  }

  private clearDrillTimeout(): void {
    if (this.drillTimeout !== null) director.clearTimeout(this.drillTimeout);
    this.drillTimeout = null;
  }
}
