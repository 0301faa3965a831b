import { Vec2 } from '../core/math';

/**
 * One finger on the screen, in world (design) units: origin at the bottom
 * left of the root canvas, y up. The input layer moves it; handlers read it.
 */
export class Touch {
  /** @internal */ _point: Vec2;
  /** @internal */ _prevPoint: Vec2;
  /** @internal */ readonly _startPoint: Vec2;

  constructor(readonly id: number, x: number, y: number) {
    this._point = new Vec2(x, y);
    this._prevPoint = new Vec2(x, y);
    this._startPoint = new Vec2(x, y);
  }

  /** A unique number per touch (it grows with every new touch). */
  getID(): number { return this.id; }
  getLocation(): Vec2 { return this._point.clone(); }
  getLocationX(): number { return this._point.x; }
  getLocationY(): number { return this._point.y; }
  getPreviousLocation(): Vec2 { return this._prevPoint.clone(); }
  getStartLocation(): Vec2 { return this._startPoint.clone(); }
  /** Movement since the previous event of this touch. */
  getDelta(): Vec2 { return this._point.sub(this._prevPoint); }

  /** @internal */
  _moveTo(x: number, y: number): void {
    this._prevPoint = this._point;
    this._point = new Vec2(x, y);
  }
}
