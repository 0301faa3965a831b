import type { FixClosing, LevelChannel } from './LevelChannel';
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
    if (row.kind === 'fix' || row.kind === 'mirror') host._fix = true;
    row.before?.(item);
    const steps = row.steps ?? [];
    const placed = steps.some((s) => 'close' in s);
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

  /** Does one step now. */
  private static step(host: RowHost, row: OutcomeRow, item: ToolsItem | null, s: Step): void {
    const ch = host.channel;
    if ('event' in s) {
      if (s.reply) ch.trigger(s.event, () => RowRunner.reply(host, row, item));
      else ch.trigger(s.event);
    } else if ('sound' in s) {
      if (s.repeat) ch.soundRepeat(s.sound, s.repeat, s.interval ?? 1, s.delay ?? 0);
      else ch.sound(s.sound);
    } else if ('mark' in s) {
      if (s.mark === 'right') ch.rightMark();
      else ch.wrongMark();
    } else if ('close' in s) {
      RowRunner.close(host, row, item, s);
    } else if ('run' in s) {
      s.run(item);
    } else {
      for (const inner of s.steps) {
        if (atDrop(inner.at)) RowRunner.schedule(host, row, item, inner);
      }
    }
  }

  /** The closing of the row's kind. */
  private static close(host: RowHost, row: OutcomeRow, item: ToolsItem | null, options: FixClosing): void {
    const ch = host.channel;
    switch (row.kind) {
      case 'fix': ch.fix(item, options); return;
      case 'small': ch.small(); return;
      case 'big': ch.big(); return;
      case 'none': ch.noEffect(host.noEffectWait ?? 1); return;
      default: return;
    }
  }
}
