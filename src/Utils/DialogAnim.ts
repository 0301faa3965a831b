import { Animation, Component } from '@engine';

/** Plays its dialog's entrance animation (the node's default clip) at every show, `delay` seconds in. */
export class DialogAnim extends Component {
  static className = 'DialogAnim';

  /** Seconds from the show to the start of the animation (0: the next frame). */
  delay = 0;

  onEnable(): void {
    this.unscheduleAllCallbacks();
    this.scheduleOnce(this.playEntrance, this.delay);
  }

  private playEntrance(): void {
    const anim = this.node.getComponent(Animation);
    if (anim) anim.play();
  }
}
