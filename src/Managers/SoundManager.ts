import { AudioClip, audioEngine, Component, resources } from '@engine';
import { ConstPath } from '../GameData/ConstPath';
import { HashMap } from '../Utils/HashMap';
import { GameDataManager } from './GameDataManager';
import { Platforms } from '../Platforms/Platforms';
import { OppoSound } from '../Platforms/OppoSound';
import { Singletons } from '../Utils/Singletons';

/** Something whose life a sound may be tied to (a component or a node). */
type Owner = { isValid: boolean } | null | undefined;

/**
 * Plays effects and the one music track by sound name ("success/ding"), while
 * the saved sound switch is on. Sounds load from "Sound/" on demand.
 */
export class SoundManager {
  static mInstance: SoundManager | null = null;

  static getInstance(): SoundManager {
    return (SoundManager.mInstance ??= Singletons.join(SoundManager, new SoundManager(), () => { SoundManager.mInstance = null; }));
  }

  /** The music table, addressed from 1. */
  readonly bgms: string[] = [
    ConstPath.SOUND_BGM1,
    ConstPath.SOUND_BGM2,
    ConstPath.SOUND_BGM3,
    ConstPath.SOUND_BGM4,
    ConstPath.SOUND_BGM_Terror,
    ConstPath.SOUND_BGM_MAIN,
    ConstPath.SOUND_BGM_ROOM,
    ConstPath.SOUND_BGM_LV17,
    ConstPath.SOUND_BGM_EX14,
    ConstPath.SOUND_BGM_LV19,
  ];

  readonly soundClips = new HashMap<string, AudioClip>();

  private isOn(): boolean {
    return GameDataManager.getInstance().getGameData().isPlaySound === true;
  }

  /** Loads the clip "Sound/" + name; a failure is logged and nothing is called. */
  load(name: string, onLoaded: (clip: AudioClip) => void): void {
    resources.load(ConstPath.SOUND_DIR + name, AudioClip, (err: Error | null, clip: AudioClip | null) => {
      if (err || !clip) {
        console.log('loadRes error ', err);
        return;
      }
      onLoaded(clip);
    });
  }

  /**
   * Plays an effect at volume 1 and hands its audio id to `onPlaying` once it
   * starts. Nothing at all happens while sound is off; a sound whose load ends
   * after sound was switched off, or after its owner was destroyed, stays silent.
   */
  play(name: string, loop = false, onPlaying?: ((audioId: number) => void) | null, owner?: Owner): void {
    if (!this.isOn()) return;
    const platforms = Platforms.getInstance();
    if (platforms.capabilities.nativeSound && !OppoSound.isBrowser()) {
      OppoSound.play(name, loop, onPlaying ?? null);
      return;
    }
    this.load(name, (clip) => {
      if (!this.isOn()) return;
      if (owner && !owner.isValid) return;
      const id = audioEngine.playEffect(clip, loop);
      if (onPlaying) onPlaying(id);
    });
  }

  /**
   * Plays an effect `times` + 1 times on the component's scheduler: first
   * `delay` seconds after the load, then every `interval` seconds; `onDone`
   * gets the id of the last play at `delay` + `interval` × `times`.
   */
  playTimes(
    component: Component,
    name: string,
    onDone: ((audioId: number) => void) | null = null,
    times = 1,
    interval = 1,
    delay = 0,
  ): void {
    if (!this.isOn()) return;
    this.load(name, (clip) => {
      if (!component || !component.isValid) return;
      let lastId = 0;
      component.schedule(() => {
        lastId = audioEngine.playEffect(clip, false);
      }, interval, times, delay);
      component.scheduleOnce(() => {
        if (onDone) onDone(lastId);
      }, delay + interval * times);
    });
  }

  /** Loops music number `index` (from 1) as the one music track. */
  playBgm(index: number): void {
    if (!this.isOn()) return;
    const name = this.bgms[index - 1];
    this.load(name === undefined ? `bgm/#${index}` : name, (clip) => {
      if (!this.isOn()) return;
      audioEngine.playMusic(clip, true);
    });
  }

  playBgmMain(): void { this.playBgm(6); }
  playBgmRoom(): void { this.playBgm(7); }
}
