import { ListenerType as E } from '../../GameData/ListenerType';
import type { PlainLevelEvent, ReplyEvent } from './LevelChannel';
import type { ReactionRow } from './ReactionRow';
import type { IntroPart } from './SceneData';
import type { RepliedWrongOptions, RightToolOptions, TimedWrongOptions } from './SceneSteps';
import type { Tool_Type } from './ToolsType';

/** Seconds until the bar shows: after the start, after the first scene change, after the second. */
export type BarDelays = readonly [atStart: number, afterScene1: number, afterScene2: number];

/**
 * How the character opens the level: `first` once (none: straight into the
 * idle), then the scene-1 idle looped. With `before`, that animation plays
 * once first; when it ends the opening's end step runs (`openingEnded`) and
 * `first` follows on the next frame. `curtainUp` lifts the stage's curtain
 * (`ChangeEx13Bg` with false) at the end of `before` ('atEnd'), and also
 * when a reaction cuts it short ('atEndOrCut').
 */
export interface RoleOpening {
  before?: string;
  first: string | null;
  idle: string;
  curtainUp?: 'atEnd' | 'atEndOrCut';
}

/** What every tool of a scene names: its outcome, the tool, and the character's reaction to its event. */
interface SceneToolEntry {
  /** The outcome's name (`playBean`), the row's name. */
  name: string;
  tool: Tool_Type;
  /** The character's reaction: `play` once, then `then` looped (none: the last frame holds). */
  play: string;
  then?: string;
}

/** The right tool of a scene: its event carries the reply that ends the scene. */
export interface RightToolEntry extends SceneToolEntry, RightToolOptions {
  event: ReplyEvent;
}

/** The wrong tool of a scene: lost at its fail timer (its event carries nothing) or at the reaction's end. */
export type WrongToolEntry = SceneToolEntry & (
  | (TimedWrongOptions & { event: PlainLevelEvent })
  | (RepliedWrongOptions & { event: ReplyEvent })
);

/**
 * One scene of a scene-clip level: the intro voice from the scene's start
 * (a part stops at a hit unless `keep: false`), and its two tools. The right
 * tool of scenes 1 and 2 raises `LV_Ex_Fix_Scene_1` / `_2` with its repair
 * unless it names another `scene` event; the third raises only what it names.
 */
export interface SceneEntry {
  intro?: readonly IntroPart[];
  right: RightToolEntry;
  wrong: WrongToolEntry;
}

/**
 * A scene-clip level as one data entry: its three scenes (tools, events,
 * times, sounds, reactions, voice) and what differs from the defaults every
 * level shares.
 */
export interface ExLevelEntry {
  /** Seconds until the bar shows (default 1, 3, 3). */
  bar?: BarDelays;
  /** The character's opening (default "ruchang" then "daiji"); its idle is also the first rollback idle. */
  opening?: RoleOpening;
  /** False: straight into the new idle at each scene change (default: an entrance). */
  entrance?: boolean;
  scenes: readonly [SceneEntry, SceneEntry, SceneEntry];
}

/** What a level that says nothing else does. */
export const EX_LEVEL_DEFAULTS = {
  bar: [1, 3, 3] as BarDelays,
  opening: { first: 'ruchang', idle: 'daiji' } as RoleOpening,
  entrance: true,
};

/** The scene events the right tools of scenes 1 and 2 raise unless they name their own. */
const SCENE_EVENTS: readonly (PlainLevelEvent | undefined)[] = [E.LV_Ex_Fix_Scene_1, E.LV_Ex_Fix_Scene_2, undefined];

/** The scene event of scene `n`'s right tool (1-based). */
export function sceneEventOf(entry: SceneEntry, n: 1 | 2 | 3): PlainLevelEvent | undefined {
  return entry.right.scene ?? SCENE_EVENTS[n - 1];
}

/** The character's six reactions, scene by scene, the right tool's before the wrong one's. */
export function reactionsOf(level: ExLevelEntry): ReactionRow[] {
  const rows: ReactionRow[] = [];
  for (const { right, wrong } of level.scenes) {
    for (const t of [right, wrong]) rows.push(t.then ? { on: t.event, play: t.play, then: t.then } : { on: t.event, play: t.play });
  }
  return rows;
}
