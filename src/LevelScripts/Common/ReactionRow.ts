import type { ListenerEvent } from '../../GameData/ListenerPayload';
import type { Step } from './OutcomeRow';

/** In a reaction, the character's current idle (`lastRollbackAnim` when the reaction plays). */
export const IDLE = '@idle';

/**
 * A step of a reaction's timeline: the outcome rows' steps that a character
 * may take (level events, sounds, groups, hooks), never a closing or a mark.
 */
export type ReactionStep = Exclude<Step, { close: true } | { mark: 'right' | 'wrong' }>;

/**
 * One reaction of a character to a level event, done in this order:
 * - `run`: a hook with the event's values, for what a row cannot say;
 * - `idle`: becomes the character's idle (`lastRollbackAnim`);
 * - `loop`: that animation looped at once (`IDLE`: the current idle);
 * - `play`: once, then `then` looped (`IDLE`: the current idle; none: the
 *   last frame holds); with `second`, `second` once on the next frame after
 *   `play`, then `then` looped (the idle when `then` is absent);
 * - `steps`: the timeline, counted from the moment the reaction plays.
 * With `at`, all of it plays that many seconds after the event, on the
 * character's scheduler (an animation drops what is still pending). A row
 * with nothing but `on` hears the event and does nothing.
 *
 *   { on: E.LV_4_Tv_Disk, play: 'dianshiguangpan', then: 'dianshiguangpan2' }
 *   { on: E.LV_10_No_Effect, loop: 'daiji' }
 *   { on: E.LV_10_Statue_Repair, play: 'statue-repair', then: 'daiji', at: 1.5 }
 *   { on: E.LV_10_Painting_Tape, play: 'painting-tape', second: 'painting-tape2', then: 'daiji' }
 */
export interface ReactionRow {
  on: ListenerEvent;
  run?: (...args: any[]) => void;
  idle?: string;
  loop?: string;
  play?: string;
  second?: string;
  then?: string | null;
  at?: number;
  steps?: readonly ReactionStep[];
}
