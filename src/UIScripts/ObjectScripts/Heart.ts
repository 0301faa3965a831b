import { Animation, Component, Node, tween, Tween } from '@engine';

/**
 * One heart icon of the game screen's heart line. A whole heart pulses; a
 * lost one shows its pieces and plays their break, then tells the game
 * screen, which takes it off the line and keeps it for later.
 */
export class Heart extends Component {
  static className = 'Heart';
  static readonly nonSerialized = ['_broken'];

  /** The break animation of the pieces (its default clip). */
  anim: Animation | null = null;
  /** The broken heart, hidden while the heart is whole. */
  pieces: Node | null = null;
  /** The whole heart. */
  full: Node | null = null;

  private _broken = false;

  /** True from the start of a break until the heart is whole again. */
  get broken(): boolean {
    return this._broken;
  }

  onEnable(): void {
    // A heart back from the pool is whole: a break callback still pending from
    // its last use must not take it off the line again.
    this.unscheduleAllCallbacks();
    this._broken = false;
    if (this.full) this.full.active = true;
    if (this.pieces) this.pieces.active = false;
    const n = this.node;
    Tween.stopAllByTarget(n);
    n.scale = 1;
    tween(n)
      .repeatForever(tween().to(0.3, { scale: 1.05 }).to(0.6, { scale: 0.95 }).to(0.3, { scale: 1 }))
      .start();
  }

  start(): void {}

  /** Breaks the heart; `done` runs when the break animation is over. */
  play(done?: (() => void) | null): void {
    this._broken = true;
    Tween.stopAllByTarget(this.node);
    if (this.full) this.full.active = false;
    if (this.pieces) this.pieces.active = true;
    let seconds = 0;
    const state = this.anim && this.anim.isValid ? this.anim.play() : null;
    if (state) seconds = state.duration * state.speed;
    this.scheduleOnce(() => {
      if (done) done();
    }, seconds);
  }
}
