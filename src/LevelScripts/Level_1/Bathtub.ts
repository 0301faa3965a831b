import { ConstPath as S } from '../../GameData/ConstPath';
import { ListenerType as E } from '../../GameData/ListenerType';
import { hear, type Hearing } from '../Common/Hearing';
import type { OutcomeRow } from '../Common/OutcomeRow';
import { small } from '../Common/OutingRows';
import { RowItem } from '../Common/RowItem';
import { Tool_Type as T } from '../Common/ToolsType';

/**
 * The bathroom's bathtub (armature "yugang_ske"). Besides its own three
 * outcomes it plays the room's reactions to what happens to the toilet and
 * the washing machine, with other variants once it has been taped up, keeps
 * the idle a continue returns to (`lastRollbackAnim`, in every state), and
 * closes the level: on `LV_Success` it plays "ganjing" once, then `Game_Win`.
 *
 * | tool | outcome | timeline |
 * |---|---|---|
 * | C1_JiaoBu (tape) | right fix, `_fix` at the switch | "jiaodai" then loop "jiaodai2"; SOUND_JIAODAI at once; right mark, SOUND_DING and the success voice at 1 s; SOUND_SPECULAR at 1.8 s; at the switch: floor renewal, the tape leaves the bar, `LV_Fix_One_Tool(true, 2)`, fixed, idle "jiaodai2" |
 * | C1_TuoBa (mop) | small fail | "saoba" then loop "saoba2"; its voice at once; at the switch the wrong mark and a heart |
 * | C1_LuoSiDao (screwdriver) | big fail | "diandongluosidao" once (SOUND_DDLSD at once, its voice at 0.5 s); at its end the wrong mark; next frame "diandongluosidao2" once; at its end every heart |
 *
 * The tape's row closes in its own step (the fix counts at the switch, the
 * tub is fixed only then), the screwdriver's too (every heart without a delay).
 */
export class Bathtub extends RowItem {
  static className = 'Bathtub';
  static rollbackStyle = 'always' as const;

  /** The idle a continue loops: the spraying tub until it is taped, then the latest reaction's loop. */
  lastRollbackAnim = 'penshui2';

  start(): void {
    this.playPenShui();
  }

  /** The idle: the tub sprays ("penshui" into the loop "penshui2"). */
  playPenShui(): void {
    this.playAnim('penshui', 'penshui2');
  }

  protected hears(): readonly Hearing[] {
    return [
      hear(E.LV_1_Toilet_DianZuan, this.onToiletDianZuan),
      hear(E.LV_1_Toilet_JiaoDai, this.onToiletJiaoDai),
      hear(E.LV_1_Toilet_TuoBa, this.onToiletTuoBa),
      hear(E.LV_1_Wash_DianZuan, this.onWashDianZuan),
      hear(E.LV_1_Wash_JiaoDai, this.onWashJiaoDai),
      hear(E.LV_1_Wash_TuoBa, this.onWashTuoBa),
      hear(E.LV_Success, this.success),
    ];
  }

  protected rows(): readonly OutcomeRow[] {
    return [
      { name: 'playJiaoBu', tool: T.C1_JiaoBu, kind: 'fix', fixAt: 'close', anim: 'jiaodai', then: 'jiaodai2', steps: [
        { sound: S.SOUND_JIAODAI }, { mark: 'right', at: 1 }, { sound: S.SOUND_DING, at: 1 },
        { sound: S.SOUND_LV1_JIAOBU_SUCCESS, at: 1 }, { sound: S.SOUND_SPECULAR, at: 1.8 },
        { at: 'switch', event: E.LV_1_Finish_Floor }, { at: 'switch', close: true, bare: true, args: [true, 2], leave: true },
        { at: 'switch', run: () => { this.lastRollbackAnim = 'jiaodai2'; } },
      ] },
      small('playTuoBa', T.C1_TuoBa, ['saoba', 'saoba2'], null, S.SOUND_LV1_SAOBA_BATH),
      { name: 'playLuoSiDao', tool: T.C1_LuoSiDao, kind: 'silent', anim: 'diandongluosidao', steps: [
        { sound: S.SOUND_DDLSD }, { sound: S.SOUND_LV1_DDLSD_BATH, at: 0.5 },
        { at: 'switch', mark: 'wrong' },
        { at: 'switch', steps: [{ at: 'next', run: () => this.playAnim('diandongluosidao2', null, () => this.channel.loseAll()) }] },
      ] },
    ];
  }

  // ---- the room's reactions ----------------------------------------------------------

  /** The screwdriver on the toilet sprays the room. */
  onToiletDianZuan(): void {
    if (this._fix) this.playAnim('matong11', 'matong11-2');
    else this.playAnim('matong1', 'matong1-2');
  }

  /** The tape on the toilet. */
  onToiletJiaoDai(): void {
    this.playAnim('matong3', 'penshui2-1');
  }

  /** The toilet is mopped clean; its loop becomes the tub's idle. */
  onToiletTuoBa(): void {
    if (this._fix) this.react('matong23', 'ganjing');
    else this.react('matong2', 'xiyiji1-2');
  }

  /** The washing machine is repaired; its loop becomes the tub's idle. */
  onWashDianZuan(): void {
    if (this._fix) this.react('xiyiji13', 'xiyiji13-2');
    else this.react('xiyiji1', 'xiyiji1-2');
  }

  /** The tape on the washing machine. */
  onWashJiaoDai(): void {
    this.playAnim('xiyiji3', 'xiyiji3-2');
  }

  /** The mop on the washing machine: the tub back to spraying half a second after, unless taped. */
  onWashTuoBa(): void {
    if (this._fix) {
      this.playAnim('xiyiji2-3', 'matong11-2');
      return;
    }
    this.playAnim('xiyiji2', null, () => {
      this.scheduleOnce(() => this.loop('penshui2'), 0.5);
    });
  }

  /** `LV_Success`: the room shines ("ganjing" once), then the level is won. */
  success(): void {
    this.playAnim('ganjing', null, () => this.channel.win());
  }

  /** A reaction whose loop is the tub's new idle. */
  private react(first: string, then: string): void {
    this.lastRollbackAnim = then;
    this.playAnim(first, then);
  }
}
