import { ConstPath as S } from '../../GameData/ConstPath';
import { ListenerType as E } from '../../GameData/ListenerType';
import { OutingItem, type OutingRows } from '../Common/OutingItem';
import { Tool_Type as T } from '../Common/ToolsType';

/**
 * The supermarket's thief.
 *
 * | tool | outcome | animations | at the drop | at the switch or end |
 * |---|---|---|---|---|
 * | arch | small fail | "xiaotougongjian", held | `LV_14_Theif14_Arch`, its sound | one heart at the end; the last frame stays |
 * | crab | right fix | "xiaotoupangxie", then "xiaotoupangxie2" | `LV_14_Thief14_Crab`, its sound | the fix steps, then "oh yeah" |
 * | cleaner, candy, ice | no effect | | the shake | a heart 1 s later |
 */
export class Thief14 extends OutingItem {
  static className = 'Thief14';

  start(): void {
    this.playAnim('ruchang', 'daiji');
  }

  protected rows(): OutingRows {
    const none = { kind: 'none' } as const;
    return {
      [T.C14_Arch]: { kind: 'small', anim: 'xiaotougongjian', then: null, events: [E.LV_14_Theif14_Arch], sound: S.SOUND_LV14_ARCH_THIEF },
      [T.C14_Crab]: { kind: 'fix', anim: 'xiaotoupangxie', then: 'xiaotoupangxie2', events: [E.LV_14_Thief14_Crab], sound: S.SOUND_LV14_CRAB_THIEF, cheer: S.SOUND_SMILE_OH_YEAH },
      [T.C14_Cleaner]: none,
      [T.C14_Candy]: none,
      [T.C14_Ice]: none,
    };
  }
}
