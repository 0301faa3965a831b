import { Component, tween, Tween } from '@engine';

/**
 * A star-like sparkle: each time its node is switched on it grows from
 * `initScale` to 1 while turning half of `rotateAngle`, then shrinks to
 * nothing while turning the rest, `duration` seconds in all after `delay`.
 */
export class Flash extends Component {
  static className = 'Flash';

  /** Seconds before the sparkle starts. */
  delay = 0;
  /** Seconds of the whole sparkle. */
  duration = 0.3;
  /** The node's scale when the sparkle starts. */
  initScale = 0.1;
  /** Degrees the node turns during the sparkle. */
  rotateAngle = 30;

  onEnable(): void {
    const n = this.node;
    n.scale = this.initScale;
    Tween.stopAllByTarget(n);
    const half = this.duration / 2;
    tween(n)
      .delay(this.delay)
      .to(half, { angle: this.rotateAngle / 2, scale: 1 })
      .to(half, { angle: this.rotateAngle, scale: 0 })
      .start();
  }

  onDisable(): void {
    this.node.angle = 0;
  }
}
