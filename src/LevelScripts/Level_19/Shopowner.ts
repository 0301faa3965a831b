import { ConstPath as S } from '../../GameData/ConstPath';
import { ListenerType as E } from '../../GameData/ListenerType';
import { OutingRowItem } from '../Common/OutingRowItem';
import type { ItemRow } from '../Common/RowItem';
import { big, fix, noEffect } from '../Common/OutingRows';
import { Tool_Type as T } from '../Common/ToolsType';

/**
 * The owner of the riddle stall. "ruchang", then "daiji". He plays the
 * woman's arch scene whether or not he is repaired (a repaired owner leaves
 * his "dengmidufu2" loop for it); his idle is then "nvzhugongjian2".
 *
 * | tool | outcome | animations | at the drop | at the switch or end |
 * |---|---|---|---|---|
 * | hat | right fix (`playHat`) | "dengmidufu", then "dengmidufu2" | idle "dengmidufu2"; `LV_19_Hat_Shopowner`, its sound | the fix steps |
 * | scissors | big fail (`playScissors`) | "dengmijiandao", held | `LV_19_Scissors_Shopowner`; its sound at 0.5 s | every heart at the end |
 * | pen | big fail (`playPen`) | "dengmimaobi", held | `LV_19_Pen_Shopowner`, its sound | every heart at the end |
 * | mop, moon cake, arch | no effect (`playMop`, `playMoonCake`, `playArch`) | | the shake | a heart 1 s later |
 */
export class Shopowner extends OutingRowItem {
  static className = 'Shopowner';
  static entrance = 'ruchang';
  static tracksIdle = true;
  static rollbackStyle = 'current' as const;

  /** His idle: "daiji", then "dengmidufu2" or "nvzhugongjian2", whichever came last. */
  lastAniName = 'daiji';

  start(): void {
    super.start();
    this.listen(E.LV_19_Arch_RoleWoman19, this.archRoleWomanFunc);
  }

  /** The woman's arch scene, from the wet look when her clothes are wet. */
  archRoleWomanFunc(isClothesWet: boolean): void {
    this.lastAniName = 'nvzhugongjian2';
    this.replay(isClothesWet ? 'nvzhugongjianshi' : 'nvzhugongjian', 'nvzhugongjian2');
  }

  protected rows(): readonly ItemRow[] {
    return [
      { ...fix('playHat', T.C19_Hat, ['dengmidufu', 'dengmidufu2'], E.LV_19_Hat_Shopowner, S.SOUND_LV19_Hat_Owner),
        idle: 'dengmidufu2' },
      big('playScissors', T.C19_Scissors, ['dengmijiandao', null], E.LV_19_Scissors_Shopowner, [S.SOUND_LV19_Scissors_Owner, 0.5]),
      big('playPen', T.C19_Pen, ['dengmimaobi', null], E.LV_19_Pen_Shopowner, S.SOUND_LV19_Pen_Owner),
      ...noEffect({ playMop: T.C19_Mop, playMoonCake: T.C19_MoonCake, playArch: T.C19_Arch }),
    ];
  }
}
