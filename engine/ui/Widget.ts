import { Component } from '../core/Component';
import { view } from '../platform/sys';

export enum WidgetAlignMode {
  /** Aligns when enabled and once more at the end of that first frame. */
  ONCE = 0,
  /** As ONCE, and again on every `Widget.onWindowResize()`. */
  ON_WINDOW_RESIZE = 1,
  /** At the end of every frame. */
  ALWAYS = 2,
}

const live = new Set<Widget>();

/**
 * Keeps its node at fixed distances (design units) from the edges or the
 * centre of its parent's rectangle; with both edges of an axis set it
 * stretches the node between them. A root node (no parent, or the scene as
 * parent) aligns to the visible screen.
 */
export class Widget extends Component {
  static readonly AlignMode = WidgetAlignMode;

  /** Run-time state a prefab copy does not take over. */
  static readonly nonSerialized = ['_pendingFrame'];

  isAlignTop = false;
  isAlignBottom = false;
  isAlignLeft = false;
  isAlignRight = false;
  isAlignHorizontalCenter = false;
  isAlignVerticalCenter = false;
  top = 0;
  bottom = 0;
  left = 0;
  right = 0;
  horizontalCenter = 0;
  verticalCenter = 0;
  alignMode = WidgetAlignMode.ON_WINDOW_RESIZE;
  /**
   * Aligns to the visible part of the screen instead of the parent's
   * rectangle (a background that covers the window, a button that keeps to
   * the window's top). The visible rectangle is taken into the parent's space
   * by the positions of the ancestors only: the scale of a screen that pops
   * in does not move its aligned children.
   */
  alignToVisible = false;

  private _pendingFrame = false;

  /** Aligns every live widget that follows the window (the browser shell calls it after a resize). */
  static onWindowResize(): void {
    for (const w of [...live]) if (w.alignMode !== WidgetAlignMode.ONCE && w.enabledInHierarchy) w.updateAlignment();
  }

  get isStretchWidth(): boolean { return this.isAlignLeft && this.isAlignRight; }
  get isStretchHeight(): boolean { return this.isAlignTop && this.isAlignBottom; }

  onEnable(): void {
    live.add(this);
    this.updateAlignment();
    this._pendingFrame = true;
  }
  onDisable(): void { live.delete(this); }
  onDestroy(): void { live.delete(this); }

  lateUpdate(): void {
    if (this.alignMode === WidgetAlignMode.ALWAYS || this._pendingFrame) {
      this._pendingFrame = false;
      this.updateAlignment();
    }
  }

  /** Aligns the node now. */
  updateAlignment(): void {
    const node = this.node;
    if (!node) return;
    const r = this.parentRect();
    const sx = Math.abs(node.scaleX) || 1, sy = Math.abs(node.scaleY) || 1;

    if (this.isAlignLeft && this.isAlignRight) {
      node.width = Math.max(0, (r.right - r.left - this.left - this.right) / sx);
    }
    const w = node.width * sx;
    if (this.isAlignLeft) node.x = r.left + this.left + node.anchorX * w;
    else if (this.isAlignRight) node.x = r.right - this.right - (1 - node.anchorX) * w;
    else if (this.isAlignHorizontalCenter) node.x = (r.left + r.right) / 2 + this.horizontalCenter + (node.anchorX - 0.5) * w;

    if (this.isAlignTop && this.isAlignBottom) {
      node.height = Math.max(0, (r.top - r.bottom - this.top - this.bottom) / sy);
    }
    const h = node.height * sy;
    if (this.isAlignTop) node.y = r.top - this.top - (1 - node.anchorY) * h;
    else if (this.isAlignBottom) node.y = r.bottom + this.bottom + node.anchorY * h;
    else if (this.isAlignVerticalCenter) node.y = (r.top + r.bottom) / 2 + this.verticalCenter + (node.anchorY - 0.5) * h;
  }

  /** The rectangle aligned to, in the parent's space (relative to the parent's anchor). */
  private parentRect(): { left: number; right: number; bottom: number; top: number } {
    const parent = this.node.parent;
    if (this.alignToVisible && parent && parent.parent) {
      const vs = view.getVisibleSize(), o = view.getVisibleOrigin();
      let ox = 0, oy = 0;
      for (let p: typeof parent | null = parent; p && p.parent; p = p.parent) { ox += p.x; oy += p.y; }
      return { left: o.x - ox, right: o.x + vs.width - ox, bottom: o.y - oy, top: o.y + vs.height - oy };
    }
    if (!parent || !parent.parent) {
      const vs = view.getVisibleSize();
      const ax = parent ? parent.anchorX : 0, ay = parent ? parent.anchorY : 0;
      // The scene spans the visible screen from its origin at the bottom left.
      return { left: -ax * vs.width, right: (1 - ax) * vs.width, bottom: -ay * vs.height, top: (1 - ay) * vs.height };
    }
    const x0 = -parent.anchorX * parent.width, y0 = -parent.anchorY * parent.height;
    return { left: x0, right: x0 + parent.width, bottom: y0, top: y0 + parent.height };
  }
}
