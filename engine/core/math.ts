/** Plain 2D vector in design units (y up). Operations return new vectors. */
export class Vec2 {
  constructor(public x = 0, public y = 0) {}
  /**
   * Builds a new vector on each read, so a caller that changes one through `set` leaves later
   * reads at (0, 0).
   */
  static get ZERO(): Vec2 { return new Vec2(0, 0); }
  clone(): Vec2 { return new Vec2(this.x, this.y); }
  /**
   * Changes this vector in place, unlike the arithmetic methods. A lone number replaces x and
   * keeps the current y.
   */
  set(x: number | { x: number; y: number }, y?: number): this {
    if (typeof x === 'number') { this.x = x; this.y = y ?? this.y; } else { this.x = x.x; this.y = x.y; }
    return this;
  }
  add(o: { x: number; y: number }): Vec2 { return new Vec2(this.x + o.x, this.y + o.y); }
  sub(o: { x: number; y: number }): Vec2 { return new Vec2(this.x - o.x, this.y - o.y); }
  mul(k: number): Vec2 { return new Vec2(this.x * k, this.y * k); }
  dot(o: { x: number; y: number }): number { return this.x * o.x + this.y * o.y; }
  mag(): number { return Math.hypot(this.x, this.y); }
  len(): number { return this.mag(); }
  /**
   * A zero vector stays (0, 0) instead of becoming NaN; (3, 4) has length 5 and gives (0.6, 0.8).
   */
  normalize(): Vec2 { const m = this.mag(); return m === 0 ? new Vec2() : new Vec2(this.x / m, this.y / m); }
  /** Unsigned angle to another vector, in radians. */
  angle(o: { x: number; y: number }): number {
    const m = this.mag() * Math.hypot(o.x, o.y);
    if (m === 0) return 0;
    // Rounding can push the ratio slightly past 1 or -1, where `Math.acos` answers NaN, hence the
    // clamp.
    return Math.acos(Math.max(-1, Math.min(1, this.dot(o) / m)));
  }
  equals(o: { x: number; y: number }): boolean { return this.x === o.x && this.y === o.y; }
  static distance(a: { x: number; y: number }, b: { x: number; y: number }): number {
    return Math.hypot(a.x - b.x, a.y - b.y);
  }
  toString(): string { return `(${this.x.toFixed(2)}, ${this.y.toFixed(2)})`; }
}

export function v2(x: number | { x: number; y: number } = 0, y = 0): Vec2 {
  return typeof x === 'number' ? new Vec2(x, y) : new Vec2(x.x, x.y);
}

export class Size {
  constructor(public width = 0, public height = 0) {}
  clone(): Size { return new Size(this.width, this.height); }
}

/**
 * The far edges are derived on each read, so moving x or y moves the whole box: (10, 20, 30, 40)
 * spans x 10 to 40 and y 20 to 60.
 */
export class Rect {
  constructor(public x = 0, public y = 0, public width = 0, public height = 0) {}
  get xMin(): number { return this.x; }
  get yMin(): number { return this.y; }
  get xMax(): number { return this.x + this.width; }
  get yMax(): number { return this.y + this.height; }
  /** Inside or on the edge. */
  contains(p: { x: number; y: number }): boolean {
    return p.x >= this.x && p.x <= this.xMax && p.y >= this.y && p.y <= this.yMax;
  }
}

export class Color {
  constructor(public r = 255, public g = 255, public b = 255, public a = 255) {}
  clone(): Color { return new Color(this.r, this.g, this.b, this.a); }
  equals(o: Color): boolean { return this.r === o.r && this.g === o.g && this.b === o.b && this.a === o.a; }
  /**
   * Packs red, green and blue into 24 bits and leaves alpha out: (255, 128, 0) gives 0xff8000.
   */
  toHex(): number { return (this.r << 16) | (this.g << 8) | this.b; }
  static get WHITE(): Color { return new Color(255, 255, 255, 255); }
  static get BLACK(): Color { return new Color(0, 0, 0, 255); }
  static fromHex(hex: string): Color {
    const h = hex.replace('#', '');
    // Three digits are doubled one by one, so "f80" reads as "ff8800"; the slice keeps alpha
    // digits out of the colour number.
    const n = parseInt(h.length === 3 ? h.split('').map((c) => c + c).join('') : h.slice(0, 6), 16);
    const a = h.length === 8 ? parseInt(h.slice(6, 8), 16) : 255;
    return new Color((n >> 16) & 255, (n >> 8) & 255, n & 255, a);
  }
}

/** 2D affine matrix [a c tx; b d ty]. */
export class Mat23 {
  constructor(public a = 1, public b = 0, public c = 0, public d = 1, public tx = 0, public ty = 0) {}
  static identity(): Mat23 { return new Mat23(); }
  /** this * o */
  mul(o: Mat23): Mat23 {
    // The product applies `o` first, then this matrix, so a parent's matrix goes on the left, as
    // in `pickIn`. Swapping the operands changes the result.
    return new Mat23(
      this.a * o.a + this.c * o.b,
      this.b * o.a + this.d * o.b,
      this.a * o.c + this.c * o.d,
      this.b * o.c + this.d * o.d,
      this.a * o.tx + this.c * o.ty + this.tx,
      this.b * o.tx + this.d * o.ty + this.ty,
    );
  }
  apply(p: { x: number; y: number }): Vec2 {
    return new Vec2(this.a * p.x + this.c * p.y + this.tx, this.b * p.x + this.d * p.y + this.ty);
  }
  invert(): Mat23 {
    const det = this.a * this.d - this.b * this.c;
    // A flattened matrix has no inverse; the all-zero result sends every point to (0, 0), so
    // `pickIn` tests the determinant beforehand.
    if (det === 0) return new Mat23(0, 0, 0, 0, 0, 0);
    const ia = this.d / det, ib = -this.b / det, ic = -this.c / det, id = this.a / det;
    // The offset is undone after the inverse scaling: with a = 2 and tx = 10, x = 3 maps to 16,
    // and back through 16 * 0.5 - 5 to 3.
    return new Mat23(ia, ib, ic, id, -(ia * this.tx + ic * this.ty), -(ib * this.tx + id * this.ty));
  }
}
