import { Component, tween, Tween, Vec2, type Node } from '@engine';

/**
 * The tutorial guide of the front door: a picture and a finger that slides,
 * again and again, from where it starts to the door. Shown only while the
 * player has never won the first level.
 */
export class Guide extends Component {
  static className = 'Guide';

  /** The tutorial picture and the finger; hidden until the guide starts. */
  content: Node | null = null;
  /** The sliding finger. */
  finger: Node | null = null;
  /** [0] where the finger jumps back to, [1] where it points. */
  pos1: Vec2[] = [new Vec2(0, 0), new Vec2(0, 0)];
  /** Pieces of the tutorial picture (the speech bubble, the hammer, the key); nothing moves them. */
  dialog1: Node | null = null;
  hammer: Node | null = null;
  key: Node | null = null;

  start(): void {
    if (this.content) this.content.active = false;
  }

  /**
   * Starts the guide (only while its node is shown): the picture shows and
   * the finger slides to `pos1[1]` in 1.5 s, jumps back to `pos1[0]` and
   * slides again, for ever; `done` runs half a second later.
   */
  action1(done?: (() => void) | null): void {
    if (!this.node.activeInHierarchy) return;
    if (this.content) this.content.active = true;
    const finger = this.finger;
    const [from, to] = [this.pos1[0] ?? new Vec2(0, 0), this.pos1[1] ?? new Vec2(0, 0)];
    if (finger) {
      Tween.stopAllByTarget(finger);
      tween(finger)
        .repeatForever(
          tween<Node>()
            .to(1.5, { x: to.x, y: to.y }, { easing: 'sineInOut' })
            .set({ x: from.x, y: from.y }),
        )
        .start();
    }
    this.scheduleOnce(() => { if (done) done(); }, 0.5);
  }

  /** Ends the guide (only while its node is shown): the finger stops and the picture hides. */
  hide(): void {
    if (!this.node.activeInHierarchy) return;
    if (this.finger) Tween.stopAllByTarget(this.finger);
    if (this.content) this.content.active = false;
  }

  onDisable(): void {
    this.unscheduleAllCallbacks();
  }
}
