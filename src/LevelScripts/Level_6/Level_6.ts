import type { Node } from '@engine';
import type { SpecularComponent } from '../../EffectScript/SpecularComponent';
import { ListenerType } from '../../GameData/ListenerType';
import { LevelBase } from '../../LevelBase';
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

  start(): void {
    super.start();
    this.openBarAfter(1);
  }

  onEnable(): void {
    super.onEnable();
    this.listen(ListenerType.LV_6_Fix_Bed, this.onFixBed);
    this.listen(ListenerType.LV_6_Fix_Cat, this.onFixCat);
    this.listen(ListenerType.LV_6_Fix_Fan, this.onFixFan);
    this.listen(ListenerType.LV_Success, this.success);
  }

  /** Every item is fixed: the win 1 s later; the last animations keep looping. */
  success(): void {
    this.winAfter(1);
  }

  /** The fix items, in the order they are asked. */
  protected dragTargets() {
    return [this.bed, this.cat, this.fan];
  }

  onContinue(): void {
    super.onContinue();
    this.rollbackAll([this.bed, this.cat, this.fan, this.role, this.carpet, this.sunshine]);
  }

  /** The bed is made: new wall at once, new lamp 0.2 s and new painting 0.4 s later. */
  onFixBed(): void {
    this.renewScenery(this.wallNew, this.wallFlash);
    this.scheduleOnce(() => this.renewScenery(this.biDengNew), STAGGER);
    this.scheduleOnce(() => this.renewScenery(this.biHuaNew, null, this.biHuaOld), 2 * STAGGER);
  }

  /** The cat is clean: the new floor. */
  onFixCat(): void {
    this.renewScenery(this.floorNew, this.floorFlash);
  }

  /** The fan turns: new window at once, new coat rack 0.2 s later. */
  onFixFan(): void {
    this.renewScenery(this.windowNew, this.windowFlash);
    this.scheduleOnce(() => this.renewScenery(this.yiMaoJiaNew), STAGGER);
  }
}
