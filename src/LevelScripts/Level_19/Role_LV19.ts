import { ListenerType as E } from '../../GameData/ListenerType';
import { OutingRole } from '../Common/OutingRole';
import { type ReactionRow } from '../Common/ReactionRow';

/**
 * The main character at the lantern fair: "ruchang", then "daiji";
 * "nvzhugongjian2" from the balloon's repair on.
 *
 * | event | reaction |
 * |---|---|
 * | `LV_19_Arch_RoleWoman19` (`archRoleWomanFunc`, with the woman's wet flag) | idle "nvzhugongjian2"; "nvzhugongjianshi" (wet) or "nvzhugongjian", then "nvzhugongjian2" |
 * | `LV_19_Mop_RoleWoman19` (`mopRoleWomanFunc`) | "nvzhumabu", held |
 * | `LV_19_MoonCake_RoleWoman19` (`moonCakeRoleWomanFunc`) | "chuanchuanyuebing", held |
 * | `LV_19_Arch_Girl19` (`archGirl19Func`) | "huadenggongjian", held |
 * | `LV_19_Scissors_Shopowner` / `_Pen_Shopowner` | "dengmijiandao" / "dengmimaobi", held |
 * | `LV_19_Hat_Shopowner` (`hatShopownerFunc`) | "dengmidufu", then "dengmidufu2"; the idle stays |
 * | `LV_19_Scissors_Girl19` (`scissorsGirl19Func`) | nothing |
 */
export class Role_LV19 extends OutingRole {
  static className = 'Role_LV19';

  entrance = 'ruchang';

  protected reactions(): readonly ReactionRow[] {
    return [
      { on: E.LV_19_Arch_RoleWoman19, run: (wet) => this.archRoleWomanFunc(wet === true) },
      { on: E.LV_19_Mop_RoleWoman19, play: 'nvzhumabu' },
      { on: E.LV_19_MoonCake_RoleWoman19, play: 'chuanchuanyuebing' },
      { on: E.LV_19_Arch_Girl19, play: 'huadenggongjian' },
      { on: E.LV_19_Scissors_Shopowner, play: 'dengmijiandao' },
      { on: E.LV_19_Pen_Shopowner, play: 'dengmimaobi' },
      { on: E.LV_19_Hat_Shopowner, play: 'dengmidufu', then: 'dengmidufu2' },
      { on: E.LV_19_Scissors_Girl19 },
    ];
  }

  archRoleWomanFunc(isClothesWet: boolean): void {
    this.lastRollbackAnim = 'nvzhugongjian2';
    this.playAnim(isClothesWet ? 'nvzhugongjianshi' : 'nvzhugongjian', 'nvzhugongjian2');
  }
}
