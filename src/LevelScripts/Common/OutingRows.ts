import type { PlainLevelEvent } from './LevelChannel';
import type { OutcomeRow, RowHook, RowKind, Step, StepAt } from './OutcomeRow';
import type { Tool_Type } from './ToolsType';

/**
 * Builders for the rows the items of every story level share (house and
 * outing alike), so that an item's table reads as its own data: a tool's
 * scene (animation, event, sound), the tools that do nothing there, a
 * follower's copy of its leader's repair. Each builder gives the very row a
 * literal would (same fields, same steps in the same order); a row no
 * builder says stays a literal `OutcomeRow`.
 */

/** An animation and what follows it: its loop, or `null` for its last frame held. */
export type Anims = readonly [anim: string, then: string | null];

/** A sound at the drop, or `[sound, at]` for one at a later step. */
export type Cue = string | readonly [sound: string, at: StepAt];

/** The sound step of a cue. */
function cueStep(cue: Cue): Step {
  return typeof cue === 'string' ? { sound: cue } : { sound: cue[0], at: cue[1] };
}

/**
 * A tool's scene on the item: its animation, its event at the drop (none
 * with `null`), its sound, then any further steps (`cheer`, `atSwitch`, ...).
 */
export function scene(
  name: string, tool: Tool_Type, kind: RowKind, [anim, then]: Anims,
  event: PlainLevelEvent | null, cue: Cue, ...more: Step[]
): OutcomeRow {
  const steps: Step[] = event === null ? [cueStep(cue)] : [{ event }, cueStep(cue)];
  return { name, tool, kind, anim, then, steps: [...steps, ...more] };
}

/** The right fix: `scene` of kind `fix`. */
export function fix(name: string, tool: Tool_Type, anims: Anims, event: PlainLevelEvent | null, cue: Cue, ...more: Step[]): OutcomeRow {
  return scene(name, tool, 'fix', anims, event, cue, ...more);
}

/** A fail that costs one heart: `scene` of kind `small`. */
export function small(name: string, tool: Tool_Type, anims: Anims, event: PlainLevelEvent | null, cue: Cue, ...more: Step[]): OutcomeRow {
  return scene(name, tool, 'small', anims, event, cue, ...more);
}

/** A fail that costs every heart: `scene` of kind `big`. */
export function big(name: string, tool: Tool_Type, anims: Anims, event: PlainLevelEvent | null, cue: Cue, ...more: Step[]): OutcomeRow {
  return scene(name, tool, 'big', anims, event, cue, ...more);
}

/** A sound when the animation switches to its loop (the closing first): the cheer after a fix. */
export function cheer(sound: string): Step {
  return { at: 'switch', sound };
}

/** A sound when the animation switches to its loop, after the closing: a fail's groan. */
export function groan(sound: string): Step {
  return { at: 'switch', sound };
}

/** An event when the animation switches to its loop, after the closing. */
export function atSwitch(event: PlainLevelEvent): Step {
  return { at: 'switch', event };
}

/** A hook at the switch with the closing placed right after it. */
export function beforeClosing(run: RowHook): Step[] {
  return [{ at: 'switch', run }, { at: 'switch', close: true }];
}

/** A follower's copy of its leader's repair: fixed, plays the scene, closes with nothing. */
export function mirror(name: string, tool: Tool_Type, [anim, then]: Anims): OutcomeRow {
  return { name, tool, kind: 'mirror', anim, then };
}

/** One tool with no effect on the item, by its own name; with `sound`, that sound at the drop. */
export function none(name: string, tool: Tool_Type, sound?: string): OutcomeRow {
  if (sound === undefined) return { name, tool, kind: 'none' };
  return { name, tool, kind: 'none', steps: [{ sound }] };
}

/** Rows of one kind for several tools: all named `name`, or each by its key in `named`. */
function rowsOf(kind: RowKind, name: string, tools: readonly Tool_Type[] | Readonly<Record<string, Tool_Type>>): OutcomeRow[] {
  if (Array.isArray(tools)) return tools.map((tool) => ({ name, tool, kind }));
  return Object.entries(tools).map(([own, tool]) => ({ name: own, tool, kind }));
}

/**
 * The tools with no effect on the item, in order: `noEffect(T.A, T.B)`
 * names every row "noEffect"; `noEffect({ playA: T.A })` gives each its own name.
 */
export function noEffect(...tools: Tool_Type[] | [Readonly<Record<string, Tool_Type>>]): OutcomeRow[] {
  return rowsOf('none', 'noEffect', typeof tools[0] === 'object' ? tools[0] : (tools as Tool_Type[]));
}

/**
 * The tools the item takes without answering (another item on the same
 * spot answers them), in order: `taken(T.A)` names the rows "taken";
 * `taken({ playA: T.A })` gives each its own name.
 */
export function taken(...tools: Tool_Type[] | [Readonly<Record<string, Tool_Type>>]): OutcomeRow[] {
  return rowsOf('silent', 'taken', typeof tools[0] === 'object' ? tools[0] : (tools as Tool_Type[]));
}
