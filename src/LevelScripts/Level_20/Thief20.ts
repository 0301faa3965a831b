import { ConstPath as S } from '../../GameData/ConstPath';
import { ListenerType as E } from '../../GameData/ListenerType';
import { OutingItem, type OutingRows } from '../Common/OutingItem';
import { Tool_Type as T } from '../Common/ToolsType';

/**
 * The thief. "ruchang", then "daiji" (his idle, never changed).
 *
 * | tool | outcome | animations | at the drop | at the switch |
 * |---|---|---|---|---|
 * | moon cake | right fix | "xiaotouyuebing", then "xiaotouyuebing2" | `LV_20_MoonCake_Thief`, its sound | the fix steps |
 * | stick, cake, alcohol | no effect | | the shake | a heart 1 s later |
 */
export class Thief20 extends OutingItem {
  static className = 'Thief20';

  lastAniName = 'daiji';

  start(): void {
    this.playAnim('ruchang', this.lastAniName);
  }

  protected rows(): OutingRows {
    const none = { kind: 'none' } as const;
    return {
      [T.C20_MoonCake]: { kind: 'fix', anim: 'xiaotouyuebing', then: 'xiaotouyuebing2', events: [E.LV_20_MoonCake_Thief], sound: S.SOUND_LV20_MoonCake_Thief },
      [T.C20_Stick]: none,
      [T.C20_Cake]: none,
      [T.C20_Alcohol]: none,
    };
  }
}
