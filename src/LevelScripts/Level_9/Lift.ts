import { ConstPath as S } from '../../GameData/ConstPath';
import { ListenerType as E } from '../../GameData/ListenerType';
import type { HitShape } from '../Common/DropTarget';
import type { OutcomeRow } from '../Common/OutcomeRow';
import { fix } from '../Common/OutingRows';
import { RowItem } from '../Common/RowItem';
import { Tool_Type as T } from '../Common/ToolsType';

/**
 * The weight-lifting machine, the gym's first repair (a box drop area). It
 * knows the three tools of the starting bar:
 *
 * | tool | outcome | timeline |
 * |---|---|---|
 * | C9_DianHan (welder) | right fix, `_fix` at the drop | "lift-welding" then loop "lift-welding2"; `LV_9_Lift_Welding` and SOUND_WELDING at the drop; SOUND_LV9_WELDING_LIFT at 3 s; the fix steps at the switch |
 * | C5_Hammer | big fail | "lift-hammer" then loop "lift-hammer2"; `LV_9_Lift_Hammer` at the drop; SOUND_HAMMER at 1 s and 1.5 s, SOUND_LV9_HAMMER_LIFT_FEMALE at 1.8 s; every heart at the switch |
 * | C7_Sprayer | big fail | "lift-spray" then loop "lift-spray2"; `LV_9_Lift_Spray` and SOUND_SPRAY at the drop; SOUND_LV9_SPRAY_LIFT_FEMALE at 0.5 s; every heart 4 s after the switch |
 */
export class Lift extends RowItem {
  static className = 'Lift';
  static idle = 'daiji';

  hitShape: HitShape = 'box';
  lastRollbackAnim = 'daiji';

  start(): void {
    this.node.zIndex = 0;
    super.start();
  }

  protected rows(): readonly OutcomeRow[] {
    return [
      fix('playWelding', T.C9_DianHan, ['lift-welding', 'lift-welding2'], E.LV_9_Lift_Welding, S.SOUND_WELDING, { sound: S.SOUND_LV9_WELDING_LIFT, at: 3 }),
      { name: 'playHammer', tool: T.C5_Hammer, kind: 'big', anim: 'lift-hammer', then: 'lift-hammer2', steps: [
        { event: E.LV_9_Lift_Hammer }, { sound: S.SOUND_HAMMER, at: 1 }, { sound: S.SOUND_HAMMER, at: 1.5 },
        { sound: S.SOUND_LV9_HAMMER_LIFT_FEMALE, at: 1.8 },
      ] },
      // Every heart only 4 s after the spraying loops.
      { name: 'playSpray', tool: T.C7_Sprayer, kind: 'big', anim: 'lift-spray', then: 'lift-spray2', steps: [
        { event: E.LV_9_Lift_Spray }, { sound: S.SOUND_SPRAY }, { sound: S.SOUND_LV9_SPRAY_LIFT_FEMALE, at: 0.5 },
        { at: 'switch', steps: [{ at: 4, close: true }] },
      ] },
    ];
  }
}
