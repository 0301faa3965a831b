import { ConstPath as S } from '../../GameData/ConstPath';
import { ListenerType as E } from '../../GameData/ListenerType';
import type { LevelBase } from '../../LevelBase';
import type { OutcomeRow } from '../Common/OutcomeRow';
import { OutingRowItem } from '../Common/OutingRowItem';
import { none } from '../Common/OutingRows';
import type { ToolsItem } from '../Common/ToolsItem';
import { Tool_Type as T } from '../Common/ToolsType';

/**
 * The young woman. The stick is her costly repair: it counts as a repair
 * and costs a heart at once, and leaves her unrepaired, so the alcohol can
 * still repair her and count again. The stick sets `isGetStick`, which makes
 * her alcohol scene start from "meizijiugun". "ruchang", then "daiji".
 *
 * | tool | outcome | animations | at the drop | at the switch |
 * |---|---|---|---|---|
 * | alcohol | right fix (`playAlcohol`) | "meizijiugun" (after the stick) or "meizijiu", then "meizijiu2" | `LV_20_Alcohol_Woman20`, its sound | the fix steps |
 * | stick | costly repair (`playStick`) | "meiziduangun", then "meiziduangun2" (her idle from then on) | `isGetStick`; `LV_20_Stick_Woman20`; its sound on the next step | the stick leaves the bar, the repair counts, the wrong mark, one heart |
 * | moon cake | no effect (`playMoonCake`) | | the shake | a heart 2 s later |
 * | cake | no effect (`playCake`) | | the shake | a heart 1 s later |
 *
 * The stick gives one result: when its count completes the level the win
 * stands (no wrong mark, no heart, no loss); when its heart is the last the
 * bar stays hidden until the loss (no drop in between).
 */
export class Woman20 extends OutingRowItem {
  static className = 'Woman20';
  static tracksIdle = true;
  static entrance = 'ruchang';
  static rollbackStyle = 'current' as const;
  static readonly nonSerialized = ['isGetStick'];

  /** Her idle: "daiji", "meiziduangun2" from the stick on. */
  lastAniName = 'daiji';
  /** The stick was given: the alcohol scene starts from "meizijiugun". */
  isGetStick = false;
  /** The level whose count and hearts the stick's repair reads (a prefab reference). */
  level: LevelBase | null = null;

  protected rows(): readonly OutcomeRow[] {
    return [
      { name: 'playStick', tool: T.C20_Stick, kind: 'silent', anim: 'meiziduangun', then: 'meiziduangun2',
        before: () => { this.isGetStick = true; this.lastAniName = 'meiziduangun2'; },
        steps: [
          { event: E.LV_20_Stick_Woman20 }, { sound: S.SOUND_LV20_Stick_Woman, at: 'next' },
          { at: 'switch', release: true }, { at: 'switch', run: (item) => this.stickCounts(item) },
        ] },
      // The moon cake does nothing to her; its heart goes 2 s after the drop.
      { name: 'playMoonCake', tool: T.C20_MoonCake, kind: 'none', steps: [{ close: true, wait: 2 }] },
      { name: 'playAlcohol', tool: T.C20_Alcohol, kind: 'fix', anim: this.isGetStick ? 'meizijiugun' : 'meizijiu', then: 'meizijiu2', steps: [
        { event: E.LV_20_Alcohol_Woman20 }, { sound: S.SOUND_LV20_Alcohol_Woman },
      ] },
      none('playCake', T.C20_Cake),
    ];
  }

  /** The stick's switch, once it has left the bar: it counts; then the wrong mark and a heart, unless the count won. */
  private stickCounts(item: ToolsItem | null): void {
    const lv = this.level && this.level.isValid ? this.level : null;
    if (lv && lv.currFix + 1 >= lv.totalFix) {
      this.channel.fix(item, { bare: true, args: [true, 0] });
      return;
    }
    const lastHeart = !!lv && lv.remainHeartCount <= 1;
    this.channel.fix(item, { bare: true, args: [!lastHeart, 0] });
    this.channel.small();
  }
}
