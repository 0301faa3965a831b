import { ConstPath as S } from '../../GameData/ConstPath';
import { ListenerType as E } from '../../GameData/ListenerType';
import { OutingItem, type OutingRows } from '../Common/OutingItem';
import { Tool_Type as T } from '../Common/ToolsType';

/**
 * The crooked door plaque. It opens with "kaichang", then idles in "daiji".
 *
 * | tool | outcome | animations | at the drop | at the end |
 * |---|---|---|---|---|
 * | snag | right fix (`playSnag`) | "paibian-dingzi", held | `LV_25_Snag_Tittle`, its sound | the fix steps |
 * | extinguisher, unlock tool, phone | no effect | | the shake | a heart 1 s later |
 */
export class Tittle25 extends OutingItem {
  static className = 'Tittle25';

  start(): void {
    this.playAnim('kaichang', 'daiji');
  }

  protected rows(): OutingRows {
    const none = { kind: 'none' } as const;
    return {
      [T.C25_Snag]: { kind: 'fix', anim: 'paibian-dingzi', then: null, events: [E.LV_25_Snag_Tittle], sound: S.SOUND_LV25_snagTittle },
      [T.C25_FireTools]: none,
      [T.C25_Unlock]: none,
      [T.C25_Phone]: none,
    };
  }
}
