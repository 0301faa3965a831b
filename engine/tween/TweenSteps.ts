import { reportError } from '../core/errors';
import { Node } from '../core/Node';
import type { EasingFn } from './easing';

/**
 * The building blocks of a tween. A `Step` is an immutable description (a
 * tween's chain is a list of them, shared freely between copies); `make`
 * turns it into a `Runner` holding the state of one pass.
 *
 * `Runner.step(dt)` advances the pass by `dt` seconds and answers a negative
 * number while it still runs, or the part of `dt` it did not use (0 or more)
 * once it has finished, so that a sequence hands that rest to its next step
 * and zero-length steps finish at once.
 */
export interface Step {
  /** Length in seconds (Infinity for an endless repeat). */
  readonly duration: number;
  make(target: any, run: RunContext): Runner;
}

export interface Runner {
  step(dt: number): number;
}

/** What a runner may ask about the started tween it belongs to. */
export interface RunContext {
  /** True when the tween was stopped or its node went inactive or away. */
  halted(): boolean;
}

/** Slack for sums of frame times (6 x 1/60 is a hair under 0.1). */
export const EPS = 1e-9;
/** Upper bound of passes of one repeat in one frame (tiny steps with a huge dt). */
const MAX_PASSES_PER_STEP = 10000;

export interface PropsOptions {
  easing: EasingFn;
  progress?: (start: number, end: number, current: number, ratio: number) => number;
  onUpdate?: (target: any, ratio: number) => void;
}

// ---- timed steps -----------------------------------------------------------

/** Base of runners that last `duration` seconds and show a ratio 0..1 on the way. */
abstract class TimedRunner implements Runner {
  private elapsed = 0;
  private begun = false;
  constructor(protected readonly duration: number) {}
  protected abstract begin(): void;
  protected abstract apply(linear: number, final: boolean): void;
  step(dt: number): number {
    if (!this.begun) { this.begun = true; this.begin(); }
    this.elapsed += dt;
    if (this.elapsed + EPS >= this.duration) {
      this.apply(1, true);
      return Math.max(0, this.elapsed - this.duration);
    }
    this.apply(this.elapsed / this.duration, false);
    return -1;
  }
}

type Entry =
  | { kind: 'num'; key: string; start: number; end: number }
  | { kind: 'obj'; key: string; base: any; fields: string[]; start: number[]; end: number[] }
  | { kind: 'set'; key: string; end: unknown };

function isObj(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null;
}

/**
 * A value made of numbers that a tween may blend field by field and copy: a
 * plain object, an array, or a value class with `clone()` (Vec2, Color, Size).
 * Anything else (a sprite frame, a node) is assigned as it is.
 */
export function isValueLike(v: unknown): v is Record<string, any> {
  if (!isObj(v)) return false;
  if (Array.isArray(v) || typeof (v as { clone?: unknown }).clone === 'function') return true;
  const proto = Object.getPrototypeOf(v);
  return proto === Object.prototype || proto === null;
}

function copyOf(v: any): any {
  if (typeof v.clone === 'function') return v.clone();
  return Array.isArray(v) ? v.slice() : { ...v };
}

/** `to` / `by`: numeric properties (and numeric fields of object properties such as `position`). */
export class PropsStep implements Step {
  constructor(
    readonly duration: number,
    private readonly props: Record<string, unknown>,
    private readonly relative: boolean,
    private readonly opts: PropsOptions,
  ) {}
  make(target: any): Runner {
    return new PropsRunner(this.duration, target, this.props, this.relative, this.opts);
  }
}

class PropsRunner extends TimedRunner {
  private entries: Entry[] = [];
  constructor(
    duration: number,
    private readonly target: any,
    private readonly props: Record<string, unknown>,
    private readonly relative: boolean,
    private readonly opts: PropsOptions,
  ) { super(duration); }

