import type { ArmatureDisplay } from '@engine';
import type { ChainHost } from './AnimChain';
import { Chained } from './ChainedPart';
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
export class RowItem extends Chained(DropTarget) implements ChainHost, RollbackInterface, RowHost {
  static className = 'RowItem';
  /** Run-time chain state a copy of the prefab starts without. */
  static readonly nonSerialized = ['anim_name', 'state1', 'state2', 'state3', 'finishCallBack', 'currentTimes'];

  /** The item's armature. */
  roleSke: ArmatureDisplay | null = null;
  /** The animation the chain plays now. */
  anim_name = '';
  /** First stage of the chain (played once). */
  state1 = '';
  /** Second stage (looped), "" when there is none. */
  state2 = '';
  /** A third stage that no chain fills. */
  state3 = '';
  /** Run once when the chain reaches its switch or its end. */
  finishCallBack: (() => void) | null = null;
  currentTimes = 0;
  playTimes = 1;
  /** The idle `rollback` loops; items whose idle changes set it as they go. */
  lastRollbackAnim = 'daiji';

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
