import { ConstPath as S } from '../../GameData/ConstPath';
import { ListenerType as E } from '../../GameData/ListenerType';
import { OutingItem, type OutingRows } from '../Common/OutingItem';
import { Tool_Type as T } from '../Common/ToolsType';

/**
 * The old woman at her stall. "ruchang", then "daiji" (her idle, never changed).
 *
 * | tool | outcome | animations | at the drop | at the switch |
 * |---|---|---|---|---|
 * | cake | right fix | "wangposhaobing", then "wangposhaobing2" | `LV_20_Cake_OldWoman`, its sound | the fix steps |
 * | stick, moon cake, alcohol | no effect | | the shake | a heart 1 s later |
 */
export class OldWoman extends OutingItem {
  static className = 'OldWoman';

  lastAniName = 'daiji';

  start(): void {
    this.playAnim('ruchang', this.lastAniName);
  }

  protected rows(): OutingRows {
    const none = { kind: 'none' } as const;
    return {
      [T.C20_Cake]: { kind: 'fix', anim: 'wangposhaobing', then: 'wangposhaobing2', events: [E.LV_20_Cake_OldWoman], sound: S.SOUND_LV20_Cake_OldWoman },
      [T.C20_Stick]: none,
      [T.C20_MoonCake]: none,
      [T.C20_Alcohol]: none,
    };
  }
}