  protected begin(): void {
    const t = this.target;
    for (const key of Object.keys(this.props)) {
      const goal = this.props[key];
      // A node's `scale` reads as one number; an {x, y} goal blends both axes.
      const cur = key === 'scale' && t instanceof Node && isObj(goal) ? { x: t.scaleX, y: t.scaleY } : t[key];
      if (typeof goal === 'number' && typeof cur === 'number') {
        this.entries.push({ kind: 'num', key, start: cur, end: this.relative ? cur + goal : goal });
      } else if (isValueLike(goal) && isValueLike(cur)) {
        const fields: string[] = [], start: number[] = [], end: number[] = [];
        for (const f of Object.keys(goal)) {
          const g = goal[f], c = cur[f];
          if (typeof g !== 'number' || typeof c !== 'number') continue;
          fields.push(f); start.push(c); end.push(this.relative ? c + g : g);
        }
        this.entries.push({ kind: 'obj', key, base: cur, fields, start, end });
      } else {
        // Nothing to interpolate (a text, a frame, an unset value): it is set at the end.
        this.entries.push({ kind: 'set', key, end: goal });
      }
    }
  }

  protected apply(linear: number, final: boolean): void {
    const t = this.target;
    const { easing, progress, onUpdate } = this.opts;
    const r = final ? 1 : easing(linear);
    for (const e of this.entries) {
      if (e.kind === 'num') {
        t[e.key] = final ? e.end : progress ? progress(e.start, e.end, t[e.key], r) : e.start + (e.end - e.start) * r;
      } else if (e.kind === 'obj') {
        // Runs every frame of every tween: plain loops, no closure made per call.
        const vals: number[] = new Array(e.fields.length);
        for (let i = 0; i < e.fields.length; i++) {
          vals[i] = final ? e.end[i] : progress ? progress(e.start[i], e.end[i], (t[e.key] ?? e.base)[e.fields[i]], r) : e.start[i] + (e.end[i] - e.start[i]) * r;
        }
        writeObject(t, e, vals);
      } else if (final) {
        t[e.key] = e.end;
      }
    }
    if (onUpdate) onUpdate(t, r);
  }
}

function writeObject(t: any, e: Extract<Entry, { kind: 'obj' }>, vals: number[]): void {
  if (t instanceof Node && (e.key === 'position' || e.key === 'scale')) {
    // Avoid a copy per frame for the node's own pairs.
    let x = e.key === 'position' ? t.x : t.scaleX, y = e.key === 'position' ? t.y : t.scaleY;
    for (let i = 0; i < e.fields.length; i++) { const f = e.fields[i]; if (f === 'x') x = vals[i]; else if (f === 'y') y = vals[i]; }
    if (e.key === 'position') t.setPosition(x, y); else t.setScale(x, y);
    return;
  }
  const v = copyOf(t[e.key] ?? e.base);
  for (let i = 0; i < e.fields.length; i++) v[e.fields[i]] = vals[i];
  t[e.key] = v;
}

/** A relative cubic Bezier move of `x`/`y`, from where the target stands when the step begins. */
export class BezierStep implements Step {
  constructor(
    readonly duration: number,
    private readonly c1: { x: number; y: number },
    private readonly c2: { x: number; y: number },
    private readonly end: { x: number; y: number },
    private readonly easingFn: EasingFn,
  ) {}
  make(target: any): Runner {
    const { c1, c2, end, easingFn } = this;
    let sx = 0, sy = 0;
    return new (class extends TimedRunner {
      protected begin(): void { sx = target.x; sy = target.y; }
      protected apply(linear: number, final: boolean): void {
        let x: number, y: number;
        if (final) { x = sx + end.x; y = sy + end.y; } else {
          const t = easingFn(linear), u = 1 - t;
          const a = 3 * u * u * t, b = 3 * u * t * t, c = t * t * t;
          x = sx + a * c1.x + b * c2.x + c * end.x;
          y = sy + a * c1.y + b * c2.y + c * end.y;
        }
        if (typeof target.setPosition === 'function') target.setPosition(x, y);
        else { target.x = x; target.y = y; }
      }
    })(this.duration);
  }
}

