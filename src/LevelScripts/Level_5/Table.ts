import { ConstPath as S } from '../../GameData/ConstPath';
import { ListenerType as E } from '../../GameData/ListenerType';
import { hear, type Hearing } from '../Common/Hearing';
import { none, small } from '../Common/OutingRows';
import { RowItem, type ItemRow } from '../Common/RowItem';
import { Tool_Type as T } from '../Common/ToolsType';

/**
 * The kitchen's dining table with a broken leg (circle drop area). Its
 * armature also shows the cook, so the table plays the cook's reactions to
 * the fridge and the stove (their "xin" variants once the table stands
 * again), keeps the cook's idle for a continue, and ends the level: on
 * `LV_Success` it raises `Game_Win` 1 s later. It starts no animation of its
 * own: the armature begins with the prefab's "penhuo2r".
 *
 * | tool | outcome | timeline |
 * |---|---|---|
 * | C5_Hammer | right fix, `_fix` and the idle "canzhuochuizi2" at the drop | "canzhuochuizi" then loop "canzhuochuizi2"; knocks at 0, 0.2, 0.6, 0.8 s, the success voice at 1.5 s; at the switch the right mark, the hammer leaves the bar, SOUND_DING, `LV_Fix_One_Tool`, `LV_5_Fix_Table` (the floor is renewed) |
 * | C5_Wire | small fail | "canzhuojiaodai" then loop "canzhuojiaodai2"; SOUND_JIAODAI at the drop, the wire voice at 1.2 s; at the switch a heart |
 * | C5_Bucket | no effect | the pour, the shake, 1 s later a heart |
 *
 * | reaction | table broken | table fixed | idle after |
 * |---|---|---|---|
 * | `LV_5_Fridge_Bucket` | "bingxiangshuitong" into "bingxiangshuitong2" | "bingxiangshuitongxin" into "bingxiangshuitong2xin" | unchanged |
 * | `LV_5_Fridge_Wire` | "bingxiangdianxian" into "bingxiangdianxian2" | "bingxiangdianxianxin" into "bingxiangdianxian2xin" | the loop |
 * | `LV_5_Stove_Bucket` | "shuitong" into "shuitong2" | "shuitongxin" into "shuitong2xin" | the loop |
 * | `LV_5_Stove_Hammer` | "chuizi" into "chuizi2" | "chuizixin" into "chuizi2xin" | unchanged |
 */
export class Table extends RowItem {
  static className = 'Table';
  static rollbackStyle = 'always' as const;

  lastRollbackAnim = 'penhuo2r';

  protected hears(): readonly Hearing[] {
    return [
      hear(E.LV_5_Fridge_Bucket, this.onFridgeBucket),
      hear(E.LV_5_Fridge_Wire, this.onFridgeWire),
      hear(E.LV_5_Fridge_Hammer, this.onFridgeHammer),
      hear(E.LV_5_Stove_Bucket, this.onStoveBucket),
      hear(E.LV_5_Stove_Hammer, this.onStoveHammer),
      hear(E.LV_5_Stove_Wire, this.onStoveWire),
      hear(E.LV_Success, this.success),
    ];
  }

  protected rows(): readonly ItemRow[] {
    return [
      none('playBucket', T.C5_Bucket, S.SOUND_LV5_BUCKET_POUR),
      { name: 'playHammer', tool: T.C5_Hammer, kind: 'fix', anim: 'canzhuochuizi', then: 'canzhuochuizi2',
        idle: 'canzhuochuizi2',
        steps: [
          { sound: S.SOUND_HAMMER }, { sound: S.SOUND_HAMMER, at: 0.2 }, { sound: S.SOUND_HAMMER, at: 0.6 }, { sound: S.SOUND_HAMMER, at: 0.8 },
          { sound: S.SOUND_LV5_HAMMER_TABLE_SUCCESS, at: 1.5 },
          // The mark before the tool leaves, the chime before the fix is counted.
          { at: 'switch', mark: 'right' }, { at: 'switch', close: true, mark: false, chime: 'first', inside: [E.LV_5_Fix_Table] },
        ] },
      small('playWire', T.C5_Wire, ['canzhuojiaodai', 'canzhuojiaodai2'], null, S.SOUND_JIAODAI, { sound: S.SOUND_LV5_WIRE_TABLE, at: 1.2 }),
    ];
  }

  // ---- the cook's reactions ----------------------------------------------------------

  /** Plays a reaction, its "xin" variant once the table is fixed; `keepIdle` false makes its loop the new idle. */
  private react(first: string, loop: string, keepIdle: boolean): void {
    const a = this._fix ? `${first}xin` : first;
    const b = this._fix ? `${loop}xin` : loop;
    if (!keepIdle) this.lastRollbackAnim = b;
    this.playAnim(a, b);
  }

  onFridgeBucket(): void { this.react('bingxiangshuitong', 'bingxiangshuitong2', true); }
  onFridgeWire(): void { this.react('bingxiangdianxian', 'bingxiangdianxian2', false); }
  onStoveBucket(): void { this.react('shuitong', 'shuitong2', false); }
  onStoveHammer(): void { this.react('chuizi', 'chuizi2', true); }
  /** Nothing: nobody raises it. */
  onFridgeHammer(): void {}
  /** Nothing: nobody raises it. */
  onStoveWire(): void {}

  /** Every item is fixed: the win 1 s later. */
  success(): void {
    this.after(1, () => this.channel.win());
  }
}
