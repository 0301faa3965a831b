import type { ArmatureDisplay } from '@engine';
import type { ListenerArgs } from '../../GameData/ListenerPayload';
import type { ChainHost } from './AnimChain';
import { Chained } from './ChainedPart';
import type { LevelEvent } from './LevelChannel';
import type { SoundStarted } from './LevelAudio';
import { LevelPart } from './LevelPart';
import { ReactionPlayer } from './ReactionPlayer';
import type { ReactionRow } from './ReactionRow';
import type { RollbackInterface } from './RollbackInterface';

/**
 * Base of the characters (and animated scenery) of a level: they hear the
 * level's private events and play reactions on their own armature with the
 * same chain as the fix items. A reaction that should leave a new idle sets
 * `lastRollbackAnim`, which `rollback` loops after a continue.
 *
 * A subclass declares its reactions as rows (`reactions`, see `ReactionRow`);
 * `onEnable` hears their events in the order of the rows and `onDisable`
 * removes every registration of the role:
 *
 *   protected reactions(): readonly ReactionRow[] {
 *     return [{ on: E.LV_4_Tv_Controller, idle: 'dianshihao', play: 'dianshiyaokongqi', then: 'dianshihao' }];
 *   }
 */
export class RoleBase extends Chained(LevelPart) implements ChainHost, RollbackInterface {
  static className = 'RoleBase';
  static readonly nonSerialized = ['anim_name', 'state1', 'state2', 'state3', 'finishCallBack', 'currentTimes'];

  roleSke: ArmatureDisplay | null = null;
  /** The idle a rollback loops. */
  lastRollbackAnim = 'daiji';
  anim_name = '';
  state1 = '';
  state2 = '';
  state3 = '';
  finishCallBack: (() => void) | null = null;
  currentTimes = 0;
  playTimes = 1;

  /** The character's reactions, in the order its events are heard. */
  protected reactions(): readonly ReactionRow[] {
    return [];
  }

  onEnable(): void {
    ReactionPlayer.listen(this, this.reactions());
  }

  /** A reaction's animation: `first` once, then `then` looped (none: the last frame holds). */
  playReaction(first: string, then: string | null, _args: readonly unknown[]): void {
    this.playAnim(first, then);
  }

  onDisable(): void {
    this.forgetEvents();
  }

  /** Raises one of the level's own events (never a result) with its arguments. */
  trigger<E extends LevelEvent>(event: E, ...args: ListenerArgs<E>): void {
    this.channel.trigger(event, ...args);
  }

  /** Plays a sound now, or `delay` seconds from now on this role's scheduler. */
  sound(name: string, delay = 0, onStarted: SoundStarted = null): void {
    this.channel.sound(name, delay, onStarted);
  }
}
