import type { Vec2 } from '@engine';
import { ConstPath as S } from '../../GameData/ConstPath';
import { ListenerType as E } from '../../GameData/ListenerType';
import type { OutcomeRow } from '../Common/OutcomeRow';
import { none } from '../Common/OutingRows';
import { RowItem } from '../Common/RowItem';
import type { ToolsItem } from '../Common/ToolsItem';
import { Tool_Type as T } from '../Common/ToolsType';

/**
 * The barbecue grill of the small garden (a circle drop area), fixed in two
 * stages. The sprayer cleans it and sets it on fire: a fix without a right
 * mark (`_fix`); the sprinkler then puts the fire out: the second fix
 * (`_fix_Vine`). Before the fire the sprinkler has no effect.
 *
 * | tool | when | outcome | timeline |
 * |---|---|---|---|
 * | sprayer | not burning yet | fix, no mark | "shaokaotaichuxiu" then loop "shaokaotaichuxiu2"; `LV_7_Stove_Sprayer` and the spray at the drop; the happy voice at 1 s; at the switch the tool leaves, `LV_Fix_One_Tool`, the ding and the fire |
 * | sprinkler | burning | right fix | "shaokaotaijiaoshui" then loop "shaokaotaijiaoshui2"; `LV_7_Stove_Sprinkler` and the sprinkler at the drop; at the switch the fix steps, then the happy voice |
 * | sprinkler | not burning yet | no effect | the sprinkler, the shake, a heart 1 s later |
 * | dog, scissors | either | no effect | its sound, the shake, a heart 1 s later |
 */
export class Stove_LV7 extends RowItem {
  static className = 'Stove_LV7';
  static idle = 'daiji';

  /** The fire is out: the grill's second stage is done. */
  _fix_Vine = false;

  /** Both stages done: the grill takes no more tools. */
  get isDone(): boolean {
    return this._fix && this._fix_Vine;
  }

  onBeginDragTool(_item: ToolsItem, _location: Vec2): void {
    if (this.isDone) return;
    this.showHighlight(true);
  }

  onDropTool(item: ToolsItem, location: Vec2): boolean {
    if (this.isDone) return false;
    this.showHighlight(false);
    if (!this.hitTest(location)) return false;
    return this.handleHit(item);
  }

  /** A hint may point the sprayer here, and the sprinkler only while the grill burns. */
  canFix(toolType: T): boolean {
    if (toolType === T.C7_Sprayer) return true;
    if (toolType === T.C7_Sprinkler) return this._fix;
    return false;
  }

  /**
   * The grill's rows for its stage: the sprayer only before the fire, the
   * sprinkler's right fix only while it burns.
   */
  protected rows(): readonly OutcomeRow[] {
    const burning = this._fix;
    return [
      ...(burning ? [] : [this.sprayerRow()]),
      burning ? this.sprinklerRow() : none('playSprinklerTooEarly', T.C7_Sprinkler, S.SOUND_SPRINKLER),
      none('playDog', T.C7_Dog, S.SOUND_LV7_DOG_FAIL),
      none('playScissors', T.C7_Scissors, S.SOUND_SCISSORS),
    ];
  }

  /** Cleaned and set on fire: counted without a mark, the chime and the fire at the switch. */
  private sprayerRow(): OutcomeRow {
    return { name: 'playSprayer', tool: T.C7_Sprayer, kind: 'fix', anim: 'shaokaotaichuxiu', then: 'shaokaotaichuxiu2', steps: [
      { event: E.LV_7_Stove_Sprayer }, { sound: S.SOUND_SPRAY }, { sound: S.SOUND_HAPPY, at: 1 },
      { at: 'switch', close: true, mark: false }, { at: 'switch', sound: S.SOUND_LV7_ON_FIRE },
    ] };
  }

  /** The fire put out: the second stage. */
  private sprinklerRow(): OutcomeRow {
    return { name: 'playSprinkler', tool: T.C7_Sprinkler, kind: 'fix', anim: 'shaokaotaijiaoshui', then: 'shaokaotaijiaoshui2',
      before: () => { this._fix_Vine = true; },
      steps: [{ event: E.LV_7_Stove_Sprinkler }, { sound: S.SOUND_SPRINKLER }, { at: 'switch', sound: S.SOUND_HAPPY }] };
  }
}
