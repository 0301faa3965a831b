import { Component, Node, Vec2, type ScrollView } from '@engine';

/**
 * Arrow buttons that page a horizontal scroll view by `step` units in 0.5 s,
 * each arrow hidden while the content cannot go further that way. No bar of
 * the game uses it yet.
 */
export class ScrollViewController extends Component {
  static className = 'ScrollViewController';

  scrollView: ScrollView | null = null;
  arrowLeft: Node | null = null;
  arrowRight: Node | null = null;
  step = 160;
  /** Seconds between two looks at the arrows. */
  interval = 0.2;
  time = 0;

  start(): void {
    this.arrowRight?.on(Node.EventType.TOUCH_START, this.onRight, this);
    this.arrowLeft?.on(Node.EventType.TOUCH_START, this.onLeft, this);
  }

  onDestroy(): void {
    if (this.arrowRight?.isValid) this.arrowRight.off(Node.EventType.TOUCH_START, this.onRight, this);
    if (this.arrowLeft?.isValid) this.arrowLeft.off(Node.EventType.TOUCH_START, this.onLeft, this);
  }

  update(dt: number): void {
    this.time += dt;
    if (this.time + 1e-9 < this.interval) return;
    this.time = 0;
    this.refreshArrows();
  }

  /** Hides each arrow while the content's edge on that side is already in view. */
  refreshArrows(): void {
    const sv = this.scrollView;
    const content = sv?.content;
    if (!sv || !content || !content.isValid) return;
    const svNode = sv.node;
    const x = svNode.convertToNodeSpaceAR(content.convertToWorldSpaceAR(new Vec2(0, 0))).x;
    const half = svNode.width / 2;
    if (this.arrowLeft) this.arrowLeft.active = !(x >= -half - 1);
    if (this.arrowRight) this.arrowRight.active = !(x + content.width <= half + 1);
  }

  private onRight(): void {
    const sv = this.scrollView;
    if (!sv) return;
    const off = sv.getScrollOffset();
    const c = Math.abs(off.x);
    sv.scrollToOffset(new Vec2(Math.min(c + this.step, sv.getMaxScrollOffset().x), off.y), 0.5);
  }

  private onLeft(): void {
    const sv = this.scrollView;
    if (!sv) return;
    const off = sv.getScrollOffset();
    const c = Math.abs(off.x);
    sv.scrollToOffset(new Vec2(Math.max(c - this.step, 0), off.y), 0.5);
  }
}
