import { Vec2, type Component } from '@engine';
import { ConstPath } from '../../GameData/ConstPath';
import { ListenerType } from '../../GameData/ListenerType';
import type { ListenerArgs, ListenerEvent, ListenerFn } from '../../GameData/ListenerPayload';
import { ListenerManager } from '../../Managers/ListenerManager';
import { LevelAudio, type SoundStarted } from './LevelAudio';
import type { ToolsItem } from './ToolsItem';

/**
 * The game's results and marks: only the level (and a channel's fix, small,
 * big and no-effect steps) raise them, never a level part by itself.
 */
export type ResultEvent =
  | typeof ListenerType.Game_Win
  | typeof ListenerType.Game_Lose
  | typeof ListenerType.Game_Lose_One_Heart
  | typeof ListenerType.Game_Lose_All_Heart
  | typeof ListenerType.Game_Big_Fail
  | typeof ListenerType.LV_Fix_One_Tool
  | typeof ListenerType.LV_Success
  | typeof ListenerType.LV_No_Effect
  | typeof ListenerType.Game_Right
  | typeof ListenerType.Game_Wrong;

/** An event a level part may raise: any event but a result. */
export type LevelEvent = Exclude<ListenerEvent, ResultEvent>;

/** A level event that carries nothing. */
export type PlainLevelEvent = { [E in LevelEvent]: [] extends ListenerArgs<E> ? E : never }[LevelEvent];

/** A level event that carries a callback the listener runs when its scene ends. */
export type ReplyEvent = {
  [E in LevelEvent]: [() => void] extends ListenerArgs<E> ? (ListenerArgs<E> extends [(() => void)?] ? E : never) : never;
}[LevelEvent];

/**
 * How a closing goes (see `LevelChannel.fix`, `small`, `big`, `noEffect`);
 * each option left out is the usual way.
 */
export interface Closing {
  /** A fix: the arguments of `LV_Fix_One_Tool` (none: the bar comes back; `false`: it stays hidden). */
  args?: ListenerArgs<typeof ListenerType.LV_Fix_One_Tool>;
  /** A fix: events raised right after `LV_Fix_One_Tool`, before the chime. */
  inside?: readonly PlainLevelEvent[];
  /** A fix: only `LV_Fix_One_Tool` and `inside`: no tool leaves, no mark, no chime (a scene clip's repair). */
  bare?: boolean;
  /** A fix: the tool leaves the bar first (unless bare), or `'last'`, after all the rest. */
  leave?: boolean | 'last';
  /** The right or the wrong mark first (unless bare), or `'last'`, after the rest (a fail: after its heart). */
  mark?: boolean | 'last';
  /** A fix: the chime after the fix and its events (unless bare), or `'first'`, before `LV_Fix_One_Tool`. */
  chime?: boolean | 'first';
  /** A fail: seconds from the last loss to the loss of the level (2); `null` raises the loss with no delay given. */
  delay?: number | null;
  /** A no-effect: seconds from the drop to the heart (the item's wait unless given). */
  wait?: number;
}

/** The options of a right fix's closing. */
export type FixClosing = Pick<Closing, 'args' | 'inside' | 'bare' | 'leave' | 'mark' | 'chime'>;

/** The options of a fail's closing. */
export type FailClosing = Pick<Closing, 'mark' | 'delay'>;

/** A part of a level that talks through a channel: a component with a drop area. */
export type ChannelPart = Component & { highlightWorldPos?(): Vec2 };

const channels = new WeakMap<Component, LevelChannel>();

/**
 * How a level part (an item, a role, a clip) reaches its level: its own
 * level events, its sounds and timers, and the closings of an outcome (a
 * right fix, a heart lost, every heart lost, no effect). Every event goes to
 * the global bus, so the game screen and the level hear them as before;
 * a part cannot raise a result except through `fix`, `small`, `big` and
 * `noEffect`.
 */
export class LevelChannel {
  private constructor(private readonly part: ChannelPart) {}

  /** The channel of one part (made on first use, kept for the part's life). */
  static of(part: ChannelPart): LevelChannel {
    let c = channels.get(part);
    if (!c) {
      c = new LevelChannel(part);
      channels.set(part, c);
    }
    return c;
  }

  // ---- level events -----------------------------------------------------------

  /** Raises one of the level's own events (never a result) with its arguments. */
  trigger<E extends LevelEvent>(event: E, ...args: ListenerArgs<E>): void {
    ListenerManager.getInstance().trigger(event, ...args);
  }

  /** Hears a level event with one of the part's methods (until `forget`). */
  listen<E extends ListenerEvent>(event: E, handler: ListenerFn<E>): void {
    ListenerManager.getInstance().register(event, this.part, handler);
  }

  /** Forgets every event the part hears. */
  forget(): void {
    ListenerManager.getInstance().removeAll(this.part);
  }

  // ---- sounds and time -------------------------------------------------------------

