import { Component, Label, Node, tween, Tween } from '@engine';

/**
 * A number label between an icon in front (`preIcon`) and one behind
 * (`subIcon`), either of which may be missing. After each change of the text
 * the group is laid out again on the next frame, centred on this node, and
 * this node takes the group's width.
 */
export class IconLabel extends Component {
  static className = 'IconLabel';

  preIcon: Node | null = null;
  /** Room between the front icon and the label. */
  prePadding = 0;
  subIcon: Node | null = null;
  /** Room between the label and the icon behind. */
  subPadding = 0;
  label: Label | null = null;

  /** The number shown. */
  num = 0;

  getLabel(): Node | null {
    return this.label ? this.label.node : null;
  }

  setNumber(n: number): void {
    this.num = n;
    if (this.label) this.label.string = String(n);
    this.setLabel();
  }

  setText(text: string): void {
    if (this.label) this.label.string = text;
    this.setLabel();
  }

  /** Adds to the number; with `pop` the label gives a short bounce. */
  add(amount = 1, pop = false): void {
    this.num += amount;
    this.setNumber(this.num);
    const n = this.getLabel();
    if (pop && n) {
      Tween.stopAllByTarget(n);
      tween(n).to(0.1, { scale: 1.2 }).delay(0.2).to(0.1, { scale: 1 }).start();
    }
  }

  /** Lays the group out on the next frame, when the label has its new width. */
  setLabel(): void {
    this.scheduleOnce(this.layout, 0);
  }

  private layout(): void {
    const labelNode = this.getLabel();
    if (!labelNode) return;
    const lw = labelNode.width;
    const pre = this.preIcon && this.preIcon.isValid ? this.preIcon : null;
    const sub = this.subIcon && this.subIcon.isValid ? this.subIcon : null;
    let w = lw;
    if (pre && sub) {
      w = pre.width + this.prePadding + lw + sub.width + this.subPadding;
      pre.x = -(w - pre.width) / 2;
      sub.x = (w - sub.width) / 2;
    } else if (pre) {
      w = pre.width + this.prePadding + lw;
      pre.x = -(w - pre.width) / 2;
    } else if (sub) {
      w = lw + sub.width + this.subPadding;
      sub.x = (w - sub.width) / 2;
    }
    // The label follows whatever lies in front of it.
    labelNode.x = -w / 2 + (pre ? pre.width + this.prePadding : 0) + lw / 2;
    this.node.width = w;
  }
}
