import { ConstPath as S } from '../../GameData/ConstPath';
import { ListenerType as E } from '../../GameData/ListenerType';
import { noEffects, type OutcomeRow } from '../Common/OutcomeRow';
import { OutingRowItem } from '../Common/OutingRowItem';
import { Tool_Type as T } from '../Common/ToolsType';

/**
 * The fire in the hallway: it burns ("daiji2", its idle) until the
 * extinguisher puts it out ("daiji" from then on).
 *
 * | tool | outcome | animations | at the drop | at the switch or end |
 * |---|---|---|---|---|
 * | extinguisher | right fix (`playFireTools`) | "zhaohuochu-miehuoqi", then "daiji" | idle "daiji"; `LV_25_FireTools_Fire`, its sound | the fix steps |
 * | phone | big fail (`playPhone`) | "zhaohuochu-shouji1", held | `LV_25_Phone_Fire`, its sound | every heart at the end |
 * | unlock tool, snag | no effect | | the shake | a heart 1 s later |
 */
export class Fire25 extends OutingRowItem {
  static className = 'Fire25';

  /** Its idle: "daiji2" while it burns, "daiji" once put out. */
  lastAniName = 'daiji2';

  start(): void {
    this.loop(this.lastAniName);
  }

  rollback(): void {
    this.lastRollbackAnim = this.lastAniName;
    super.rollback();
  }

  protected rows(): readonly OutcomeRow[] {
    return [
      { name: 'playFireTools', tool: T.C25_FireTools, kind: 'fix', anim: 'zhaohuochu-miehuoqi', then: 'daiji',
        before: () => { this.lastAniName = 'daiji'; },
        steps: [{ event: E.LV_25_FireTools_Fire }, { sound: S.SOUND_LV25_fireToolsFire }] },
      { name: 'playPhone', tool: T.C25_Phone, kind: 'big', anim: 'zhaohuochu-shouji1', then: null, steps: [
        { event: E.LV_25_Phone_Fire }, { sound: S.SOUND_LV25_phoneFire },
      ] },
      ...noEffects(T.C25_Unlock, T.C25_Snag),
    ];
  }
}
