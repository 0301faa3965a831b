import type { ListenerEvent } from '../../GameData/ListenerPayload';
import { RoleBase } from './RoleBase';

/** In a reaction, the role's current idle (`lastRollbackAnim` when the event comes). */
export const IDLE = '@idle';

/**
 * One reaction of an outing level's main character to a level event:
 * - `anim` once, then `then` looped (`IDLE`: the current idle), or held when
 *   `then` is absent;
 * - `three`: `three[0]` once, on the next step `three[1]` once, then the idle;
 * - `idle` first becomes the role's idle (before anything plays);
 * - `run` instead of all of these, with the event's arguments;
 * - an empty reaction hears the event and plays nothing.
 */
export interface Reaction {
  anim?: string;
  then?: string;
  three?: readonly [string, string];
  idle?: string;
  run?: (...args: unknown[]) => void;
}

/**
 * The main character of an outing level: it hears the level events of its
 * `reactions` table from `onEnable` to `onDisable` and plays each scene on
 * its own armature. `start` loops the idle, or plays the entrance (`entrance`)
 * and then the idle.
 */
export class OutingRole extends RoleBase {
  static className = 'OutingRole';

  /** The entrance played once before the idle ("" for none). */
  entrance = '';

  /** Event to reaction. */
  protected reactionTable(): Partial<Record<ListenerEvent, Reaction>> { return {}; }

  start(): void {
    if (this.entrance) this.playAnim(this.entrance, this.lastRollbackAnim);
    else this.loop(this.lastRollbackAnim);
  }

  onEnable(): void {
    for (const [event, r] of Object.entries(this.reactionTable()) as [ListenerEvent, Reaction][]) {
      // A reaction hears its event with whatever the event carries (`run` takes it).
      this.listen(event, ((...args: unknown[]) => this.react(r, args)) as never);
    }
  }

  /** Plays one reaction (see `Reaction`). */
  react(r: Reaction, args: unknown[] = []): void {
    if (r.run) { r.run(...args); return; }
    if (r.idle) this.lastRollbackAnim = r.idle;
    if (r.three) { this.play3Anim(r.three[0], r.three[1], this.lastRollbackAnim); return; }
    if (!r.anim) return;
    const then = r.then === IDLE ? this.lastRollbackAnim : r.then ?? null;
    this.playAnim(r.anim, then);
  }
}