export class DelayStep implements Step {
  constructor(readonly duration: number) {}
  make(): Runner {
    return new (class extends TimedRunner {
      protected begin(): void {}
      protected apply(): void {}
    })(this.duration);
  }
}

// ---- instant steps ---------------------------------------------------------

export class CallStep implements Step {
  readonly duration = 0;
  constructor(private readonly fn: (target: any) => void) {}
  make(target: any): Runner {
    const fn = this.fn;
    return {
      step(dt: number): number {
        try { fn(target); } catch (e) { reportError(e, 'tween callback'); }
        return dt;
      },
    };
  }
}

export class SetStep implements Step {
  readonly duration = 0;
  constructor(private readonly props: Record<string, unknown>) {}
  make(target: any): Runner {
    const props = this.props;
    return {
      step(dt: number): number {
        for (const key of Object.keys(props)) {
          const v = props[key];
          // Values are copied so that passes do not share one object; references (frames, nodes) are not.
          target[key] = isValueLike(v) ? copyOf(v) : v;
        }
        return dt;
      },
    };
  }
}

// ---- composites ------------------------------------------------------------

/** Steps one after another, on `target` (or, when it has none, on the target of the tween it sits in). */
export class SeqStep implements Step {
  readonly duration: number;
  constructor(private readonly steps: readonly Step[], private readonly target: object | null = null) {
    this.duration = steps.reduce((s, x) => s + x.duration, 0);
  }
  make(target: any, run: RunContext): Runner {
    return new SeqRunner(this.steps, this.target ?? target, run);
  }
}

export class SeqRunner implements Runner {
  private i = 0;
  private cur: Runner | null = null;
  constructor(private readonly steps: readonly Step[], private readonly target: any, private readonly run: RunContext) {}
  step(dt: number): number {
    const steps = this.steps;
    while (this.i < steps.length) {
      if (!this.cur) this.cur = steps[this.i].make(this.target, this.run);
      const r = this.cur.step(dt);
      if (r < 0) return -1;
      this.i++;
      this.cur = null;
      dt = r;
      // A callback may have stopped the tween or switched its node off: the rest waits.
      if (this.i < steps.length && this.run.halted()) return -1;
    }
    return dt;
  }
}

/** Steps that all begin together; it ends with the longest. */
export class ParStep implements Step {
  readonly duration: number;
  constructor(private readonly steps: readonly Step[]) {
    this.duration = steps.reduce((m, x) => Math.max(m, x.duration), 0);
  }
  make(target: any, run: RunContext): Runner {
    const runners = this.steps.map((s) => s.make(target, run));
    const done = runners.map(() => false);
    return {
      step(dt: number): number {
        let all = true, rest = Infinity;
        for (let k = 0; k < runners.length; k++) {
          if (done[k]) continue;
          const r = runners[k].step(dt);
          if (r < 0) all = false; else { done[k] = true; rest = Math.min(rest, r); }
        }
        if (!all) return -1;
        return rest === Infinity ? dt : rest;
      },
    };
  }
}

/** `inner` `times` times in a row (Infinity: for ever); each pass starts afresh. */
export class RepeatStep implements Step {
  readonly duration: number;
  constructor(private readonly inner: Step, private readonly times: number) {
    this.duration = times === Infinity ? Infinity : inner.duration * times;
  }
  make(target: any, run: RunContext): Runner {
    const { inner, times } = this;
    let done = 0;
    let cur: Runner | null = null;
    return {
      step(dt: number): number {
        let passes = 0;
        while (done < times) {
          if (!cur) cur = inner.make(target, run);
          const r = cur.step(dt);
          if (r < 0) return -1;
          done++;
          cur = null;
          dt = r;
          if (done >= times) break;
          if (run.halted()) return -1;
          // An endless repeat of something that takes no time makes one pass per frame.
          if (inner.duration === 0 && times === Infinity) return -1;
          if (++passes >= MAX_PASSES_PER_STEP) return -1;
        }
        return dt;
      },
    };
  }
}
