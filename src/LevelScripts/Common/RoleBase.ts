import { Component, type ArmatureDisplay } from '@engine';
import { ListenerManager } from '../../Managers/ListenerManager';
import type { ListenerArgs, ListenerEvent, ListenerFn } from '../../GameData/ListenerPayload';
import { AnimChain, type ChainHost } from './AnimChain';
import { LevelAudio, type SoundStarted } from './LevelAudio';
import type { RollbackInterface } from './RollbackInterface';

/**
 * Base of the characters (and animated scenery) of a level: they hear the
 * level's private events and play reactions on their own armature with the
 * same chain as the fix items. A reaction that should leave a new idle sets
 * `lastRollbackAnim`, which `rollback` loops after a continue.
 *
 * A subclass registers its reactions in `onEnable` with `listen`; `onDisable`
 * removes every registration of the role. When an event carries a callback,
 * pass it as the chain's `onDone` so it runs at the reaction's switch or end:
 *
 *   onEnable() { this.listen(ListenerType.LV_4_Tv_Controller, this.playTvController); }
 *   playTvController() { this.lastRollbackAnim = 'dianshihao'; this.playAnim('dianshiyaokongqi', 'dianshihao'); }
 */
export class RoleBase extends Component implements ChainHost, RollbackInterface {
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

  onDisable(): void {
    ListenerManager.getInstance().removeAll(this);
  }

  /** Registers one of this role's methods for a level event. */
  protected listen<E extends ListenerEvent>(event: E, handler: ListenerFn<E>): void {
    ListenerManager.getInstance().register(event, this, handler);
  }

  /** The chain of `ToolBase.playAnim`: `first` once, then `then` looped, `onDone` at the switch or end. */
  playAnim(first: string, then?: string | null, onDone?: (() => void) | null, _unused?: unknown, times = 1): void {
    AnimChain.play(this, first, then, onDone, times);
  }

  DragonCallBack(): void {
    AnimChain.listen(this);
  }

  /** Plays `a` once, on the next frame `b` once, then loops `c`; `onDone` at that last switch. */
  play3Anim(a: string, b: string, c: string, onDone?: (() => void) | null): void {
    AnimChain.play3(this, a, b, c, onDone);
  }

  /** Loops an animation at once (an idle). */
  loop(name: string): void {
    AnimChain.loop(this, name);
  }

  /** Cancels the role's pending callbacks and its chain, and loops `lastRollbackAnim`. */
  rollback(): void {
    this.unscheduleAllCallbacks();
    AnimChain.stop(this);
    this.loop(this.lastRollbackAnim);
  }

  /** Raises an event on the bus with the arguments in order. */
  trigger<E extends ListenerEvent>(event: E, ...args: ListenerArgs<E>): void {
    ListenerManager.getInstance().trigger(event, ...args);
  }

  /** Plays a sound now, or `delay` seconds from now on this role's scheduler. */
  sound(name: string, delay = 0, onStarted: SoundStarted = null): void {
    if (delay > 0) LevelAudio.play(this, name, false, this, delay, onStarted);
    else LevelAudio.play(this, name, false, null, 0, onStarted);
  }
}
