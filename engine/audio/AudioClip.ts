import { Asset } from '../assets/Asset';

/**
 * A sound by name. Headless (and for the browser's synthesised sounds) a
 * clip is its name and its length; `duration` null means "not declared", and
 * the audio engine then uses its default length for an effect or for music.
 */
export class AudioClip extends Asset {
  /** Length in seconds, or null when the clip does not declare one. */
  duration: number | null;
  constructor(name = '', duration: number | null = null) {
    super();
    this.name = name;
    this.duration = duration !== null && Number.isFinite(duration) && duration >= 0 ? duration : null;
  }
  /** The name sounds are known by in the log: the loader path when there is one, else the name. */
  get soundName(): string { return this.path || this.name; }
}
