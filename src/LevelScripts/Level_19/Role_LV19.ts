import type { ListenerEvent } from '../../GameData/ListenerPayload';
import { ListenerType as E } from '../../GameData/ListenerType';
import { OutingRole, type Reaction } from '../Common/OutingRole';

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

  protected reactionTable(): Partial<Record<ListenerEvent, Reaction>> {
    return {
      [E.LV_19_Arch_RoleWoman19]: { run: (wet) => this.archRoleWomanFunc(wet === true) },
      [E.LV_19_Mop_RoleWoman19]: { anim: 'nvzhumabu' },
      [E.LV_19_MoonCake_RoleWoman19]: { anim: 'chuanchuanyuebing' },
      [E.LV_19_Arch_Girl19]: { anim: 'huadenggongjian' },
      [E.LV_19_Scissors_Shopowner]: { anim: 'dengmijiandao' },
      [E.LV_19_Pen_Shopowner]: { anim: 'dengmimaobi' },
      [E.LV_19_Hat_Shopowner]: { anim: 'dengmidufu', then: 'dengmidufu2' },
      [E.LV_19_Scissors_Girl19]: {},
    };
  }

  archRoleWomanFunc(isClothesWet: boolean): void {
    this.lastRollbackAnim = 'nvzhugongjian2';
    this.playAnim(isClothesWet ? 'nvzhugongjianshi' : 'nvzhugongjian', 'nvzhugongjian2');
  }
}
