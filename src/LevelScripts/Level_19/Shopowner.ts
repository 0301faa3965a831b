import { ConstPath as S } from '../../GameData/ConstPath';
import { ListenerType as E } from '../../GameData/ListenerType';
import { OutingItem, type OutingRows } from '../Common/OutingItem';
import { Tool_Type as T } from '../Common/ToolsType';

/**
 * The owner of the riddle stall. "ruchang", then "daiji". He plays the
 * woman's arch scene whether or not he is repaired (a repaired owner leaves
 * his "dengmidufu2" loop for it); his idle is then "nvzhugongjian2".
 *
 * | tool | outcome | animations | at the drop | at the switch or end |
 * |---|---|---|---|---|
 * | hat | right fix | "dengmidufu", then "dengmidufu2" | idle "dengmidufu2"; `LV_19_Hat_Shopowner`, its sound | the fix steps |
 * | scissors | big fail | "dengmijiandao", held | `LV_19_Scissors_Shopowner`; its sound at 0.5 s | every heart at the end |
 * | pen | big fail | "dengmimaobi", held | `LV_19_Pen_Shopowner`, its sound | every heart at the end |
 * | mop, moon cake, arch | no effect | | the shake | a heart 1 s later |
 */
export class Shopowner extends OutingItem {
  static className = 'Shopowner';

  /** His idle: "daiji", then "dengmidufu2" or "nvzhugongjian2", whichever came last. */
  lastAniName = 'daiji';

  start(): void {
    this.playAnim('ruchang', this.lastAniName);
    this.listen(E.LV_19_Arch_RoleWoman19, this.archRoleWomanFunc);
  }

  /** The woman's arch scene, from the wet look when her clothes are wet. */
  archRoleWomanFunc(isClothesWet: boolean): void {
    this.lastAniName = 'nvzhugongjian2';
    this.replay(isClothesWet ? 'nvzhugongjianshi' : 'nvzhugongjian', 'nvzhugongjian2');
  }

  rollback(): void {
    this.lastRollbackAnim = this.lastAniName;
    super.rollback();
  }

  protected rows(): OutingRows {
    const none = { kind: 'none' } as const;
    return {
      [T.C19_Hat]: {
        kind: 'fix', anim: 'dengmidufu', then: 'dengmidufu2', events: [E.LV_19_Hat_Shopowner], sound: S.SOUND_LV19_Hat_Owner,
        atDrop: () => { this.lastAniName = 'dengmidufu2'; },
      },
      [T.C19_Scissors]: { kind: 'big', anim: 'dengmijiandao', then: null, events: [E.LV_19_Scissors_Shopowner], sound: S.SOUND_LV19_Scissors_Owner, soundAt: 0.5 },
      [T.C19_Pen]: { kind: 'big', anim: 'dengmimaobi', then: null, events: [E.LV_19_Pen_Shopowner], sound: S.SOUND_LV19_Pen_Owner },
      [T.C19_Mop]: none,
      [T.C19_MoonCake]: none,
      [T.C19_Arch]: none,
    };
  }
}
