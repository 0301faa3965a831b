import { Component } from '@engine';
import type { ListenerEvent, ListenerFn } from '../../GameData/ListenerPayload';
import { LevelChannel } from './LevelChannel';
import { LevelAudio, type SoundStarted } from './LevelAudio';

/**
 * Base of every component of a level (the level itself, its items, clips
 * and characters): the hearing of level events and the sound steps, written
 * once. A part reaches its level through its `channel`.
 */
export class LevelPart extends Component {
  static className = 'LevelPart';

  /** How this part reaches its level. */
  get channel(): LevelChannel { return LevelChannel.of(this); }

  /** Registers one of this part's methods for an event of the bus (`forgetEvents` drops them all). */
  protected listen<E extends ListenerEvent>(event: E, handler: ListenerFn<E>): void {
    this.channel.listen(event, handler);
  }

  /** Drops every registration of this part. */
  protected forgetEvents(): void {
    this.channel.forget();
  }

  /**
   * Plays a sound: with a target component, `delay` seconds later on the
   * target's scheduler (cancelled with the target's callbacks); without one,
   * at once. `onStarted` gets the audio id when the clip starts.
   */
  playSound(name: string, loop = false, target: Component | null = null, delay = 0, onStarted: SoundStarted = null): void {
    LevelAudio.play(this, name, loop, target, delay, onStarted);
  }

  /** `playTimes` of the sound manager with these arguments in order. */
  playSoundRepeat(target: Component, name: string, done: SoundStarted = null, repeat = 1, interval = 1, delay = 0): void {
    LevelAudio.playRepeat(target, name, done, repeat, interval, delay);
  }

  /** Stops one sound by its audio id; no id, or one no longer playing, changes nothing. */
  stopSound(audioId: number | null | undefined): void {
    LevelAudio.stop(audioId);
  }
}
