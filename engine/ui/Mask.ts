import { Component } from '../core/Component';

export enum MaskType {
  RECT = 0,
  ELLIPSE = 1,
}

/**
 * Clips what is drawn under its node to the node's rectangle (or the ellipse
 * inside it); `inverted` keeps only what lies outside. Touches follow the
 * same clip: a child is only hit where it can be seen.
 */
export class Mask extends Component {
  static readonly Type = MaskType;

  private _type = MaskType.RECT;
  private _inverted = false;
  /** Ellipse smoothness for a renderer. */
  segments = 64;

  get type(): MaskType { return this._type; }
  set type(v: MaskType) { if (this._type !== v) { this._type = v; this.bump(); } }
  get inverted(): boolean { return this._inverted; }
  set inverted(v: boolean) { v = !!v; if (this._inverted !== v) { this._inverted = v; this.bump(); } }

  onEnable(): void { this.bump(); }
  onDisable(): void { this.bump(); }

  /** True when a point given relative to the node's anchor lies inside the clip shape. */
  containsLocal(p: { x: number; y: number }): boolean {
    const n = this.node;
    const x0 = -n.anchorX * n.width, y0 = -n.anchorY * n.height;
    if (this._type === MaskType.ELLIPSE) {
      const rx = n.width / 2, ry = n.height / 2;
      if (rx <= 0 || ry <= 0) return false;
      const dx = (p.x - (x0 + rx)) / rx, dy = (p.y - (y0 + ry)) / ry;
      return dx * dx + dy * dy <= 1;
    }
    return p.x >= x0 && p.x <= x0 + n.width && p.y >= y0 && p.y <= y0 + n.height;
  }

  /** True when the children can be seen (and touched) at this local point. */
  allows(p: { x: number; y: number }): boolean {
    return this.containsLocal(p) !== this._inverted;
  }

  /** True when the children can be seen at this world point. */
  allowsWorld(p: { x: number; y: number }): boolean {
    return this.allows(this.node.convertToNodeSpaceAR(p));
  }

  private bump(): void { if (this.node) this.node.renderVersion++; }
}
