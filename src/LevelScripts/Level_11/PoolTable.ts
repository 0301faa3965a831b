import { ConstPath as S } from '../../GameData/ConstPath';
import { ListenerType as E } from '../../GameData/ListenerType';
import type { HitShape } from '../Common/DropTarget';
import type { OutcomeRow } from '../Common/OutcomeRow';
import { atSwitch, cheer, fix, noEffect } from '../Common/OutingRows';
import { RowItem } from '../Common/RowItem';
import { Tool_Type as T } from '../Common/ToolsType';

/**
 * The recreation room's wobbly pool table (a box drop area): the one thing
 * the hammer is good for.
 *
 * | tool | outcome | timeline |
 * |---|---|---|
 * | hammer | right fix, fixed at the drop | "zhuoqiutaichuizi" into "zhuoqiutaichuizi2"; the knocking at the drop; at the switch the fix steps, the character's praise, then "oh yeah" |
 * | dishcloth, mop, bolt driver | no effect | the drag sprite shakes, a heart 1 s later |
 */
export class PoolTable extends RowItem {
  static className = 'PoolTable';
  static idle = 'daiji';

  hitShape: HitShape = 'box';

  protected rows(): readonly OutcomeRow[] {
    return [
      fix('playHammer', T.C11_Hammer, ['zhuoqiutaichuizi', 'zhuoqiutaichuizi2'], null, S.SOUND_LV11_HAMMER_POOL_TABLE, atSwitch(E.LV_11_Role_Good_Job), cheer(S.SOUND_SMILE_OH_YEAH)),
      ...noEffect(T.C11_Dishcloth, T.C11_Mop, T.C11_BoltDriver),
    ];
  }
}
