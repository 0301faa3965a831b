import { ConstPath as S } from '../../GameData/ConstPath';
import { ListenerType as E } from '../../GameData/ListenerType';
import type { OutcomeRow } from '../Common/OutcomeRow';
import { atSwitch, small } from '../Common/OutingRows';
import { RowItem } from '../Common/RowItem';
import { Tool_Type as T } from '../Common/ToolsType';

/**
 * The bathroom's washing machine (armature "xiyiji_ske"), shaking itself loose.
 *
 * | tool | outcome | timeline |
 * |---|---|---|
 * | C1_LuoSiDao (screwdriver) | right fix, `_fix` at the switch | "4xiuli" then loop "4zhengchang"; SOUND_DDLSD at once; right mark and SOUND_DING at 2.8 s; the success voice at 4 s; at the switch: the tub's reaction, `LV_Fix_One_Tool(true, 2)`, fixed, the screwdriver leaves the bar |
 * | C1_TuoBa (mop) | small fail | "4saoba" once; its voice at once; at the end the wrong mark, the tub's reaction, a heart |
 * | C1_JiaoBu (tape) | big fail | "4jiaodai" then loop "4jiaodai2"; SOUND_JIAODAI at once, its voice at 1 s; the wrong mark at the switch; the tub's reaction at 2 s; every heart at 6 s |
 *
 * Every row closes in its own steps: the screwdriver's fix counts at the
 * switch (the machine is fixed only then), the mop's heart comes after the
 * tub's reaction, the tape's hearts go without a delay.
 */
export class WashingMachine extends RowItem {
  static className = 'WashingMachine';

  lastRollbackAnim = '4zhendong';

  start(): void {
    this.playVibrate();
  }

  /** The idle: the machine shakes ("4zhendong" looped). */
  playVibrate(): void {
    this.loop('4zhendong');
  }

  protected rows(): readonly OutcomeRow[] {
    return [
      { name: 'playLuoSiDao', tool: T.C1_LuoSiDao, kind: 'fix', fixAt: 'close', anim: '4xiuli', then: '4zhengchang', steps: [
        { sound: S.SOUND_DDLSD }, { mark: 'right', at: 2.8 }, { sound: S.SOUND_DING, at: 2.8 }, { sound: S.SOUND_LV1_DDLSD_SUCCESS, at: 4 },
        { at: 'switch', event: E.LV_1_Wash_DianZuan }, { at: 'switch', close: true, bare: true, args: [true, 2], leave: 'last' },
      ] },
      small('playTuoBa', T.C1_TuoBa, ['4saoba', null], null, S.SOUND_LV1_SAOBA_WASH, { at: 'switch', mark: 'wrong' }, atSwitch(E.LV_1_Wash_TuoBa), { at: 'switch', close: true, mark: false }),
      { name: 'playJiaoBu', tool: T.C1_JiaoBu, kind: 'big', anim: '4jiaodai', then: '4jiaodai2', steps: [
        { sound: S.SOUND_JIAODAI }, { sound: S.SOUND_LV1_JIAOBU_WASH, at: 1 },
        { event: E.LV_1_Wash_JiaoDai, at: 2 }, { at: 6, close: true, mark: false, delay: null },
        { at: 'switch', mark: 'wrong' },
      ] },
    ];
  }
}
