import type { Node } from '@engine';
import type { SpecularComponent } from '../../EffectScript/SpecularComponent';
import { ListenerType } from '../../GameData/ListenerType';
import { LevelBase, type LevelPlan } from '../../LevelBase';
import type { Bed } from './Bed';
import type { Carpet } from './Carpet';
import type { Cat } from './Cat';
import type { Fan } from './Fan';
import type { Role_LV6 } from './Role_LV6';
import type { Sunshine } from './Sunshine';

/** Seconds between the pieces of a staggered renewal. */
const STAGGER = 0.2;

/**
 * The master bedroom: the bed (iron), the cat on the carpet (cleaner) and
 * the fan (oiler), with a character, the carpet and the sunlight reacting.
 * The first level whose tools bar scrolls: the scroll view is switched off
 * while a tool is dragged, and `ContentAdapter` fits the bar to the tools
 * left. No intro voice; the bar comes 1 s after the start.
 *
 * Renewals, staggered on the level's scheduler:
 * | fix | at once | 0.2 s | 0.4 s |
 * |---|---|---|---|
 * | bed | new wall glints, sparkle | new wall lamp | old painting out, new painting |
 * | cat | new floor glints, sparkle | | |
 * | fan | new window glints, sparkle | new coat rack | |
 */
export class Level_6 extends LevelBase {
  static className = 'Level_6';

  bed: Bed | null = null;
  cat: Cat | null = null;
  fan: Fan | null = null;
  role: Role_LV6 | null = null;
  carpet: Carpet | null = null;
  sunshine: Sunshine | null = null;
  wallNew: SpecularComponent | null = null;
  biDengNew: SpecularComponent | null = null;
  biHuaNew: SpecularComponent | null = null;
  floorNew: SpecularComponent | null = null;
  windowNew: SpecularComponent | null = null;
  yiMaoJiaNew: SpecularComponent | null = null;
  biHuaOld: Node | null = null;
  wallFlash: Node | null = null;
  floorFlash: Node | null = null;
  windowFlash: Node | null = null;

  /** Every item is fixed: the win 1 s later; the last animations keep looping. */
  protected plan(): LevelPlan {
    return {
      on: [
        { on: ListenerType.LV_6_Fix_Bed, renew: [
          { picture: this.wallNew, flash: this.wallFlash },
          { picture: this.biDengNew, at: STAGGER },
          { picture: this.biHuaNew, old: this.biHuaOld, at: 2 * STAGGER },
        ] },
        { on: ListenerType.LV_6_Fix_Cat, renew: [{ picture: this.floorNew, flash: this.floorFlash }] },
        { on: ListenerType.LV_6_Fix_Fan, renew: [
          { picture: this.windowNew, flash: this.windowFlash },
          { picture: this.yiMaoJiaNew, at: STAGGER },
        ] },
      ],
      drag: [this.bed, this.cat, this.fan],
      rollback: [this.bed, this.cat, this.fan, this.role, this.carpet, this.sunshine],
    };
  }
}
