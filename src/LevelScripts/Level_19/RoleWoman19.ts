import { ConstPath as S } from '../../GameData/ConstPath';
import { ListenerType as E } from '../../GameData/ListenerType';
import type { OutcomeRow } from '../Common/OutcomeRow';
import { OutingRowItem } from '../Common/OutingRowItem';
import { fix, noEffect, none, small } from '../Common/OutingRows';
import { Tool_Type as T } from '../Common/ToolsType';

/**
 * The woman at the fair. Her moon cake works only once the balloon's repair
 * has given her new clothes (`isClothesNew`, the tool gate: before, it has
 * no effect and no hint points it at her). The mop wets her clothes
 * (`isClothesWet`), and the balloon's arch scene then starts from the wet
 * look on her and, through the flag she passes on, on the stall owner and
 * the main character.
 *
 * | tool | outcome | animations | at the drop | at the switch |
 * |---|---|---|---|---|
 * | moon cake, new clothes | right fix (`playMoonCake`) | "chuanchuanyuebing", then "chuanchuanyuebing2" | `LV_19_MoonCake_RoleWoman19`, its sound | the fix steps |
 * | moon cake, old clothes | no effect (`playMoonCake`) | | the shake | a heart 1 s later |
 * | mop | small fail (`playMop`) | "nvzhumabu", then "nvzhumabu2" | wet; `LV_19_Mop_RoleWoman19`, its sound | one heart; her idle stays |
 * | scissors, hat, arch, pen | no effect (`playScissors`, `playHat`, `playArch`, `playPen`) | | the shake | a heart 1 s later |
 *
 * The balloon's repair (`LV_19_Ballon_Arch19`, `archBallonFunc`): new
 * clothes, idle "nvzhugongjian2"; "nvzhugongjianshi" (wet) or
 * "nvzhugongjian", then "nvzhugongjian2"; then `LV_19_Arch_RoleWoman19`
 * with her wet flag.
 */
export class RoleWoman19 extends OutingRowItem {
  static className = 'RoleWoman19';
  static readonly nonSerialized = ['isClothesNew', 'isClothesWet'];

  /** Her idle: "daiji", "nvzhugongjian2" from the balloon's repair on. */
  lastAniName = 'daiji';
  /** The tool gate of the moon cake: set by the balloon's repair. */
  isClothesNew = false;
  /** The variant flag: set by the mop, read by the arch scene. */
  isClothesWet = false;

  start(): void {
    this.playAnim('ruchang', this.lastAniName);
    this.listen(E.LV_19_Ballon_Arch19, this.archBallonFunc);
  }

  /** The balloon is mended: her new clothes, her arch scene, and the word to the others. */
  archBallonFunc(): void {
    this.isClothesNew = true;
    this.lastAniName = 'nvzhugongjian2';
    this.replay(this.isClothesWet ? 'nvzhugongjianshi' : 'nvzhugongjian', 'nvzhugongjian2');
    this.channel.trigger(E.LV_19_Arch_RoleWoman19, this.isClothesWet);
  }

  isToolGateOpen(toolType: T): boolean {
    return toolType !== T.C19_MoonCake || this.isClothesNew;
  }

  rollback(): void {
    this.lastRollbackAnim = this.lastAniName;
    super.rollback();
  }

  protected rows(): readonly OutcomeRow[] {
    return [
      this.isClothesNew
        ? fix('playMoonCake', T.C19_MoonCake, ['chuanchuanyuebing', 'chuanchuanyuebing2'], E.LV_19_MoonCake_RoleWoman19, S.SOUND_LV19_MoonCake_RoleWoman)
        : none('playMoonCake', T.C19_MoonCake),
      { ...small('playMop', T.C19_Mop, ['nvzhumabu', 'nvzhumabu2'], E.LV_19_Mop_RoleWoman19, S.SOUND_LV19_Mop_RoleWoman),
        before: () => { this.isClothesWet = true; } },
      ...noEffect({ playScissors: T.C19_Scissors, playHat: T.C19_Hat, playArch: T.C19_Arch, playPen: T.C19_Pen }),
    ];
  }
}
