import { ConstPath } from '../../GameData/ConstPath';
import type { PlainLevelEvent, ReplyEvent } from './LevelChannel';
import type { OutcomeRow, RowHook, Step, StepAt } from './OutcomeRow';
import type { Tool_Type } from './ToolsType';

/**
 * A sound of a scene's tool, from the drop: a bare name plays at once; with
 * a time, that many seconds later on the clip's scheduler (`'next'`: the
 * next frame).
 */
export type ToolSound = string | readonly [name: string, at: StepAt];

/** What a clip lends the rows of its scene: its heading's change and the stage's curtain. */
export interface SceneHooks {
  /** The heading reads its solved text. */
  solve: RowHook;
  /** The stage's curtain comes down on scene `scene`. */
  curtain(scene: number): void;
}

/** What a tool of a scene does besides its event, shared by the right and the wrong tool. */
interface ToolOptions {
  /** The stage's curtain comes down this many seconds after the drop, on that scene. */
  curtain?: readonly [at: number, scene: number];
  /** The tool's sounds, in the order they are written. */
  sounds?: readonly ToolSound[];
}

/** The right tool of a scene. */
export interface RightToolOptions extends ToolOptions {
  /**
   * Seconds from the drop to the right mark and the chime, or `'end'`: the
   * mark and the chime come with the repair at the reaction's end.
   */
  mark: number | 'end';
  /** Sounds at the mark, before the chime. */
  atMark?: readonly string[];
  /** Sounds this many seconds after the mark. */
  afterMark?: readonly (readonly [name: string, dt: number])[];
  /** Raised with the repair (none: the level's last scene). */
  scene?: PlainLevelEvent;
}

/** The wrong tool of a scene whose loss comes at the fail timer (its event carries nothing). */
export interface TimedWrongOptions extends ToolOptions {
  /** Seconds from the drop to the loss. */
  fail: number;
}

/** The wrong tool of a scene whose loss comes at the reaction's end (its event carries the reply). */
export interface RepliedWrongOptions extends ToolOptions {
  fail?: undefined;
}

/** The mark timer: the right mark, the sounds at the mark, the chime, then the sounds after it. */
function markTimer(at: number, o: RightToolOptions): Step {
  const steps: Step[] = [{ mark: 'right' }];
  for (const sound of o.atMark ?? []) steps.push({ sound });
  steps.push({ sound: ConstPath.SOUND_DING });
  for (const [sound, dt] of o.afterMark ?? []) steps.push({ at: dt, sound });
  return { at, steps };
}

/** The repair at the reaction's end: the count without the bar, and the scene event inside it. */
function repair(scene: PlainLevelEvent | undefined): Step {
  if (!scene) return { at: 'reply', close: true, bare: true, args: [false] };
  return { at: 'reply', close: true, bare: true, args: [false], inside: [scene] };
}

/** The curtain and the sounds, which follow the tool's own steps. */
function tail(o: ToolOptions, hooks: SceneHooks): Step[] {
  const steps: Step[] = [];
  const curtain = o.curtain;
  if (curtain) steps.push({ at: curtain[0], run: () => hooks.curtain(curtain[1]) });
  for (const s of o.sounds ?? []) steps.push(typeof s === 'string' ? { sound: s } : { at: s[1], sound: s[0] });
  return steps;
}

/** The steps of a right tool: its event with the reply, the mark, and the repair at the reply. */
function rightSteps(event: ReplyEvent, o: RightToolOptions, hooks: SceneHooks): Step[] {
  const steps: Step[] = [{ event, reply: true }];
  if (o.mark !== 'end') steps.push(markTimer(o.mark, o));
  steps.push({ at: 'reply', run: hooks.solve });
  if (o.mark === 'end') steps.push({ at: 'reply', mark: 'right' });
  steps.push(repair(o.scene));
  if (o.mark === 'end') steps.push({ at: 'reply', sound: ConstPath.SOUND_DING });
  return steps;
}

/** The row of a scene's right tool (kind `fix`). */
export function rightToolRow(name: string, tool: Tool_Type, event: ReplyEvent, o: RightToolOptions, hooks: SceneHooks): OutcomeRow {
  return { name, tool, kind: 'fix', steps: [...rightSteps(event, o, hooks), ...tail(o, hooks)] };
}

/** The row of a scene's wrong tool (kind `big`): the loss at the fail timer, or at the reaction's end. */
export function wrongToolRow(name: string, tool: Tool_Type, event: PlainLevelEvent | ReplyEvent, o: TimedWrongOptions | RepliedWrongOptions, hooks: SceneHooks): OutcomeRow {
  const own: Step[] = o.fail === undefined
    ? [{ event: event as ReplyEvent, reply: true }, { at: 'reply', close: true }]
    : [{ event: event as PlainLevelEvent }, { at: o.fail, close: true }];
  return { name, tool, kind: 'big', steps: [...own, ...tail(o, hooks)] };
}
