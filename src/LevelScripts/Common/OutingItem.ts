import type { PlainLevelEvent } from './LevelChannel';
import type { OutcomeRow, RowKind, Step } from './OutcomeRow';
import { Outing } from './OutingPart';
import { RowRunner, type RowHost } from './RowRunner';
import type { Outcome } from './ToolAndClipBase';
import { ToolBase } from './ToolBase';
import type { ToolsItem } from './ToolsItem';
import type { Tool_Type } from './ToolsType';

/** The outcomes of a tool on an outing item: the kinds of the kit's rows (see `RowKind`). */
export type OutingKind = RowKind;

/**
 * One outcome row of an outing item: what a tool does to it.
 *
 * - `fix`: fixed at the drop; `anim` once, then `then` looped (`null`:
 *   held); at the drop `events`, then `sound` (after `soundAt` seconds on
 *   the item's scheduler, at once without); at the switch (or the end) the
 *   tool leaves the bar, the right mark, `LV_Fix_One_Tool`, the chime, then
 *   `endEvents` and `cheer`.
 * - `small` / `big`: the same animation, events and sound at the drop; at
 *   the switch the wrong mark and one heart (`small`) or every heart (`big`),
 *   then `endEvents`.
 * - `none`: the drag sprite shakes; the wrong mark and a heart after the
 *   item's no-effect wait.
 *
 * `atDrop` runs first at the drop (after the fix flag, before the
 * animation), `atEnd` last in the completion step: the few steps of an item
 * that no row field says.
 */
export interface OutingRow {
  kind: OutingKind;
  anim?: string;
  then?: string | null;
  events?: readonly PlainEvent[];
  sound?: string;
  /** Seconds from the drop to `sound` on the item's scheduler; 'nextStep': the scheduler's next step. */
  soundAt?: number | 'nextStep';
  /** Events raised at the drop after the sound has been started. */
  lateEvents?: readonly PlainEvent[];
  endEvents?: readonly PlainEvent[];
  cheer?: string;
  atDrop?: () => void;
  /** Runs first at the switch or end, before the closing steps. */
  atSwitch?: () => void;
  atEnd?: () => void;
}

/** A level event that carries nothing: what an outcome row raises. */
export type PlainEvent = PlainLevelEvent;

/** Outcome rows by tool; a tool without a row is no hit. */
export type OutingRows = Partial<Record<Tool_Type, OutingRow>>;

/**
 * Base of the fix items of the outing levels whose rows are still written
 * as `OutingRow` records (new items are `OutingRowItem`s with
 * `OutcomeRow`s): each record is read as the one row format and played by
 * the kit's runner, in the order every outing item keeps: at the drop the
 * fix flag, the animation, the level's events, the item's sound; at the
 * switch the closing steps of the outcome's kind.
 */
export class OutingItem extends Outing(ToolBase) implements RowHost {
  static className = 'OutingItem';

  /** This item's outcome rows; built on each drop so they can read the item's flags. */
  protected rows(): OutingRows { return {}; }

  protected outcomeFor(t: Tool_Type): Outcome | null {
    const row = this.rows()[t];
    if (!row) return null;
    return (item: ToolsItem) => this.runRow(row, item, t);
  }

  /** Plays one outcome record (see `OutingRow`). */
  runRow(row: OutingRow, item: ToolsItem | null, tool: Tool_Type): void {
    RowRunner.run(this, outcomeOf(row, tool), item);
  }
}

/** Reads an `OutingRow` record as an outcome row of the kit. */
export function outcomeOf(r: OutingRow, tool: Tool_Type): OutcomeRow {
  const name = r.kind;
  if (r.kind === 'none' || r.kind === 'silent') return { name, tool, kind: r.kind, before: r.atDrop };
  const steps: Step[] = [];
  for (const event of r.events ?? []) steps.push({ event });
  if (r.sound) steps.push({ sound: r.sound, at: r.soundAt === 'nextStep' ? 'next' : r.soundAt ?? 0 });
  for (const event of r.lateEvents ?? []) steps.push({ event });
  if (r.atSwitch) steps.push({ at: 'switch', run: r.atSwitch });
  if (r.kind !== 'mirror') {
    // Placed at the switch: a record without an animation never closes.
    steps.push({ at: 'switch', close: true });
    for (const event of r.endEvents ?? []) steps.push({ at: 'switch', event });
    if (r.cheer) steps.push({ at: 'switch', sound: r.cheer });
  }
  if (r.atEnd) steps.push({ at: 'switch', run: r.atEnd });
  return { name, tool, kind: r.kind, anim: r.anim, then: r.then ?? null, before: r.atDrop, steps };
}
