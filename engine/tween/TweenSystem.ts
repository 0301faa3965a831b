import { Component } from '../core/Component';
import { director, type FrameSystem } from '../core/Director';
import { reportError } from '../core/errors';
import { Node, nodeHooks } from '../core/Node';
import type { Runner, RunContext } from './TweenSteps';

const RUNNING = 0, PAUSED = 1, GONE = 2;

/** Whether a target's node lets its tweens run: a node or a component's node, active and alive. */
function ownerState(target: object): number {
  if (target instanceof Node) {
    if (!target._isValid) return GONE;
    return target._activeInHierarchy ? RUNNING : PAUSED;
  }
  if (target instanceof Component) {
    if (!target._isValid) return GONE;
    const n = target.node;
    if (!n) return RUNNING;
    if (!n._isValid) return GONE;
    return n._activeInHierarchy ? RUNNING : PAUSED;
  }
  return RUNNING;
}

/** One started tween: its target, its running chain and the frame it was started in. */
export class TweenRun implements RunContext {
  dead = false;
  root!: Runner;
  constructor(
    readonly target: object,
    readonly startFrame: number,
    /** Called once when the run ends (finished or stopped). */
    readonly onEnd: ((run: TweenRun) => void) | null,
  ) {}
  halted(): boolean {
    return this.dead || ownerState(this.target) !== RUNNING;
  }
}

/**
 * Advances every started tween once per frame, after the component updates and
 * timers. A tween started during a frame begins on the next one. Tweens of a
 * node (or of a component, through its node) wait while the node is inactive
 * and end when it is destroyed.
 */
export class TweenSystem implements FrameSystem {
  readonly priority = 0;
  private runs: TweenRun[] = [];
  private byTarget = new Map<object, Set<TweenRun>>();
  private dirty = false;

  /** Number of started tweens that have not ended. */
  get count(): number {
    let n = 0;
    for (const r of this.runs) if (!r.dead) n++;
    return n;
  }

  add(run: TweenRun): void {
    this.runs.push(run);
    let set = this.byTarget.get(run.target);
    if (!set) { set = new Set(); this.byTarget.set(run.target, set); }
    set.add(run);
  }

  kill(run: TweenRun): void {
    if (run.dead) return;
    run.dead = true;
    this.dirty = true;
    const set = this.byTarget.get(run.target);
    if (set) {
      set.delete(run);
      if (set.size === 0) this.byTarget.delete(run.target);
    }
    run.onEnd?.(run);
  }

  stopAllByTarget(target: object): void {
    const set = this.byTarget.get(target);
    if (!set) return;
    for (const run of [...set]) this.kill(run);
  }

  /** Stops every tween of a node and of its components (node.stopAllActions, destruction). */
  stopAllOfNode(node: Node): void {
    this.stopAllByTarget(node);
    for (const c of node._components) this.stopAllByTarget(c);
  }

  stopAll(): void {
    for (const run of this.runs) this.kill(run);
  }

  update(dt: number): void {
    const frame = director.frame;
    const runs = this.runs;
    const n = runs.length; // tweens started from callbacks below wait for the next frame
    for (let i = 0; i < n; i++) {
      const run = runs[i];
      if (run.dead || run.startFrame >= frame) continue;
      const st = ownerState(run.target);
      if (st === PAUSED) continue;
      if (st === GONE) { this.kill(run); continue; }
      let r: number;
      try {
        r = run.root.step(dt);
      } catch (e) {
        reportError(e, 'tween');
        this.kill(run);
        continue;
      }
      if (r >= 0) this.kill(run);
    }
    if (this.dirty) {
      this.dirty = false;
      let w = 0;
      for (let i = 0; i < runs.length; i++) if (!runs[i].dead) runs[w++] = runs[i];
      runs.length = w;
    }
  }
}

/** The one tween system of the director. */
export const tweenSystem = new TweenSystem();
director.addSystem(tweenSystem);
nodeHooks.stopTweens = (n: Node) => tweenSystem.stopAllOfNode(n);
