import type { ListenerArgs } from '../../GameData/ListenerPayload';
import type { Closing, LevelEvent, PlainLevelEvent, ReplyEvent } from './LevelChannel';
import type { ToolsItem } from './ToolsItem';
import type { Tool_Type } from './ToolsType';

/**
 * The kind of an outcome, which says how it closes:
 * - `fix`: fixed at the drop; closes with the right fix (the tool leaves,
 *   the right mark, `LV_Fix_One_Tool`, the chime);
 * - `small` / `big`: closes with the wrong mark and one heart / every heart;
 * - `none`: no effect: the drag sprite shakes, a heart after the item's wait;
 * - `mirror`: a follower plays its leader's repair: fixed, closes with nothing;
 * - `silent`: the drop is taken and nothing happens here (another item on
 *   the same spot answers it).
 */
export type RowKind = 'fix' | 'none' | 'small' | 'big' | 'mirror' | 'silent';

/**
 * When a step happens, counted from the drop:
 * - a number: that many seconds later on the item's scheduler (0 or none: at the drop, at once);
 * - `'next'`: the item's next scheduler step (so the item's next chain drops it);
 * - `'switch'`: when the row's animation ends, or switches to its `then` loop;
 * - `'reply'`: when the listener of the row's reply event calls back (its scene ended).
 */
export type StepAt = number | 'next' | 'switch' | 'reply';

/** Code a row cannot say, run at its step with the dropped tool. */
export type RowHook = (item: ToolsItem | null) => void;

/** A level event with the arguments it carries (`Hide_Show_Light`, `true`). */
export type EventWithArgs = { [E in LevelEvent]: { event: E; args: ListenerArgs<E>; reply?: undefined } }[LevelEvent];

/**
 * One step of an outcome's timeline:
 * - `{ event }`: raises a level event, with its `args` if it carries any
 *   (with `reply`, it carries the callback that runs the row's `'reply'` steps);
 * - `{ sound }`: plays a sound; with `repeat`, `repeat` + 1 plays `interval`
 *   seconds apart, the first `delay` seconds after the clip has loaded, and
 *   the sound `done` once they are over;
 * - `{ mark }`: the right or the wrong mark at the drop area;
 * - `{ release }`: the dropped tool leaves the bar by itself (no mark, no chime);
 * - `{ close }`: the closing of the row's kind, here (see `RowKind`), with
 *   its `Closing` options (a fix's `args`, `inside`, `leave`, `mark`, `chime`;
 *   a fail's `mark` and `delay`; a no-effect's `wait`);
 * - `{ run }`: a hook;
 * - `{ steps }`: a group whose own steps count their times from its moment.
 */
export type Step = { at?: StepAt } & (
  | { event: PlainLevelEvent; reply?: undefined; args?: undefined }
  | EventWithArgs
  | { event: ReplyEvent; reply: true }
  | { sound: string; repeat?: number; interval?: number; delay?: number; done?: string }
  | { mark: 'right' | 'wrong' }
  | { release: true }
  | ({ close: true } & Closing)
  | { run: RowHook }
  | { steps: readonly Step[] }
);

/**
 * One outcome of one tool on one item: the row the item's table names.
 *
 * - `name`: the outcome's name in the game ("playTape"), the handle by which
 *   tests, hints and notes find it;
 * - `kind`: how it closes (`RowKind`);
 * - `anim`, `then`, `times`: the item's animation, played `times` times
 *   (1), then `then` looped (none: the last frame holds); every animation
 *   first drops every step still pending on the item;
 * - `fixAt`: when a `fix` row marks the item fixed: at the
 *   drop (`'drop'`, the default), or right after its closing counts the fix
 *   (`'close'`: the item is fixed only then);
 * - `before`: a hook at the drop before the animation;
 * - `steps`: the timeline, run in the order written at each moment.
 *
 * The closing's place when no `close` step says it: with an animation, first
 * at the switch; without one, last at the drop.
 *
 * Converting an outcome method: `_fix = true` is the kind `fix`; the
 * `playAnim(A, B, cb)` call is `anim: A, then: B`; each `trigger(X)` and
 * `sound(S, t)` after it becomes a step, in the same order, with its time
 * (`sound(S)` at the drop, `sound(S, t)` at `t`, `sound(S, 0, null, true)`
 * at `'next'`); what `cb` does becomes `'switch'` steps in the same order
 * (`completeFix` / `smallFail` / `bigFail` is `{ close: true }`, events
 * between the fix and the chime go in its `inside`); `noEffectWith(S)` is
 * kind `none` with the sound step; `noEffect()` written before other steps
 * is a `{ close: true }` step first.
 *
 *   { name: 'playTape', tool: T.C10_Tape, kind: 'fix', anim: 'painting-tape',
 *     steps: [{ event: E.LV_10_Painting_Tape }, { sound: S.SOUND_JIAODAI }, { sound: S.SOUND_LV10_JIAODAI_PAINT, at: 2 },
 *             { at: 'switch', close: true, inside: [E.LV_10_Fix_Painting] }] }
 */
export interface OutcomeRow {
  name: string;
  tool: Tool_Type;
  kind: RowKind;
  anim?: string;
  then?: string | null;
  times?: number;
  fixAt?: 'drop' | 'close';
  before?: RowHook;
  steps?: readonly Step[];
}

/** Finds a row by its outcome's name ("playTape"). */
export function rowNamed(rows: readonly OutcomeRow[], name: string): OutcomeRow | undefined {
  return rows.find((r) => r.name === name);
}
