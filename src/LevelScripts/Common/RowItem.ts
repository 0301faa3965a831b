import type { ChainHost } from './AnimChain';
import { ChainedItem } from './ChainedPart';
import { DropTarget, type Outcome } from './DropTarget';
import type { Hearing } from './Hearing';
import { rowNamed, type OutcomeRow } from './OutcomeRow';
import type { RollbackInterface } from './RollbackInterface';
import { RowRunner, type RowHost } from './RowRunner';
import type { ToolsItem } from './ToolsItem';
import type { Tool_Type } from './ToolsType';

/**
 * How a continue puts an item back:
 * - `unfixed`: an unfixed item drops its pending steps and its chain and loops `lastRollbackAnim`;
 * - `always`: the same, fixed or not;
 * - `hold`: an unfixed item only drops its pending steps and keeps its last frame;
 * - `current`: `lastRollbackAnim` becomes the item's idle of the moment (`idleNow`), then as `unfixed`.
 */
export type RollbackStyle = 'unfixed' | 'always' | 'hold' | 'current';

/**
 * An item's row: an `OutcomeRow`, and `idle`, the idle the item takes at
 * the drop (its `lastRollbackAnim`, or `lastAniName` in an item that
 * `tracksIdle`), just before the row's own `before`.
 */
export type ItemRow = OutcomeRow & { idle?: string };

/** What an item class says of itself, beside its rows. */
type ItemClass = { idle: string; entrance: string; tracksIdle: boolean; rollbackStyle: RollbackStyle };

/**
 * A fix item whose outcomes are rows (`OutcomeRow`): it lists them in
 * `rows()` (its header table, in code) and the kit plays the one for the
 * dropped tool; a tool without a row is no hit. The item reaches its level
 * only through its `channel`, whose `trigger` takes the level's own events
 * and never a result: a right fix, a heart or every heart comes from a
 * row's closing.
 */
export class RowItem extends ChainedItem(DropTarget) implements ChainHost, RollbackInterface, RowHost {
  static className = 'RowItem';

  /** The idle the item loops from its start ("" for none: it starts as the prefab left it). */
  static idle = '';
  /** An entrance played once before the idle ("" for none). */
  static entrance = '';
  /** True for an item whose idle changes as it goes: it keeps its idle in its own `lastAniName`. */
  static tracksIdle = false;
  /** How a continue puts the item back. */
  static rollbackStyle: RollbackStyle = 'unfixed';

  /** The idle of the moment, in an item that `tracksIdle` (declared by that item, in its order of fields). */
  declare lastAniName?: string;

  private get ownClass(): ItemClass {
    return this.constructor as unknown as ItemClass;
  }

  /** The item's outcome rows; built on each drop, so a row may read the item's flags. */
  protected rows(): readonly ItemRow[] { return []; }

  protected outcomeFor(t: Tool_Type): Outcome | null {
    const row = this.rows().find((r) => r.tool === t);
    if (!row) return null;
    return (item: ToolsItem) => this.runRow(row, item);
  }

  /** Plays the outcome row of that name ("playTape") as if its tool had been dropped. */
  playRow(name: string, item: ToolsItem | null = null): void {
    const row = rowNamed(this.rows(), name);
    if (!row) throw new Error(`${this.constructor.name}: no outcome ${name}`);
    this.runRow(row, item);
  }

  private runRow(row: ItemRow, item: ToolsItem | null): void {
    RowRunner.run(this, this.withIdle(row), item);
  }

  /** The row with its `idle` taken at the drop, ahead of its own `before`. */
  private withIdle(row: ItemRow): OutcomeRow {
    const { idle, before } = row;
    if (idle === undefined) return row;
    return { ...row, before: (item) => { this.takeIdle(idle); before?.(item); } };
  }

  /** A row's new idle: the one a continue loops (`lastAniName` in an item that `tracksIdle`). */
  protected takeIdle(idle: string): void {
    if (this.ownClass.tracksIdle) this.lastAniName = idle;
    else this.lastRollbackAnim = idle;
  }

  /** The idle of the moment: `lastAniName` in an item that `tracksIdle`, else the class's `idle`. */
  protected idleNow(): string {
    return this.ownClass.tracksIdle ? this.lastAniName ?? '' : this.ownClass.idle;
  }

  /** Plays the entrance into the idle, or loops the idle, if the item names them. */
  start(): void {
    const idle = this.idleNow();
    if (this.ownClass.entrance) this.playAnim(this.ownClass.entrance, idle);
    else if (idle) this.loop(idle);
  }

  /** The level events the item hears from `onEnable` to `onDisable`, in the order it registers them. */
  protected hears(): readonly Hearing[] {
    return [];
  }

  onEnable(): void {
    for (const [event, handler] of this.hears()) this.listen(event, handler);
  }

  /** An item that hears events drops them all when disabled. */
  onDisable(): void {
    if (this.hears().length > 0) this.forgetEvents();
  }

  /** After a continue, as the class's `rollbackStyle` says. */
  rollback(): void {
    const style = this.ownClass.rollbackStyle;
    if (style === 'hold') {
      if (!this._fix) this.unscheduleAllCallbacks();
      return;
    }
    if (style === 'current') this.lastRollbackAnim = this.idleNow();
    super.rollback();
  }

  /** A continue puts an unfixed item back to its idle (any item, with `always`). */
  protected override rollsBack(): boolean {
    return this.ownClass.rollbackStyle === 'always' || !this._fix;
  }
}
