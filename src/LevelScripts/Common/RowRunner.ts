import { LevelChannel, type Closing, type LevelEvent } from './LevelChannel';
import type { OutcomeRow, Step, StepAt } from './OutcomeRow';
import type { ToolsItem } from './ToolsItem';

/** What plays a row: an item with its fix flag, its animation chain and its channel. */
export interface RowHost {
  _fix: boolean;
  readonly isValid: boolean;
  readonly channel: LevelChannel;
  /** Seconds from a no-effect drop to its heart (1 unless the item says). */
  readonly noEffectWait?: number;
  /** The item's animation chain (a scene clip has none: its rows play no animation). */
  playAnim?(first: string, then?: string | null, onDone?: (() => void) | null, _unused?: unknown, times?: number): void;
  scheduleOnce(fn: () => void, delay?: number): void;
}

/** The row places its closing in a step of its own (at any depth of its groups). */
function placesClose(steps: readonly Step[]): boolean {
  return steps.some((s) => 'close' in s || ('steps' in s && placesClose(s.steps)));
}

/** A step is one of the drop's timeline when it has a time of its own (not the switch, not a reply). */
function atDrop(at: StepAt | undefined): boolean {
  return at !== 'switch' && at !== 'reply';
}

/**
 * Plays outcome rows (see `OutcomeRow`) on an item: the fix flag, the
 * `before` hook, the animation, then the timeline; the closing of the kind
 * where the row puts it.
 */
export class RowRunner {
  /** Plays one row for a drop of `item`. */
  static run(host: RowHost, row: OutcomeRow, item: ToolsItem | null): void {
    if ((row.kind === 'fix' || row.kind === 'mirror') && row.fixAt !== 'close') host._fix = true;
    row.before?.(item);
    const steps = row.steps ?? [];
    const placed = placesClose(steps);
    if (row.anim && host.playAnim) {
      host.playAnim(row.anim, row.then ?? null, () => RowRunner.atSwitch(host, row, item, placed), undefined, row.times ?? 1);
    }
    for (const s of steps) if (atDrop(s.at)) RowRunner.schedule(host, row, item, s);
    if (!row.anim && !placed) RowRunner.close(host, row, item, {});
  }

  /** The animation's switch or end: the closing first unless a step places it, then the switch steps. */
  private static atSwitch(host: RowHost, row: OutcomeRow, item: ToolsItem | null, placed: boolean): void {
    if (!placed) RowRunner.close(host, row, item, {});
    for (const s of row.steps ?? []) if (s.at === 'switch') RowRunner.step(host, row, item, s);
  }

  /** A reply event's callback: the row's reply steps, unless the item is gone. */
  private static reply(host: RowHost, row: OutcomeRow, item: ToolsItem | null): void {
    if (!host.isValid) return;
    for (const s of row.steps ?? []) if (s.at === 'reply') RowRunner.step(host, row, item, s);
  }

  /** Runs a step of the drop's timeline at its time. */
  private static schedule(host: RowHost, row: OutcomeRow, item: ToolsItem | null, s: Step): void {
    const at = s.at ?? 0;
    if (at === 'next') host.scheduleOnce(() => RowRunner.step(host, row, item, s), 0);
    else if ('sound' in s && !s.repeat) host.channel.sound(s.sound, at as number);
    else host.channel.after(at as number, () => RowRunner.step(host, row, item, s));
  }

  /** Does one step now (a closing first: its options may name a mark). */
  private static step(host: RowHost, row: OutcomeRow, item: ToolsItem | null, s: Step): void {
    const ch = host.channel;
    if ('close' in s) RowRunner.close(host, row, item, s);
    else if ('event' in s) RowRunner.raise(host, row, item, s);
    else if ('sound' in s) RowRunner.play(ch, s);
    else if ('mark' in s) {
      if (s.mark === 'right') ch.rightMark();
      else ch.wrongMark();
    } else if ('release' in s) LevelChannel.release(item);
    else if ('run' in s) s.run(item);
    else {
      for (const inner of s.steps) {
        if (atDrop(inner.at)) RowRunner.schedule(host, row, item, inner);
      }
    }
  }

  /** An event step: the event with its arguments, or with the callback that runs the reply steps. */
  private static raise(host: RowHost, row: OutcomeRow, item: ToolsItem | null, s: Extract<Step, { event: unknown }>): void {
    const ch = host.channel;
    if (s.reply) ch.trigger(s.event, () => RowRunner.reply(host, row, item));
    else if (s.args) (ch.trigger as (e: LevelEvent, ...args: readonly unknown[]) => void).call(ch, s.event, ...s.args);
    else ch.trigger(s.event);
  }

  /** A sound step: once, or repeated and then the sound it ends with. */
  private static play(ch: LevelChannel, s: Extract<Step, { sound: string }>): void {
    if (!s.repeat) ch.sound(s.sound);
    else ch.soundRepeat(s.sound, s.repeat, s.interval ?? 1, s.delay ?? 0, RowRunner.doneSound(ch, s.done));
  }

  /** What plays the sound a repeat ends with, if it has one. */
  private static doneSound(ch: LevelChannel, done: string | undefined): (() => void) | null {
    return done === undefined ? null : () => ch.sound(done);
  }

  /** The closing of the row's kind; a row fixed at its close is fixed once the fix counts. */
  private static close(host: RowHost, row: OutcomeRow, item: ToolsItem | null, options: Closing): void {
    const ch = host.channel;
    switch (row.kind) {
      case 'fix':
        ch.fix(item, options);
        if (row.fixAt === 'close') host._fix = true;
        return;
      case 'small': ch.small(options); return;
      case 'big': ch.big(options); return;
      case 'none': ch.noEffect(options.wait ?? host.noEffectWait ?? 1); return;
      default: return;
    }
  }
}
