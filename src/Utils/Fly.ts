import { Component, tween, Tween, Vec2 } from '@engine';

type Point = { x: number; y: number };

/** Degrees a piece turns along one curve. */
const TURN = 100;

/**
 * Moves its node from `startPoint` along a chain of cubic Bezier curves
 * through `ctrlPoints` and back to the start, turning as it goes: each group
 * of three points is one curve of `dura` seconds (two control points and an
 * end). One curve runs once; a chain of several repeats for ever. A trailing
 * group of fewer than three points is left out.
 */
export class Fly extends Component {
  static className = 'Fly';

  /** JSON of the start point, {"x":..,"y":..}. */
  startPoint = '';
  /** JSON list of the control and end points. */
  ctrlPoints = '';
  /** Seconds per curve. */
  dura = 0.5;

  /** Number of curves of the path, known once started. */
  curveCount = 0;

  start(): void {
    const s = parsePoint(this.startPoint);
    const list = parsePoints(this.ctrlPoints);
    if (!s || !list) {
      console.warn('Fly: bad startPoint or ctrlPoints', this.startPoint, this.ctrlPoints);
      return;
    }
    list.push(s);
    this.node.setPosition(s.x, s.y);
    const curves: Tween[] = [];
    for (let l = 0; l + 2 < list.length; l += 3) {
      const base = l === 0 ? s : list[l - 1];
      const [c1, c2, end] = [list[l], list[l + 1], list[l + 2]].map((p) => new Vec2(p.x - base.x, p.y - base.y));
      const turn = Math.random() < 0.5 ? -TURN : TURN;
      curves.push(tween().parallel(tween().bezierBy(this.dura, c1, c2, end), tween().by(this.dura, { angle: turn })));
    }
    this.curveCount = curves.length;
    if (curves.length === 0) return;
    if (curves.length === 1) tween(this.node).then(curves[0]).start();
    else tween(this.node).sequence(...curves).repeatForever().start();
  }
}

function isPoint(v: unknown): v is Point {
  return !!v && typeof v === 'object' && Number.isFinite((v as Point).x) && Number.isFinite((v as Point).y);
}

function parsePoint(text: string): Point | null {
  try {
    const v = JSON.parse(text);
    return isPoint(v) ? { x: v.x, y: v.y } : null;
  } catch {
    return null;
  }
}

function parsePoints(text: string): Point[] | null {
  try {
    const v = JSON.parse(text);
    return Array.isArray(v) && v.every(isPoint) ? v.map((p) => ({ x: p.x, y: p.y })) : null;
  } catch {
    return null;
  }
}
