import { director } from '../core/Director';
import { getEasing, type EasingFn, type EasingName } from './easing';
import {
  BezierStep, CallStep, DelayStep, ParStep, PropsStep, RepeatStep, SeqRunner, SeqStep, SetStep, type Step,
} from './TweenSteps';
import { tweenSystem, TweenRun } from './TweenSystem';

type NumericFields<V> = { [P in keyof V as V[P] extends number ? P : never]?: number };

/** Properties a tween may drive on `T`: numbers, and the numeric fields of object values (`position: {x, y}`). */
export type TweenProps<T> = {
  [K in keyof T]?: T[K] extends number ? number : T[K] extends object ? NumericFields<T[K]> | T[K] : T[K];
};

export interface TweenOptions<T = any> {
  /** An easing name ("sineInOut") or function; linear by default. */
  easing?: EasingName | (string & {}) | EasingFn;
  /** Own interpolation of each number: (start, end, current, eased ratio) => value. */
  progress?: (start: number, end: number, current: number, ratio: number) => number;
  /** Called after each frame's values are set, with the eased ratio. */
  onUpdate?: (target: T, ratio: number) => void;
}

type Point = { x: number; y: number };

/**
 * A chain of timed changes on one target, built step by step and run by the
 * tween system once started:
 *
 *   tween(node).to(0.2, { scale: 1.2 }, { easing: 'expoOut' }).call(done).start();
 *
 * Steps run one after another; durations are seconds. `repeat(n)` and
 * `repeatForever()` without an inner tween repeat the step added last (use
 * `union()` first to repeat the whole chain so far, or pass the inner tween:
 * `repeatForever(tween().to(0.3, {scale: 1.2}).to(0.3, {scale: 1}))`). A tween
 * given to `sequence`, `parallel`, `then` or `repeat` that has no target of its
 * own acts on this tween's target. Start values are taken when a step begins,
 * and the last frame of a step sets its end values exactly.
 */
export class Tween<T extends object = any> {
  private _steps: Step[] = [];
  private _run: TweenRun | null = null;

  constructor(private _target: T | null = null) {}

  /**
   * Stops every started tween whose target is `target` itself. (`node.stopAllActions()`
   * and the node's destruction also stop the tweens of the node's components.)
   */
  static stopAllByTarget(target: object | null | undefined): void {
    if (target) tweenSystem.stopAllByTarget(target);
  }
  /** Stops every started tween (a clean slate between tests). */
  static stopAll(): void { tweenSystem.stopAll(); }
  /** Number of started tweens that have not ended. */
  static get runningCount(): number { return tweenSystem.count; }

  get target(): T | null { return this._target; }
  /** True from `start()` until the tween ends or is stopped. */
  get isRunning(): boolean { return this._run !== null; }

  /** Moves the given properties to these values in `duration` seconds. */
  to(duration: number, props: TweenProps<T>, opts?: TweenOptions<T>): this {
    return this.push(new PropsStep(dur(duration), props as Record<string, unknown>, false, propsOpts(opts)));
  }
  /** Moves the given properties by these amounts in `duration` seconds. */
  by(duration: number, props: TweenProps<T>, opts?: TweenOptions<T>): this {
    return this.push(new PropsStep(dur(duration), props as Record<string, unknown>, true, propsOpts(opts)));
  }
  /** Sets the properties at once. */
  set(props: TweenProps<T>): this { return this.push(new SetStep(props as Record<string, unknown>)); }
  delay(seconds: number): this { return this.push(new DelayStep(dur(seconds))); }
  /** Calls `fn` with the target, once per pass through this step. */
  call(fn: (target: T) => void): this { return this.push(new CallStep(fn as (t: any) => void)); }

  /** A cubic Bezier move of the target's position relative to where it stands: control points c1, c2 and end. */
  bezierBy(duration: number, c1: Point, c2: Point, end: Point, opts?: Pick<TweenOptions<T>, 'easing'>): this {
    return this.push(new BezierStep(dur(duration), { x: c1.x, y: c1.y }, { x: c2.x, y: c2.y }, { x: end.x, y: end.y }, getEasing(opts?.easing)));
  }

  /** One step that runs the given tweens one after another. */
  sequence(...tweens: Tween<any>[]): this { return this.push(new SeqStep(tweens.map((t) => t.asStep()))); }
  /** One step that runs the given tweens together; it ends with the longest. */
  parallel(...tweens: Tween<any>[]): this { return this.push(new ParStep(tweens.map((t) => t.asStep()))); }
  /** Appends the whole chain of `other` as one step. */
  then(other: Tween<any>): this { return this.push(other.asStep()); }
  /** Folds every step so far into one (so that `repeat` takes them all). */
  union(): this {
    this._steps = [new SeqStep(this._steps)];
    return this;
  }
  /** `n` passes in all of `inner`, or else of the step added last. */
  repeat(n: number, inner?: Tween<any>): this {
    const step = inner ? inner.asStep() : this._steps.pop();
    if (!step) return this;
    const times = n === Infinity ? Infinity : Math.max(0, Math.floor(n));
    return this.push(new RepeatStep(step, times));
  }
  /** Passes for ever of `inner`, or else of the step added last. */
  repeatForever(inner?: Tween<any>): this { return this.repeat(Infinity, inner); }

  /** A new tween with the same steps, on `target` (this tween's target by default). */
  clone<U extends object = T>(target?: U): Tween<U> {
    const t = new Tween<U>((target ?? this._target) as U | null);
    t._steps = this._steps.slice();
    return t;
  }

  /** Starts the chain (again from its beginning when it runs already); it begins on the next frame. */
  start(): this {
    const target = this._target;
    if (!target) {
      console.warn('tween: start() without a target');
      return this;
    }
    if (this._run) tweenSystem.kill(this._run);
    const run = new TweenRun(target, director.frame, (r) => { if (this._run === r) this._run = null; });
    run.root = new SeqRunner(this._steps.slice(), target, run);
    this._run = run;
    tweenSystem.add(run);
    return this;
  }

  stop(): this {
    if (this._run) tweenSystem.kill(this._run);
    return this;
  }

  private push(step: Step): this {
    this._steps.push(step);
    return this;
  }

  /** @internal This chain as one step of another tween. */
  asStep(): Step { return new SeqStep(this._steps.slice(), this._target); }
}

function dur(s: number): number {
  return Number.isFinite(s) && s > 0 ? s : 0;
}

function propsOpts<T>(opts?: TweenOptions<T>) {
  return { easing: getEasing(opts?.easing), progress: opts?.progress, onUpdate: opts?.onUpdate as ((t: any, r: number) => void) | undefined };
}

/** A new tween on `target` (none for a tween nested in another). */
export function tween<T extends object = any>(target?: T | null): Tween<T> {
  return new Tween<T>(target ?? null);
}
