import type { ListenerEvent, ListenerFn } from '../../GameData/ListenerPayload';
import type { LevelChannel } from './LevelChannel';
import type { OutcomeRow } from './OutcomeRow';
import { IDLE, type ReactionRow } from './ReactionRow';
import { RowRunner, type RowHost } from './RowRunner';

/** What plays reactions: a character with its idle, its animation chain and its channel. */
export interface ReactionHost {
  lastRollbackAnim: string;
  readonly isValid: boolean;
  readonly channel: LevelChannel;
  /** A row's `play` into `then`, with the event's values (a scene-clip character hands on its callback). */
  playReaction(first: string, then: string | null, args: readonly unknown[]): void;
  play3Anim(a: string, b: string, c: string): void;
  loop(name: string): void;
  scheduleOnce(fn: () => void, delay?: number): void;
}

/**
 * Plays a character's reaction rows (see `ReactionRow`): `listen` hears
 * each row's event on the character's channel, in the order of the rows
 * (the bus delivers in that order), until the character forgets its events.
 */
export class ReactionPlayer {
  /** Hears every row's event; each delivery plays its row with the event's values. */
  static listen(host: ReactionHost, rows: readonly ReactionRow[]): void {
    for (const row of rows) {
      const handler = (...args: unknown[]) => ReactionPlayer.hear(host, row, args);
      host.channel.listen(row.on, handler as ListenerFn<ListenerEvent>);
    }
  }

  /** One delivery: the row now, or `at` seconds later on the character's scheduler. */
  static hear(host: ReactionHost, row: ReactionRow, args: readonly unknown[]): void {
    if (row.at && row.at > 0) host.scheduleOnce(() => ReactionPlayer.play(host, row, args), row.at);
    else ReactionPlayer.play(host, row, args);
  }

  /** Plays one row: its hook, its idle, its animation, then its timeline. */
  static play(host: ReactionHost, row: ReactionRow, args: readonly unknown[]): void {
    row.run?.(...args);
    if (row.idle) host.lastRollbackAnim = row.idle;
    if (row.loop) host.loop(ReactionPlayer.idleOr(host, row.loop));
    else if (row.play && row.second) host.play3Anim(row.play, row.second, ReactionPlayer.idleOr(host, row.then ?? IDLE));
    else if (row.play) host.playReaction(row.play, row.then == null ? null : ReactionPlayer.idleOr(host, row.then), args);
    if (row.steps) ReactionPlayer.timeline(host, row);
  }

  /** `IDLE` read as the character's current idle. */
  private static idleOr(host: ReactionHost, name: string): string {
    return name === IDLE ? host.lastRollbackAnim : name;
  }

  /** The row's steps, played by the outcome runner as a row that closes nothing. */
  private static timeline(host: ReactionHost, row: ReactionRow): void {
    const runner: RowHost = {
      _fix: false,
      get isValid() { return host.isValid; },
      channel: host.channel,
      scheduleOnce: (fn, delay) => host.scheduleOnce(fn, delay),
    };
    RowRunner.run(runner, { name: `on ${row.on}`, kind: 'silent', steps: row.steps } as OutcomeRow, null);
  }
}
