import type { ChainHost } from './AnimChain';
import { ChainedItem } from './ChainedPart';
import { DropTarget, type Outcome } from './DropTarget';
import { rowNamed, type OutcomeRow } from './OutcomeRow';
import type { RollbackInterface } from './RollbackInterface';
import { RowRunner, type RowHost } from './RowRunner';
import type { ToolsItem } from './ToolsItem';
import type { Tool_Type } from './ToolsType';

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

  /** The item's outcome rows; built on each drop, so a row may read the item's flags. */
  protected rows(): readonly OutcomeRow[] { return []; }

  protected outcomeFor(t: Tool_Type): Outcome | null {
    const row = this.rows().find((r) => r.tool === t);
    if (!row) return null;
    return (item: ToolsItem) => RowRunner.run(this, row, item);
  }

  /** Plays the outcome row of that name ("playTape") as if its tool had been dropped. */
  playRow(name: string, item: ToolsItem | null = null): void {
    const row = rowNamed(this.rows(), name);
    if (!row) throw new Error(`${this.constructor.name}: no outcome ${name}`);
    RowRunner.run(this, row, item);
  }

  /** A continue puts an unfixed item back to its idle. */
  protected override rollsBack(): boolean {
    return !this._fix;
  }
}
