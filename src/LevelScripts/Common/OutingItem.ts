import type { ListenerArgs, ListenerEvent } from '../../GameData/ListenerPayload';
import type { HitShape, Outcome } from './ToolAndClipBase';
import { ToolBase } from './ToolBase';
import type { ToolsItem } from './ToolsItem';
import type { Tool_Type } from './ToolsType';

/**
 * The outcomes of a tool on an outing item: the four of every item, and two
 * of followers: `mirror` (the leader's repair played along: fixed, with an
 * empty completion step, counting nothing) and `silent` (the drop is taken
 * and nothing happens here: another item on the same spot answers it).
 */
export type OutingKind = 'fix' | 'none' | 'small' | 'big' | 'mirror' | 'silent';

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
export type PlainEvent = { [E in ListenerEvent]: [] extends ListenerArgs<E> ? E : never }[ListenerEvent];

/** Outcome rows by tool; a tool without a row is no hit. */
export type OutingRows = Partial<Record<Tool_Type, OutingRow>>;

/**
 * Base of the fix items of the outing levels: each item gives its outcome
 * rows (`rows`) and the base plays them with the animation chain, in the
 * order every outing item keeps: at the drop the fix flag, the animation,
 * the level's events, the item's sound; at the switch the closing steps of
 * the outcome's kind.
 *
 * A follower (an item over its `leader`'s spot that mirrors its scenes)
 * judges drops on the leader's drop area, so one drop always reaches both
 * or neither.
 */
export class OutingItem extends ToolBase {
  static className = 'OutingItem';

  /** Outing items take drops on a box. */
  hitShape: HitShape = 'box';
  /** A follower's leader: the follower hit-tests the leader's drop area. */
  leader: ToolBase | null = null;
  /** Seconds from a no-effect drop to its heart. */
  noEffectWait = 1;

  /** This item's outcome rows; built on each drop so they can read the item's flags. */
  protected rows(): OutingRows { return {}; }

  protected outcomeFor(t: Tool_Type): Outcome | null {
    const row = this.rows()[t];
    if (!row) return null;
    return (item: ToolsItem) => this.runRow(row, item);
  }

  /** Plays one outcome row (see `OutingRow`). */
  runRow(row: OutingRow, item: ToolsItem | null): void {
    if (row.kind === 'none') {
      row.atDrop?.();
      this.noEffectAfter(this.noEffectWait);
      return;
    }
    if (row.kind === 'silent') { row.atDrop?.(); return; }
    if (row.kind === 'fix' || row.kind === 'mirror') this._fix = true;
    row.atDrop?.();
    if (row.anim) this.playAnim(row.anim, row.then ?? null, () => this.closeRow(row, item));
    for (const e of row.events ?? []) this.trigger(e);
    if (row.sound) {
      const at = row.soundAt ?? 0;
      if (at === 'nextStep') this.sound(row.sound, 0, null, true);
      else this.sound(row.sound, at);
    }
    for (const e of row.lateEvents ?? []) this.trigger(e);
  }

  /** The completion step of a row at its animation's switch or end. */
  protected closeRow(row: OutingRow, item: ToolsItem | null): void {
    row.atSwitch?.();
    if (row.kind === 'mirror') { row.atEnd?.(); return; }
    if (row.kind === 'fix') this.completeFix(item);
    else if (row.kind === 'small') this.smallFail();
    else this.bigFail();
    for (const e of row.endEvents ?? []) this.trigger(e);
    if (row.cheer) this.sound(row.cheer);
    row.atEnd?.();
  }

  /** A fixed item takes no drop, so no hint points at it. */
  canFix(toolType: Tool_Type): boolean {
    return !this._fix && super.canFix(toolType);
  }

  /** A follower tests its leader's drop area; any other item its own. */
  hitTest(location: { x: number; y: number }, shape: HitShape = this.hitShape): boolean {
    const lead = this.leader;
    if (lead && lead.isValid && lead.highlight) return lead.hitTest(location);
    return super.hitTest(location, shape);
  }

  /** Plays a scene of another item on this armature, keeping a callback still pending. */
  replay(first: string, then: string | null = null): void {
    this.playAnim(first, then);
  }

  onDestroy(): void {
    this.forgetEvents();
  }
}