  /**
   * Plays a sound now, or `delay` seconds from now on the part's scheduler;
   * with `scheduled`, a delay of 0 waits for the part's next scheduler step.
   */
  sound(name: string, delay = 0, onStarted: SoundStarted = null, scheduled = delay > 0): void {
    LevelAudio.play(this.part, name, false, scheduled ? this.part : null, delay, onStarted);
  }

  /** `repeat` + 1 plays of a sound, `interval` apart, the first `delay` after its load. */
  soundRepeat(name: string, repeat = 1, interval = 1, delay = 0, done: SoundStarted = null): void {
    LevelAudio.playRepeat(this.part, name, done, repeat, interval, delay);
  }

  stopSound(audioId: number | null | undefined): void {
    LevelAudio.stop(audioId);
  }

  /** Runs `fn` `seconds` from now on the part's scheduler; 0 runs it at once. */
  after(seconds: number, fn: () => void): void {
    if (!(seconds > 0)) { fn(); return; }
    this.part.scheduleOnce(() => fn(), seconds);
  }

  // ---- marks and closings ------------------------------------------------------------

  /** The right mark at the part's drop area (or at `at`, a world point of the scene's own). */
  rightMark(at: Vec2 = this.markAt()): void { ListenerManager.getInstance().trigger(ListenerType.Game_Right, at); }
  /** The wrong mark at the part's drop area (or at `at`). */
  wrongMark(at: Vec2 = this.markAt()): void { ListenerManager.getInstance().trigger(ListenerType.Game_Wrong, at); }

  /**
   * A right fix, in order: the tool leaves the bar, the right mark,
   * `LV_Fix_One_Tool`, the `inside` events, then `SOUND_DING` (bare: only
   * the fix and its events; `leave`, `mark` and `chime` move or drop one).
   */
  fix(item: ToolsItem | null | undefined, closing: FixClosing = {}): void {
    const usual = !closing.bare;
    const leave = closing.leave ?? usual;
    const mark = closing.mark ?? usual;
    const chime = closing.chime ?? usual;
    if (leave === true) LevelChannel.release(item);
    if (mark === true) this.rightMark();
    if (chime === 'first') this.sound(ConstPath.SOUND_DING);
    ListenerManager.getInstance().trigger(ListenerType.LV_Fix_One_Tool, ...(closing.args ?? []));
    for (const e of closing.inside ?? []) this.trigger(e);
    if (chime === true) this.sound(ConstPath.SOUND_DING);
    if (leave === 'last') LevelChannel.release(item);
    if (mark === 'last') this.rightMark();
  }

  /** The dropped tool leaves the bar by itself: its node is detached, not destroyed. */
  static release(item: ToolsItem | null | undefined): void {
    if (item && item.node && item.node.isValid) item.node.removeFromParent(false);
  }

  /** A small fail: the wrong mark and one heart lost (the loss 2 s after the last). */
  small(closing: FailClosing = {}): void {
    this.fail(ListenerType.Game_Lose_One_Heart, closing);
  }

  /** A big fail: the wrong mark and every heart lost (the loss 2 s later). */
  big(closing: FailClosing = {}): void {
    this.fail(ListenerType.Game_Big_Fail, closing);
  }

  /** No effect: the drag sprite shakes at once; a small fail `wait` seconds later (1 s unless given). */
  noEffect(wait = 1): void {
    ListenerManager.getInstance().trigger(ListenerType.LV_No_Effect);
    this.after(wait > 0 ? wait : 1, () => this.small());
  }

  // ---- results without a mark ---------------------------------------------------------
  // A few outcomes close without the mark of a fix or a fail (a last scene
  // that wins by itself, a heart lost at the end of a long scene): they still
  // go through the channel, never through a part's own trigger.

  /** The level is won. */
  win(): void {
    ListenerManager.getInstance().trigger(ListenerType.Game_Win);
  }

  /** One heart lost without a mark (`delay`: seconds after the last loss). */
  loseHeart(delay?: number): void {
    ListenerManager.getInstance().trigger(ListenerType.Game_Lose_One_Heart, ...(delay === undefined ? [] : [delay]) as [number?]);
  }

  /** Every heart lost without a mark (`delay`: seconds until the loss). */
  loseAll(delay?: number): void {
    ListenerManager.getInstance().trigger(ListenerType.Game_Big_Fail, ...(delay === undefined ? [] : [delay]) as [number?]);
  }

  /** A fail's closing: the wrong mark (first, last or none) around the loss. */
  private fail(loss: typeof ListenerType.Game_Lose_One_Heart | typeof ListenerType.Game_Big_Fail, closing: FailClosing): void {
    const mark = closing.mark ?? true;
    if (mark === true) this.wrongMark();
    const delay = closing.delay === undefined ? 2 : closing.delay;
    if (delay === null) ListenerManager.getInstance().trigger(loss);
    else ListenerManager.getInstance().trigger(loss, delay);
    if (mark === 'last') this.wrongMark();
  }

  private markAt(): Vec2 {
    const p = this.part;
    return p.highlightWorldPos ? p.highlightWorldPos() : p.node.convertToWorldSpaceAR(new Vec2(0, 0));
  }
}
