import { Animation, Component, EventHandler, Node, tween, Tween } from '@engine';

/**
 * Press feedback of a button: it grows to `bigScale` while pressed and
 * shrinks back to `smallScale` when released, at a fixed speed, so a release
 * half-way through a press takes half as long. With `stopAnimOnClick` the
 * node's breathing animation pauses while the button is pressed and the
 * button's own handlers (`clickEvents`) run on release.
 */
export class ButtonScaler extends Component {
  static className = 'ButtonScaler';
  static readonly nonSerialized = ['animPaused'];

  /** Seconds of the shrink after `click()`, and the delay before a paused animation resumes. */
  duration = 0.1;
  /** Scale at rest. */
  smallScale = 1;
  /** Scale while pressed. */
  bigScale = 1.2;
  /** Pause the node's animation while pressed and run `clickEvents` on release. */
  stopAnimOnClick = false;
  /** Handlers run on release when `stopAnimOnClick` is set. */
  clickEvents: EventHandler[] = [];

  /** Scale change per second, fixed from the default sizes and time. */
  speed = (1.2 - 1) / 0.1;

  /** True from a press that paused the animation until the animation runs again. */
  private animPaused = false;

  start(): void {
    this.setTouchable(true);
    if (this.stopAnimOnClick) {
      this.node.on(Node.EventType.TOUCH_START, this.pauseAnim, this);
      this.node.on(Node.EventType.TOUCH_END, this.releaseAnimAndClick, this);
      this.node.on(Node.EventType.TOUCH_CANCEL, this.releaseAnim, this);
    }
  }

  /** Switches the press feedback on (true) or off (false). */
  setTouchable(flag: boolean): void {
    const n = this.node;
    if (flag) {
      n.on(Node.EventType.TOUCH_START, this.onPress, this);
      n.on(Node.EventType.TOUCH_END, this.onEnd, this);
      n.on(Node.EventType.TOUCH_CANCEL, this.onEnd, this);
    } else {
      n.off(Node.EventType.TOUCH_START, this.onPress, this);
      n.off(Node.EventType.TOUCH_END, this.onEnd, this);
      n.off(Node.EventType.TOUCH_CANCEL, this.onEnd, this);
    }
  }

  /** Grows the button toward `bigScale`. */
  onPress(): void {
    const n = this.node;
    Tween.stopAllByTarget(n);
    tween(n).to((this.bigScale - n.scale) / this.speed, { scale: this.bigScale }).start();
  }

  /** Shrinks the button back to `smallScale`. */
  onEnd(): void {
    const n = this.node;
    Tween.stopAllByTarget(n);
    tween(n).to((n.scale - this.smallScale) / this.speed, { scale: this.smallScale }).start();
  }

  /** A press and release played without a touch. */
  click(): void {
    const n = this.node;
    Tween.stopAllByTarget(n);
    tween(n)
      .to((this.bigScale - n.scale) / this.speed, { scale: this.bigScale })
      .to(this.duration, { scale: this.smallScale })
      .start();
  }

  onDisable(): void {
    Tween.stopAllByTarget(this.node);
    this.node.scale = 1;
    // A button hidden while pressed never hears its release: let it breathe again.
    if (this.animPaused) {
      this.unschedule(this.resumeAnim);
      this.resumeAnim();
    }
  }

  onDestroy(): void {
    if (this.node) this.node.targetOff(this);
  }

  private pauseAnim(): void {
    const anim = this.node.getComponent(Animation);
    if (!anim) return;
    // A resume still pending from the last release must not wake it mid-press.
    this.unschedule(this.resumeAnim);
    anim.enabled = false;
    this.animPaused = true;
  }

  private releaseAnim(): void {
    this.scheduleOnce(this.resumeAnim, this.duration);
  }

  private releaseAnimAndClick(): void {
    this.releaseAnim();
    EventHandler.emitEvents(this.clickEvents);
  }

  private resumeAnim(): void {
    this.animPaused = false;
    const anim = this.node.getComponent(Animation);
    if (anim) anim.enabled = true;
  }
}
