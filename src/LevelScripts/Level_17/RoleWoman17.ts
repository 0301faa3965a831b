import { ConstPath as S } from '../../GameData/ConstPath';
import { ListenerType as E } from '../../GameData/ListenerType';
import type { OutcomeRow } from '../Common/OutcomeRow';
import { OutingRowItem } from '../Common/OutingRowItem';
import { beforeClosing, big, fix, noEffect, small } from '../Common/OutingRows';
import { Tool_Type as T } from '../Common/ToolsType';

/**
 * The woman at the candle-light dinner. She replays three other scenes,
 * fixed or not (each cancels a late sound of hers), and a continue returns
 * her to her idle (`lastAniName`: "daiji", "nvzhudizi" from her repair's
 * switch on) whether or not she is repaired.
 *
 * | tool | outcome | animations | at the drop | at the switch or end |
 * |---|---|---|---|---|
 * | necklace | right fix (`playNecklace`) | "nvzhuxianglian", then "nvzhudizi" | `LV_17_Necklace_RoleWoman17`; its sound at 1.2 s | idle "nvzhudizi", then the fix steps |
 * | flute | small fail (`playFlute`) | "nvzhudizi", held | `LV_17_Flute_RoleWoman17`; its sound at 2 s | one heart at the end; the last frame stays |
 * | spray mop | big fail (`playSprayMop`) | "nvzhuqingjie", held | `LV_17_SprayMop_RoleWoman17`, its sound | every heart at the end |
 * | diamond | big fail (`playDiamond`) | "nvzhuzuanjie", held | `LV_17_DiamondRing_RoleWoman17`; its sound at 2.5 s | every heart at the end |
 * | sponge, electric drill | no effect (`playSponge`, `playElectricDrill`) | | the shake | a heart 1 s later |
 *
 * | event | she plays, held |
 * |---|---|
 * | `LV_17_Flute_Clothes` | "nanzhudizi" (the callback it carries is the character's) |
 * | `LV_17_DiamondRing_NextTable` | "gebizhuozuanjie" |
 * | `LV_17_Necklace_NextTable` | "gebizhuoxianglian" |
 * | `LV_17_Flute_Light17` | "diaodingdengdizi" |
 */
export class RoleWoman17 extends OutingRowItem {
  static className = 'RoleWoman17';

  /** Her idle. */
  lastAniName = 'daiji';

  start(): void {
    this.loop(this.lastAniName);
    this.listen(E.LV_17_Flute_Clothes, this.fluteClothesFunc);
    this.listen(E.LV_17_DiamondRing_NextTable, this.diamondRingNextTableFunc);
    this.listen(E.LV_17_Necklace_NextTable, this.necklaceNextTableFunc);
    this.listen(E.LV_17_Flute_Light17, this.fluteLight17Func);
  }

  fluteClothesFunc(): void { this.replay('nanzhudizi'); }
  diamondRingNextTableFunc(): void { this.replay('gebizhuozuanjie'); }
  necklaceNextTableFunc(): void { this.replay('gebizhuoxianglian'); }
  fluteLight17Func(): void { this.replay('diaodingdengdizi'); }

  /** A continue returns her to her idle, repaired or not. */
  protected rollsBack(): boolean {
    return true;
  }

  rollback(): void {
    this.lastRollbackAnim = this.lastAniName;
    super.rollback();
  }

  protected rows(): readonly OutcomeRow[] {
    return [
      fix('playNecklace', T.c17_Necklace, ['nvzhuxianglian', 'nvzhudizi'], E.LV_17_Necklace_RoleWoman17, [S.SOUND_LV17_Necklace_RoleWoman, 1.2],
        ...beforeClosing(() => { this.lastAniName = 'nvzhudizi'; })),
      small('playFlute', T.c17_Flute, ['nvzhudizi', null], E.LV_17_Flute_RoleWoman17, [S.SOUND_LV17_Flute_RoleWoman, 2]),
      big('playSprayMop', T.c17_SprayMop, ['nvzhuqingjie', null], E.LV_17_SprayMop_RoleWoman17, S.SOUND_LV17_Spray_RoleWoman),
      big('playDiamond', T.c17_Diamond, ['nvzhuzuanjie', null], E.LV_17_DiamondRing_RoleWoman17, [S.SOUND_LV17_Ring_RoleWoman, 2.5]),
      ...noEffect({ playSponge: T.c17_Sponge, playElectricDrill: T.c17_ElectricDrill }),
    ];
  }
}
