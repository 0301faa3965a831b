import { ConstPath } from '../../GameData/ConstPath';
import { ListenerType } from '../../GameData/ListenerType';
import type { Outcome } from '../Common/ToolAndClipBase';
import { ToolBase } from '../Common/ToolBase';
import type { ToolsItem } from '../Common/ToolsItem';
import { Tool_Type } from '../Common/ToolsType';

/**
 * The bathroom's washing machine (armature "xiyiji_ske"), shaking itself loose.
 *
 * | tool | outcome | timeline |
 * |---|---|---|
 * | C1_LuoSiDao (screwdriver) | right fix, `_fix` at the switch | "4xiuli" then loop "4zhengchang"; SOUND_DDLSD at once; right mark and SOUND_DING at 2.8 s; the success voice at 4 s; at the switch: the tub's reaction, `LV_Fix_One_Tool(true, 2)`, fixed, the screwdriver leaves the bar |
 * | C1_TuoBa (mop) | small fail | "4saoba" once; its voice at once; at the end the wrong mark, the tub's reaction, a heart |
 * | C1_JiaoBu (tape) | big fail | "4jiaodai" then loop "4jiaodai2"; SOUND_JIAODAI at once, its voice at 1 s; the wrong mark at the switch; the tub's reaction at 2 s; every heart at 6 s |
 */
export class WashingMachine extends ToolBase {
  static className = 'WashingMachine';

  lastRollbackAnim = '4zhendong';

  start(): void {
    this.playVibrate();
  }

  /** The idle: the machine shakes ("4zhendong" looped). */
  playVibrate(): void {
    this.loop('4zhendong');
  }

  protected outcomeFor(t: Tool_Type): Outcome | null {
    switch (t) {
      case Tool_Type.C1_LuoSiDao: return this.playLuoSiDao;
      case Tool_Type.C1_TuoBa: return this.playTuoBa;
      case Tool_Type.C1_JiaoBu: return this.playJiaoBu;
    }
    return null;
  }

  /** The screwdriver tightens the machine: the right fix. */
  playLuoSiDao(item: ToolsItem): void {
    this.playAnim('4xiuli', '4zhengchang', () => {
      this.trigger(ListenerType.LV_1_Wash_DianZuan);
      this.trigger(ListenerType.LV_Fix_One_Tool, true, 2);
      this._fix = true;
      this.releaseTool(item);
    });
    this.sound(ConstPath.SOUND_DDLSD);
    this.after(2.8, () => this.rightMark());
    this.sound(ConstPath.SOUND_DING, 2.8);
    this.sound(ConstPath.SOUND_LV1_DDLSD_SUCCESS, 4);
  }

  /** The mop gets caught: one heart. */
  playTuoBa(): void {
    this.playAnim('4saoba', null, () => {
      this.wrongMark();
      this.trigger(ListenerType.LV_1_Wash_TuoBa);
      this.trigger(ListenerType.Game_Lose_One_Heart, 2);
    });
    this.sound(ConstPath.SOUND_LV1_SAOBA_WASH);
  }

  /** The tape gives way and the machine runs wild: every heart at 6 s. */
  playJiaoBu(): void {
    this.playAnim('4jiaodai', '4jiaodai2', () => this.wrongMark());
    this.sound(ConstPath.SOUND_JIAODAI);
    this.sound(ConstPath.SOUND_LV1_JIAOBU_WASH, 1);
    this.after(2, () => this.trigger(ListenerType.LV_1_Wash_JiaoDai));
    this.after(6, () => this.trigger(ListenerType.Game_Big_Fail));
  }
}
