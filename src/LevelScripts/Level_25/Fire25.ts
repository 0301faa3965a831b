import { ConstPath as S } from '../../GameData/ConstPath';
import { ListenerType as E } from '../../GameData/ListenerType';
import { OutingRowItem } from '../Common/OutingRowItem';
import type { ItemRow } from '../Common/RowItem';
import { big, fix, noEffect } from '../Common/OutingRows';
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
  static tracksIdle = true;
  static rollbackStyle = 'current' as const;

  /** Its idle: "daiji2" while it burns, "daiji" once put out. */
  lastAniName = 'daiji2';

  protected rows(): readonly ItemRow[] {
    return [
      { ...fix('playFireTools', T.C25_FireTools, ['zhaohuochu-miehuoqi', 'daiji'], E.LV_25_FireTools_Fire, S.SOUND_LV25_fireToolsFire),
        idle: 'daiji' },
      big('playPhone', T.C25_Phone, ['zhaohuochu-shouji1', null], E.LV_25_Phone_Fire, S.SOUND_LV25_phoneFire),
      ...noEffect(T.C25_Unlock, T.C25_Snag),
    ];
  }
}
