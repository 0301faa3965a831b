import type { Label } from '@engine';
import { ConstPath } from '../../GameData/ConstPath';
import { ListenerType } from '../../GameData/ListenerType';
import type { ListenerArgs, ListenerEvent } from '../../GameData/ListenerPayload';
import { LevelClip } from './LevelClip';
import type { Outcome } from './ToolAndClipBase';
import type { Tool_Type } from './ToolsType';

/**
 * When a step of a clip happens: 'now' at once (in the drop's own frame), or
 * that many seconds later on the clip's scheduler (0: the next frame).
 */
export type At = number | 'now';

/** A sound of a clip at its time. */
export type ClipSound = readonly [name: string, at: At];

/** An event of a tool that carries the reaction's callback (the character calls it when the reaction ends). */
export type ReactionEvent = {
  [E in ListenerEvent]: [() => void] extends ListenerArgs<E> ? (ListenerArgs<E> extends [(() => void)?] ? E : never) : never;
}[ListenerEvent];

/** An event of a tool that carries nothing. */
export type SilentEvent = { [E in ListenerEvent]: ListenerArgs<E> extends [] ? E : never }[ListenerEvent];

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

/** One scene's data: its intro voice, its two tools and the event its right tool ends with. */
export interface ClipData {
  /** The intro voice from the clip's start; only a part with `keep` is stopped by a hit. */
  intro: readonly { name: string; at: At; keep: boolean }[];
  tools: readonly [ClipTool, ClipTool];
  /** Raised after the repair at the end of the right reaction (none: the last scene of most levels). */
  sceneEvent: SilentEvent | null;
  /** The mark, repair, scene event and chime all come at the end of the right reaction (`ExLevel_2`). */
  markAtEnd?: boolean;
}

/**
 * One scene of a scene-clip level, fed by its data (`clipData`): the intro
 * voice when the scene starts, and the outcome of each of its two tools.
 *
 * Right tool: the clip is fixed at once; its event goes to the character with
 * a callback that the character calls when the reaction ends (or switches to
 * its loop); the callback counts the repair without showing the bar and
 * raises the scene event. The mark comes from the mark timer, or with the
 * callback when the level has no timer. Wrong tool: the event goes out with
 * a callback that loses the level at the reaction's end, or without one
 * while the fail timer loses it. The tools stay in the hidden bar; the next
 * scene brings its own. A tool that is neither of the two is no hit.
 */
export class ExClipBase extends LevelClip {
  static className = 'ExClipBase';

  /** The heading of the scene (on its background), which names its trouble until the scene is solved. */
  heading: Label | null = null;
  /** What the heading reads once the scene is solved. */
  solvedHeading = '';

  /** The scene's data. */
  protected clipData(): ClipData {
    throw new Error(`${this.constructor.name}: no clip data`);
  }

  start(): void {
    for (const part of this.clipData().intro) {
      const keep = part.keep ? (id: number) => { this.currAudioId = id; } : null;
      this.at(part.at, () => this.sound(part.name, 0, keep));
    }
  }

  /** A fixed clip, or one off stage, is no place for a hint. */
  canFix(toolType: Tool_Type): boolean {
    return !this._fix && this.node.activeInHierarchy && super.canFix(toolType);
  }

  protected outcomeFor(t: Tool_Type): Outcome | null {
    const row = this.clipData().tools.find((r) => r.tool === t);
    if (!row) return null;
    const op = (this as unknown as Record<string, unknown>)[row.op];
    return typeof op === 'function' ? (op as Outcome) : () => this.playTool(row);
  }

  /** The outcome of one of the scene's tools, by its kind. */
  protected playToolOf(t: Tool_Type): void {
    const row = this.clipData().tools.find((r) => r.tool === t);
    if (row) this.playTool(row);
  }

  protected playTool(row: ClipTool): void {
    if (row.right) this.playRight(row);
    else this.playWrong(row);
    const curtain = row.curtain;
    if (curtain) this.after(curtain[0], () => this.trigger(ListenerType.ChangeEx13Bg, true, curtain[1]));
    for (const [name, at] of row.sounds) this.at(at, () => this.sound(name));
  }

  protected playRight(row: RightTool): void {
    this._fix = true;
    const data = this.clipData();
    this.trigger(row.event, () => this.rightEnd());
    const mark = row.mark;
    if (data.markAtEnd || mark === undefined) return;
    this.after(mark, () => {
      this.rightMark();
      for (const s of row.atMark ?? []) this.sound(s);
      this.sound(ConstPath.SOUND_DING);
      for (const [s, dt] of row.afterMark ?? []) this.sound(s, dt);
    });
  }

  /** The right reaction has ended: the repair (without the bar) and the scene event, with the mark when it has no timer. */
  protected rightEnd(): void {
    if (!this.isValid) return;
    const data = this.clipData();
    if (this.heading && this.heading.isValid && this.solvedHeading) this.heading.string = this.solvedHeading;
    if (data.markAtEnd) this.rightMark();
    this.trigger(ListenerType.LV_Fix_One_Tool, false);
    if (data.sceneEvent) this.trigger(data.sceneEvent);
    if (data.markAtEnd) this.sound(ConstPath.SOUND_DING);
  }

  protected playWrong(row: WrongTool): void {
    if (row.fail === undefined) {
      this.trigger(row.event, () => { if (this.isValid) this.bigFail(); });
      return;
    }
    this.trigger(row.event);
    const fail = row.fail;
    this.after(fail, () => this.bigFail());
  }

  /** Runs `fn` at once ('now') or that many seconds later on the clip's scheduler (0: the next frame). */
  protected at(when: At, fn: () => void): void {
    if (when === 'now') fn();
    else this.scheduleOnce(() => fn(), Math.max(0, when));
  }
}
