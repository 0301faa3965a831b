import { audioEngine, type Component } from '@engine';
import { SoundManager } from '../../Managers/SoundManager';

/** Called with the audio id once a sound has started. */
export type SoundStarted = ((audioId: number) => void) | null | undefined;

/**
 * The sound steps shared by levels, fix items, clips and characters, so that
 * every one of them plays, repeats and stops sounds the same way.
 */
export class LevelAudio {
  /**
   * Plays `name`. With a `target` the play waits `delay` seconds on the
   * target's scheduler (so cancelling the target's callbacks drops it);
   * without one it starts at once and the delay is ignored. `onStarted` gets
   * the audio id when the clip starts. A sound whose clip finishes loading
   * after its owner was destroyed stays silent.
   */
  static play(owner: Component, name: string, loop = false, target: Component | null = null, delay = 0, onStarted: SoundStarted = null): void {
    if (target) {
      target.scheduleOnce(() => {
        SoundManager.getInstance().play(name, loop, onStarted ?? null, target);
      }, Math.max(0, delay || 0));
      return;
    }
    SoundManager.getInstance().play(name, loop, onStarted ?? null, owner);
  }

  /** `playTimes` of the sound manager: `repeat` + 1 plays, `interval` apart, the first `delay` after the load. */
  static playRepeat(target: Component, name: string, done: SoundStarted = null, repeat = 1, interval = 1, delay = 0): void {
    SoundManager.getInstance().playTimes(target, name, done ?? null, repeat, interval, delay);
  }

  /** Stops one sound by its audio id; no id, or one that has ended, changes nothing. */
  static stop(audioId: number | null | undefined): void {
    if (!audioId) return;
    if (audioEngine.getPlayingIds().includes(audioId)) audioEngine.stop(audioId);
  }
}
