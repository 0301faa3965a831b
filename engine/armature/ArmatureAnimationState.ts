import type { AnimationModel } from './ArmatureModel';

/** One play of an armature animation, as `playAnimation` hands it out. */
export class ArmatureAnimationState {
  /** Passes completed so far. */
  currentPlayTimes = 0;
  /** Speed of this play on top of the display's `timeScale`. */
  timeScale = 1;
  /** True once every pass has ended (the last frame is held). */
  isCompleted = false;
  /** @internal Seconds into the current pass. */
  _time = 0;
  /** @internal */ _started = false;
  /** @internal */ _stopped = false;

  constructor(
    /** The name asked for (also when the armature has no such animation). */
    readonly name: string,
    /** @internal null for an unknown name. */
    readonly _model: AnimationModel | null,
    /** Passes to play: 0 is endless. */
    readonly playTimes: number,
    /** @internal Frame it was started in; it advances from the next one. */
    readonly _startFrame: number,
  ) {}

  /** Length of one pass in seconds (0 for an unknown name). */
  get totalTime(): number { return this._model?.duration ?? 0; }
  /** Seconds into the current pass. */
  get currentTime(): number { return this._time; }
  get isPlaying(): boolean { return !this.isCompleted && !this._stopped; }
}
