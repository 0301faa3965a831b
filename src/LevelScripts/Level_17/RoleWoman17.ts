import { ConstPath as S } from '../../GameData/ConstPath';
import { ListenerType as E } from '../../GameData/ListenerType';
import { OutingItem, type OutingRows } from '../Common/OutingItem';
import { Tool_Type as T } from '../Common/ToolsType';

/**
 * The woman at the candle-light dinner. She replays three other scenes,
 * fixed or not (each cancels a late sound of hers), and a continue returns
 * her to her idle (`lastAniName`: "daiji", "nvzhudizi" from her repair's
 * switch on) whether or not she is repaired.
 *
 * | tool | outcome | animations | at the drop | at the switch or end |
 * |---|---|---|---|---|
 * | necklace | right fix | "nvzhuxianglian", then "nvzhudizi" | `LV_17_Necklace_RoleWoman17`; its sound at 1.2 s | idle "nvzhudizi", then the fix steps |
 * | flute | small fail | "nvzhudizi", held | `LV_17_Flute_RoleWoman17`; its sound at 2 s | one heart at the end; the last frame stays |
 * | spray mop | big fail | "nvzhuqingjie", held | `LV_17_SprayMop_RoleWoman17`, its sound | every heart at the end |
 * | diamond | big fail | "nvzhuzuanjie", held | `LV_17_DiamondRing_RoleWoman17`; its sound at 2.5 s | every heart at the end |
 * | sponge, electric drill | no effect | | the shake | a heart 1 s later |
 *
 * | event | she plays, held |
 * |---|---|
 * | `LV_17_Flute_Clothes` | "nanzhudizi" (the callback it carries is the character's) |
 * | `LV_17_DiamondRing_NextTable` | "gebizhuozuanjie" |
 * | `LV_17_Necklace_NextTable` | "gebizhuoxianglian" |
 * | `LV_17_Flute_Light17` | "diaodingdengdizi" |
 */
export class RoleWoman17 extends OutingItem {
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

  protected rows(): OutingRows {
    const none = { kind: 'none' } as const;
    return {
      [T.c17_Necklace]: { kind: 'fix', anim: 'nvzhuxianglian', then: 'nvzhudizi', events: [E.LV_17_Necklace_RoleWoman17], sound: S.SOUND_LV17_Necklace_RoleWoman, soundAt: 1.2, atSwitch: () => { this.lastAniName = 'nvzhudizi'; } },
      [T.c17_Flute]: { kind: 'small', anim: 'nvzhudizi', then: null, events: [E.LV_17_Flute_RoleWoman17], sound: S.SOUND_LV17_Flute_RoleWoman, soundAt: 2 },
      [T.c17_SprayMop]: { kind: 'big', anim: 'nvzhuqingjie', then: null, events: [E.LV_17_SprayMop_RoleWoman17], sound: S.SOUND_LV17_Spray_RoleWoman },
      [T.c17_Diamond]: { kind: 'big', anim: 'nvzhuzuanjie', then: null, events: [E.LV_17_DiamondRing_RoleWoman17], sound: S.SOUND_LV17_Ring_RoleWoman, soundAt: 2.5 },
      [T.c17_Sponge]: none,
      [T.c17_ElectricDrill]: none,
    };
  }
}
