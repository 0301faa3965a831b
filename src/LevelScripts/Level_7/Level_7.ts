import type { Node } from '@engine';
import { ConstPath } from '../../GameData/ConstPath';
import { ListenerType } from '../../GameData/ListenerType';
import { LevelBase } from '../../LevelBase';
import type { SpecularComponent } from '../../EffectScript/SpecularComponent';
import type { Grass } from './Grass';
import type { Role_LV7 } from './Role_LV7';
import type { Stove_LV7 } from './Stove_LV7';
import type { Table_LV7 } from './Table_LV7';

/**
 * The small garden: overgrown grass, a dirty grill and a messy dining
 * table, four fixes in all (the grill counts twice: the sprayer sets it on
 * fire, the sprinkler puts it out). The bar, a scrolling row, fades in 2 s
 * after the start together with the intro voice, which the first hit on any
 * item stops. The table's fix renews the whole garden; `Game_Win` comes 1 s
 * after the success.
 */
export class Level_7 extends LevelBase {
  static className = 'Level_7';

  grass: Grass | null = null;
  stove: Stove_LV7 | null = null;
  table: Table_LV7 | null = null;
  role: Role_LV7 | null = null;
  /** The renewed garden, hidden until the table is fixed. */
  bgNew: SpecularComponent | null = null;
  /** The sparkle over the renewed garden. */
  floorFlash: Node | null = null;

  start(): void {
    super.start();
    this.openBarAfter(2, () => this.playIntroVoice(ConstPath.SOUND_LV7_INIT));
  }

  onEnable(): void {
    super.onEnable();
    this.listen(ListenerType.LV_7_Fix_Table, this.onFixTable);
    this.listen(ListenerType.LV_Success, this.success);
  }

  success(): void {
    this.winAfter(1);
  }

  /** The table is fixed: the new garden shows with its glint and a sparkle. */
  onFixTable(): void {
    this.renewScenery(this.bgNew, this.floorFlash);
  }

  onContinue(): void {
    super.onContinue();
    this.rollbackAll([this.grass, this.stove, this.table, this.role]);
  }

  /** The fix items, in the order they are asked. */
  protected dragTargets() {
    return [this.grass, this.stove, this.table];
  }
}
