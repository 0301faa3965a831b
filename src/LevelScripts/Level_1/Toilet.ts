import { director } from '@engine';
import { ConstPath } from '../../GameData/ConstPath';
import { ListenerType } from '../../GameData/ListenerType';
import type { Outcome } from '../Common/ToolAndClipBase';
import { ToolBase } from '../Common/ToolBase';
import type { ToolsItem } from '../Common/ToolsItem';
import { Tool_Type } from '../Common/ToolsType';

/**
 * The bathroom's toilet (armature "matong_ske"), spouting dirty water.
 *
 * | tool | outcome | timeline |
 * |---|---|---|
 * | C1_TuoBa (mop) | right fix, `_fix` at the end | "3saoba" once; its voice at once; right mark and SOUND_DING at 1.4 s; SOUND_SPECULAR at 2.2 s; at the end: wall renewal, the tub's reaction, `LV_Fix_One_Tool(true, 2)`, fixed, the mop leaves the bar |
 * | C1_JiaoBu (tape) | small fail | "3jiaodai" then loop "3jiaodai2"; SOUND_JIAODAI at once; its voice and the tub's reaction at 1 s; at the switch a heart, then the wrong mark |
 * | C1_LuoSiDao (screwdriver) | big fail | "3diandongluosidao" once (SOUND_DDLSD at once, voices at 0.5 s and 1.5 s; the tub's reaction 1000 ms after the drop by the wall clock); at its end the wrong mark; next frame "3diandongluosidao2" once; at its end every heart |
 */
export class Toilet extends ToolBase {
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

  protected outcomeFor(t: Tool_Type): Outcome | null {
    switch (t) {
      case Tool_Type.C1_TuoBa: return this.playTuoBa;
      case Tool_Type.C1_JiaoBu: return this.playJiaoBu;
      case Tool_Type.C1_LuoSiDao: return this.playLuoSiDao;
    }
    return null;
  }

  /** The mop cleans the toilet: the right fix, and the wall is renewed. */
  playTuoBa(item: ToolsItem): void {
    this.playAnim('3saoba', null, () => {
      this.trigger(ListenerType.LV_1_Finish_Wall);
      this.trigger(ListenerType.LV_1_Toilet_TuoBa);
      this.trigger(ListenerType.LV_Fix_One_Tool, true, 2);
      this._fix = true;
      this.releaseTool(item);
    });
    this.sound(ConstPath.SOUND_LV1_SAOBA_SUCCESS);
    this.after(1.4, () => this.rightMark());
    this.sound(ConstPath.SOUND_DING, 1.4);
    this.sound(ConstPath.SOUND_SPECULAR, 2.2);
  }

  /** The tape does not hold the water back: one heart. */
  playJiaoBu(): void {
    this.playAnim('3jiaodai', '3jiaodai2', () => {
      this.trigger(ListenerType.Game_Lose_One_Heart, 2);
      this.wrongMark();
    });
    this.sound(ConstPath.SOUND_JIAODAI);
    this.sound(ConstPath.SOUND_LV1_JIAOBU_TOILET, 1);
    this.after(1, () => this.trigger(ListenerType.LV_1_Toilet_JiaoDai));
  }

  /** The screwdriver breaks the toilet open: every heart. */
  playLuoSiDao(): void {
    this.playAnim('3diandongluosidao', null, () => {
      this.wrongMark();
      this.scheduleOnce(() => {
        this.playAnim('3diandongluosidao2', null, () => this.trigger(ListenerType.Game_Big_Fail));
      }, 0);
    });
    this.sound(ConstPath.SOUND_DDLSD);
    this.sound(ConstPath.SOUND_LV1_DDLSD_TOILET, 0.5);
    this.sound(ConstPath.SOUND_LV1_DDLSD_TOILET_FAIL, 1.5);
    // A wall-clock timeout belongs to nobody: it must find this toilet still
    // in its level, or it would set off the tub of whatever level came next.
    this.clearDrillTimeout();
    this.drillTimeout = director.setTimeout(() => {
      this.drillTimeout = null;
      if (!this.isValid || !this.node.activeInHierarchy) return;
      this.trigger(ListenerType.LV_1_Toilet_DianZuan);
    }, 1000);
  }

  private clearDrillTimeout(): void {
    if (this.drillTimeout !== null) director.clearTimeout(this.drillTimeout);
    this.drillTimeout = null;
  }
}
