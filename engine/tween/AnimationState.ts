import { AnimationClip, WrapMode, type WrapModeType } from './AnimationClip';

const EPS = 1e-9;

/** The play state of one clip in an `Animation` component: where it is, how fast it goes. */
export class AnimationState {
  readonly name: string;
  /** Play speed (1: as keyed); starts at the clip's speed. */
  speed: number;
  wrapMode: WrapModeType;
  /** Passes before the play ends: 1 for a normal clip, endless for loops unless set. */
  repeatCount: number;
  isPlaying = false;
  isPaused = false;
  /** @internal Clip time run so far, over every pass. */
  _elapsed = 0;
  /** @internal Frame the play was started in (it advances from the next one). */
  _startFrame = -1;

  constructor(readonly clip: AnimationClip, name?: string) {
    this.name = name ?? clip.name;
    this.speed = clip.speed;
    this.wrapMode = clip.wrapMode;
    this.repeatCount = clip.wrapMode === WrapMode.Normal ? 1 : Infinity;
  }

  /** Length of one pass, in seconds of clip time. */
  get duration(): number { return this.clip.duration; }

  /** Clip time over all passes; Infinity for an endless loop. */
  get totalTime(): number {
    const passes = this.wrapMode === WrapMode.Normal ? 1 : this.repeatCount;
    return this.duration * passes;
  }

  /** True once a play that ends has reached its end. */
  get isFinished(): boolean {
    const total = this.totalTime;
    return Number.isFinite(total) && this._elapsed + EPS >= total;
  }

  /** The time within the clip that shows now (0 to `duration`). */
  get time(): number {
    const d = this.duration;
    if (!(d > 0)) return 0;
    const pingPong = this.wrapMode === WrapMode.PingPong;
    if (this.isFinished) {
      if (this.wrapMode === WrapMode.Normal) return d;
      const lastPass = Math.max(1, Math.round(this.totalTime / d)) - 1;
      return pingPong && lastPass % 2 === 1 ? 0 : d;
    }
    const cycle = Math.floor(this._elapsed / d);
    const local = this._elapsed - cycle * d;
    if (this.wrapMode === WrapMode.Normal) return Math.min(this._elapsed, d);
    return pingPong && cycle % 2 === 1 ? d - local : local;
  }
  set time(t: number) { this._elapsed = Math.max(0, t); }
}
