import type { ArmatureDisplay, Component } from '@engine';
import { AnimChain } from './AnimChain';

type PartClass = abstract new (...args: any[]) => Component;

/**
 * Adds the animation chain to a level part (fix items and characters): the
 * class that uses it declares the chain's fields itself (`roleSke`,
 * `anim_name`, `state1`, `state2`, `finishCallBack`, `lastRollbackAnim`), so
 * each keeps its own order of fields.
 */
export function Chained<B extends PartClass>(Base: B) {
  abstract class ChainedPart extends Base {
    declare roleSke: ArmatureDisplay | null;
    declare anim_name: string;
    declare state1: string;
    declare state2: string;
    declare finishCallBack: (() => void) | null;
    /** The idle a rollback loops. */
    declare lastRollbackAnim: string;

    /**
     * Plays `first` once, then loops `then` (if given); `onDone` runs at that
     * switch, or at the end of `first` without `then`. A call without `onDone`
     * keeps a callback left over by an earlier chain. The fourth argument is
     * accepted and has no effect.
     */
    playAnim(first: string, then?: string | null, onDone?: (() => void) | null, _unused?: unknown, times = 1): void {
      AnimChain.play(this, first, then, onDone, times);
    }

    /** Adds the completion listener that drives the chain. */
    DragonCallBack(): void {
      AnimChain.listen(this);
    }

    /** Plays `a` once, on the next frame `b` once, then loops `c`; `onDone` at that last switch. */
    play3Anim(a: string, b: string, c: string, onDone?: (() => void) | null): void {
      AnimChain.play3(this, a, b, c, onDone);
    }

    /** Loops an animation at once (an idle), outside any chain. */
    loop(name: string): void {
      AnimChain.loop(this, name);
    }

    /**
     * After a continue: a part that rolls back (`rollsBack`) drops its
     * pending callbacks and its chain and loops `lastRollbackAnim`; any other
     * stays as it is.
     */
    rollback(): void {
      if (!this.rollsBack()) return;
      this.unscheduleAllCallbacks();
      AnimChain.stop(this);
      this.loop(this.lastRollbackAnim);
    }

    /** Whether a continue puts this part back to its idle. */
    protected rollsBack(): boolean {
      return true;
    }
  }
  return ChainedPart;
}

/**
 * The chain with its fields, for fix items: the armature and the chain's
 * state in the order every fix item keeps them.
 */
export function ChainedItem<B extends PartClass>(Base: B) {
  abstract class ChainedItemPart extends Chained(Base) {
    /** Run-time chain state a copy of the prefab starts without. */
    static readonly nonSerialized = ['anim_name', 'state1', 'state2', 'state3', 'finishCallBack', 'currentTimes'];

    /** The item's armature. */
    roleSke: ArmatureDisplay | null = null;
    /** The animation the chain plays now. */
    anim_name = '';
    /** First stage of the chain (played once). */
    state1 = '';
    /** Second stage (looped), "" when there is none. */
    state2 = '';
    /** A third stage that no chain fills. */
    state3 = '';
    /** Run once when the chain reaches its switch or its end. */
    finishCallBack: (() => void) | null = null;
    currentTimes = 0;
    playTimes = 1;
    /** The idle `rollback` loops; items whose idle changes set it as they go. */
    lastRollbackAnim = 'daiji';
  }
  return ChainedItemPart;
}
