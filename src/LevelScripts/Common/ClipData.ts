import { ConstPath } from '../../GameData/ConstPath';
import type { PlainLevelEvent, ReplyEvent } from './LevelChannel';
import type { OutcomeRow, RowHook, Step, StepAt } from './OutcomeRow';
import type { At, SceneData } from './SceneData';
import type { Tool_Type } from './ToolsType';

export type { At } from './SceneData';

/** A sound of a clip at its time. */
export type ClipSound = readonly [name: string, at: At];

/** An event of a tool that carries the reaction's callback (the character calls it when the reaction ends). */
export type ReactionEvent = ReplyEvent;

/** An event of a tool that carries nothing. */
export type SilentEvent = PlainLevelEvent;

interface ToolRowBase {
  tool: Tool_Type;
  /** The clip's operation for the tool ("playBean"); the row runs through it. */
  op: string;
  /** Sounds from the drop. */
  sounds: readonly ClipSound[];
  /** The stage's curtain comes down this many seconds after the drop (`ChangeEx13Bg` with true and the scene). */
  curtain?: readonly [at: number, scene: number];
}

/** A right tool: its event carries the callback that ends the scene. */
export interface RightTool extends ToolRowBase {
  right: true;
  event: ReactionEvent;
  /** The mark timer: seconds from the drop to `Game_Right` and the chime (none: at the reaction's end). */
  mark?: number;
  /** Sounds at the mark before the chime. */
  atMark?: readonly string[];
  /** Sounds this many seconds after the mark. */
  afterMark?: readonly (readonly [name: string, dt: number])[];
}

/** A wrong tool: the loss at the end of the reaction (its event carries it), or at the fail timer (its event carries nothing). */
export type WrongTool = ToolRowBase & { right: false } & ({ event: ReactionEvent; fail?: undefined } | { event: SilentEvent; fail: number });

/** One of the two tools of a scene, with its outcome. */
export type ClipTool = RightTool | WrongTool;

/** One scene's data as clips not yet written as rows give it (read as `SceneData` by `sceneOf`). */
export interface ClipData {
  /** The intro voice from the clip's start; only a part with `keep` is stopped by a hit. */
  intro: readonly { name: string; at: At; keep: boolean }[];
  tools: readonly [ClipTool, ClipTool];
  /** Raised after the repair at the end of the right reaction (none: the last scene of most levels). */
  sceneEvent: SilentEvent | null;
  /** The mark, repair, scene event and chime all come at the end of the right reaction (`ExLevel_2`). */
  markAtEnd?: boolean;
}

/** What a clip lends its records' rows: its heading's change and the curtain. */
export interface ClipHooks {
  /** The heading reads its solved text. */
  solve: RowHook;
  /** The stage's curtain comes down on scene `scene`. */
  curtain(scene: number): void;
}

/** A clip time as a step time: 'now' at once, any number on the clip's scheduler (0: the next step). */
function stepAt(at: At): StepAt {
  if (at === 'now') return 0;
  return at > 0 ? at : 'next';
}

/** The steps of a right tool: the event with its reply, the mark timer; the repair at the reply. */
function rightSteps(row: RightTool, data: ClipData, hooks: ClipHooks): Step[] {
  const steps: Step[] = [{ event: row.event, reply: true }];
  if (!data.markAtEnd && row.mark !== undefined) {
    const atMark: Step[] = [{ mark: 'right' }];
    for (const sound of row.atMark ?? []) atMark.push({ sound });
    atMark.push({ sound: ConstPath.SOUND_DING });
    for (const [sound, dt] of row.afterMark ?? []) atMark.push({ sound, at: dt });
    steps.push({ at: row.mark, steps: atMark });
  }
  steps.push({ at: 'reply', run: hooks.solve });
  if (data.markAtEnd) steps.push({ at: 'reply', mark: 'right' });
  steps.push({ at: 'reply', close: true, bare: true, args: [false], inside: data.sceneEvent ? [data.sceneEvent] : [] });
  if (data.markAtEnd) steps.push({ at: 'reply', sound: ConstPath.SOUND_DING });
  return steps;
}

/** The steps of a wrong tool: the loss at the reaction's end (its reply) or at the fail timer. */
function wrongSteps(row: WrongTool): Step[] {
  if (row.fail === undefined) return [{ event: row.event, reply: true }, { at: 'reply', close: true }];
  return [{ event: row.event }, { at: row.fail, close: true }];
}

/** Reads one record as an outcome row. */
function rowOf(row: ClipTool, data: ClipData, hooks: ClipHooks): OutcomeRow {
  const steps = row.right ? rightSteps(row, data, hooks) : wrongSteps(row);
  const curtain = row.curtain;
  if (curtain) steps.push({ at: curtain[0], run: () => hooks.curtain(curtain[1]) });
  for (const [sound, at] of row.sounds) steps.push({ sound, at: stepAt(at) });
  return { name: row.op, tool: row.tool, kind: row.right ? 'fix' : 'big', steps };
}

/** Reads a scene's records as the one row format. */
export function sceneOf(data: ClipData, hooks: ClipHooks): SceneData {
  return { intro: data.intro, rows: data.tools.map((t) => rowOf(t, data, hooks)) };
}
