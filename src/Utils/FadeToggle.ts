import { Node, tween, Tween } from '@engine';

/** Seconds of a fade in or out. */
const FADE_SECONDS = 0.5;
/** The opacity a fade-in starts from and a fade-out ends at. */
const FADED_OPACITY = 100;

/**
 * A node that fades in and out on request (the tools bar, the game screen's
 * button row, the hint button): a fade-in switches it on and brings it from
 * opacity 100 (or from where a running fade-out left it) to 255 in 0.5 s; a
 * fade-out brings it to 100 and then switches it off. A fade-in asked during
 * a fade-out turns it back; one asked while the node shows does nothing, as
 * does a fade-out while it is off.
 */
export class FadeToggle {
  private fade: Tween<Node> | null = null;
  private out = false;

  /**
   * `node` gives the node at each call. With `stopAll` a new fade stops every
   * tween of the node; otherwise only this toggle's own fade (a breathing
   * tween of the node goes on).
   */
  constructor(private readonly node: () => Node | null, private readonly stopAll = true) {}

  /** True while a fade-out runs. */
  get fadingOut(): boolean { return this.out; }
  /** True while a fade in or out runs. */
  get fading(): boolean { return this.fade !== null; }

  /** True when a fade-in would act: the node is off, or fading out. */
  canFadeIn(): boolean {
    const n = this.node();
    return !!n && n.isValid && (!n.active || this.out);
  }

  /** Fades the node in; `done` when the fade ends. Answers false when nothing was to do. */
  fadeIn(done?: () => void): boolean {
    const n = this.node();
    if (!n || !n.isValid || !this.canFadeIn()) return false;
    const fromFadeOut = n.active;
    this.stop();
    n.active = true;
    if (!fromFadeOut) n.opacity = FADED_OPACITY;
    this.fade = tween(n)
      .to(FADE_SECONDS, { opacity: 255 })
      .call(() => {
        this.fade = null;
        done?.();
      })
      .start();
    return true;
  }

  /** Fades the node out and switches it off, then `done`. Answers false when the node is off already. */
  fadeOut(done?: () => void): boolean {
    const n = this.node();
    if (!n || !n.isValid || !n.active) return false;
    this.stop();
    this.out = true;
    this.fade = tween(n)
      .to(FADE_SECONDS, { opacity: FADED_OPACITY })
      .call(() => {
        this.fade = null;
        this.out = false;
        n.active = false;
        done?.();
      })
      .start();
    return true;
  }

  /** Stops a running fade where it is. */
  stop(): void {
    const n = this.node();
    if (this.stopAll) {
      if (n) Tween.stopAllByTarget(n);
    } else if (this.fade) {
      this.fade.stop();
    }
    this.fade = null;
    this.out = false;
  }
}
