import { EventObject, type ArmatureDisplay, type Component } from '@engine';

/**
 * A component that plays chains on an armature: fix items, characters and
 * the tutorial level carry these fields under these names.
 */
export interface ChainHost {
  roleSke: ArmatureDisplay | null;
  /** The animation the chain plays now. */
  anim_name: string;
  /** First stage (played a set number of times). */
  state1: string;
  /** Second stage (looped), "" when there is none. */
  state2: string;
  /** Run once when the chain reaches its switch or its end. */
  finishCallBack: (() => void) | null;
  unscheduleAllCallbacks(): void;
}

/**
 * The animation chain: "play A, then loop B, and call back at the switch".
 *
 * `play(host, A, B, cb)` cancels every callback scheduled on the host (a
 * pending delay of an earlier outcome is dropped), forgets the earlier chain
 * (the host's own completion listeners; another owner's on the same armature stay),
 * plays A once and, when A completes, loops B and runs cb at that moment.
 * Without B, cb runs at A's end and the armature holds A's last frame. A call
 * without cb keeps a callback left by an earlier chain that has not run yet:
 * it runs at the switch or end of this chain instead.
 */
export class AnimChain {
  /**
   * Starts a chain. An error of the armature (none set) is logged as
   * "dragonBones err: " and no chain starts; the cancelled callbacks stay cancelled.
   */
  static play(host: ChainHost, first: string, then?: string | null, onDone?: (() => void) | null, times = 1): void {
    host.unscheduleAllCallbacks();
    try {
      const ske = host.roleSke;
      if (!ske) throw new Error('no armature');
      ske.removeEventListener(EventObject.COMPLETE, undefined, host);
      host.state1 = first;
      host.anim_name = first;
      host.state2 = then ?? '';
      if (onDone) host.finishCallBack = onDone;
      ske.playAnimation(first, times > 0 ? Math.floor(times) : 1);
      AnimChain.listen(host);
    } catch (e) {
      console.log('dragonBones err: ', e);
    }
  }

  /** Plays `a` once, on the next frame `b` once, then loops `c`; `onDone` at that last switch. */
  static play3(host: ChainHost & Pick<Component, 'scheduleOnce'>, a: string, b: string, c: string, onDone?: (() => void) | null): void {
    AnimChain.play(host, a, null, () => {
      host.scheduleOnce(() => AnimChain.play(host, b, c, onDone), 0);
    });
  }

  /** Installs the completion listener that drives the chain (`DragonCallBack`). */
  static listen(host: ChainHost): void {
    const ske = host.roleSke;
    if (!ske) return;
    ske.addEventListener(EventObject.COMPLETE, () => AnimChain.onComplete(host), host);
  }

  /**
   * Forgets the chain: no listener, no stages, no pending callback. Only the
   * host's own completion listeners go: another component that watches the
   * same armature keeps its listener.
   */
  static stop(host: ChainHost): void {
    host.roleSke?.removeEventListener(EventObject.COMPLETE, undefined, host);
    host.state1 = '';
    host.state2 = '';
    host.finishCallBack = null;
  }

  /** Loops an animation at once (an idle), outside any chain. */
  static loop(host: ChainHost, name: string): void {
    const ske = host.roleSke;
    if (!ske) {
      console.log('dragonBones err: ', new Error('no armature'));
      return;
    }
    host.anim_name = name;
    ske.playAnimation(name, 0);
  }

  private static onComplete(host: ChainHost): void {
    if (host.anim_name !== host.state1) return;
    const ske = host.roleSke;
    if (host.state2 !== '') {
      host.anim_name = host.state2;
      ske?.playAnimation(host.state2, 0);
    }
    const cb = host.finishCallBack;
    if (!cb) return;
    AnimChain.stop(host);
    cb();
  }
}
