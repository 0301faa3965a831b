import { EventTarget } from './EventTarget';
import { Scheduler } from './Scheduler';
import { reportError } from './errors';
import type { Component } from './Component';
import type { Node, Scene } from './Node';

/** Something that runs once per frame after the component updates (tweens, animations). */
export interface FrameSystem {
  /** Lower runs first. */
  readonly priority: number;
  update(dt: number): void;
}

interface WallTimer { id: number; due: number; cb: () => void; every: number }

/** Default start of the virtual wall clock headless: 2026-06-01 08:00 UTC. */
export const DEFAULT_EPOCH_MS = Date.UTC(2026, 5, 1, 8, 0, 0);

/**
 * A set that hands out its members as an array, made again only after a
 * change: the frame loop walks the same array every frame while nothing
 * joins or leaves.
 */
export class SnapshotSet<T> extends Set<T> {
  private list: T[] | null = null;
  override add(v: T): this {
    if (!this.has(v)) { super.add(v); this.list = null; }
    return this;
  }
  override delete(v: T): boolean {
    const had = super.delete(v);
    if (had) this.list = null;
    return had;
  }
  override clear(): void {
    super.clear();
    this.list = null;
  }
  /** The members in insertion order; do not change the array (it is kept until the next change). */
  snapshot(): readonly T[] {
    return (this.list ??= [...this]);
  }
}

/**
 * The frame loop and the one clock of the game. `tick(dt)` runs one frame:
 * wall-clock timeouts, component starts, updates, timers and systems, late
 * updates, then the deferred destroys. Headless the clock is virtual; a host
 * (the browser shell) calls `tick` from its own frame callback.
 */
export class Director extends EventTarget {
  static readonly EVENT_BEFORE_UPDATE = 'director_before_update';
  static readonly EVENT_AFTER_UPDATE = 'director_after_update';
  static readonly EVENT_AFTER_DRAW = 'director_after_draw';
  /** Emitted by `reset`, so that engine systems drop their state too. */
  static readonly EVENT_RESET = 'director_reset';

  /** Frames run so far. */
  frame = 0;
  /** Monotonic time in ms since the director was made (advances with ticks only). */
  private mono = 0;
  private wallBase = DEFAULT_EPOCH_MS;
  private realWall = false;
  private wallOffset = 0;

  readonly scheduler = new Scheduler();
  private systems: readonly FrameSystem[] = [];
  private scene: Scene | null = null;

  private startQueue: Component[] = [];
  readonly updateSet = new SnapshotSet<Component>();
  readonly lateUpdateSet = new SnapshotSet<Component>();
  private destroyQueue: (Node | Component)[] = [];

  private timers: WallTimer[] = [];
  private nextTimerId = 1;
  private inTick = false;
  private _paused = false;

  // ---- clock -------------------------------------------------------------

  /** Wall-clock time in ms since 1970, as the game reads it. */
  now(): number {
    return (this.realWall ? Date.now() : this.wallBase + this.mono) + this.wallOffset;
  }
  /** Monotonic ms (frame time). */
  monotonic(): number { return this.mono; }
  /** Sets the virtual wall clock so that `now()` answers `ms`. */
  setWallClock(ms: number): void { this.wallOffset = ms - (this.now() - this.wallOffset); }
  /** Moves the wall clock (a new day, a clock set back) without running frames or timeouts. */
  shiftWallClock(ms: number): void { this.wallOffset += ms; }
  /** The browser shell reads the real wall clock. */
  useRealWallClock(on = true): void { this.realWall = on; }

  /** Runs `cb` once after `ms` of frame time; it belongs to nobody. */
  setTimeout(cb: () => void, ms = 0): number {
    const id = this.nextTimerId++;
    this.timers.push({ id, due: this.mono + Math.max(0, ms || 0), cb, every: 0 });
    return id;
  }
  setInterval(cb: () => void, ms: number): number {
    const id = this.nextTimerId++;
    const every = Math.max(1, ms || 0);
    this.timers.push({ id, due: this.mono + every, cb, every });
    return id;
  }
  clearTimeout(id: number | undefined | null): void {
    if (id == null) return;
    this.timers = this.timers.filter((t) => t.id !== id);
  }
  clearInterval(id: number | undefined | null): void { this.clearTimeout(id); }
  get pendingTimeouts(): number { return this.timers.length; }

  // ---- scene ---------------------------------------------------------------

  runScene(scene: Scene): void {
    if (this.scene && this.scene !== scene) this.scene.destroy();
    this.scene = scene;
    scene._attachAsScene();
  }
  getScene(): Scene | null { return this.scene; }

  addSystem(sys: FrameSystem): void {
    this.systems = [...this.systems, sys].sort((a, b) => a.priority - b.priority);
  }
  removeSystem(sys: FrameSystem): void {
    // A new array, so that a frame walking the old one is not disturbed.
    this.systems = this.systems.filter((s) => s !== sys);
  }

  get paused(): boolean { return this._paused; }
  pause(): void { this._paused = true; }
  resume(): void { this._paused = false; }

  // ---- component bookkeeping (called by Component) -------------------------

  _queueStart(c: Component): void { this.startQueue.push(c); }
  _queueDestroy(o: Node | Component): void { this.destroyQueue.push(o); }

  /**
   * Starts over (tests and the soak): the scene and everything on it go at
   * once, timeouts, timers and queued starts are dropped, and the wall clock
   * returns to its start. Systems hear EVENT_RESET and clear themselves.
   */
  reset(): void {
    const scene = this.scene;
    this.scene = null;
    if (scene) {
      scene.destroy();
      this.flushDestroyed();
    }
    this.timers = [];
    this.startQueue = [];
    this.updateSet.clear();
    this.lateUpdateSet.clear();
    this.destroyQueue = [];
    this.scheduler.clear();
    this.wallOffset = 0;
    this.realWall = false;
    this._paused = false;
    this.emit(Director.EVENT_RESET);
  }

  // ---- frame ---------------------------------------------------------------

  /** Runs one frame of `dt` seconds. */
  tick(dt: number): void {
    if (this.inTick) throw new Error('tick() called inside a frame');
    this.inTick = true;
    try {
      if (this._paused) dt = 0;
      this.frame++;
      this.mono += dt * 1000;
      this.emit(Director.EVENT_BEFORE_UPDATE, dt);
      this.runTimers();
      this.runStarts();
      // Each list as it stood when its turn came: what joins during the turn runs next frame.
      const updates = this.updateSet.snapshot();
      for (let i = 0; i < updates.length; i++) {
        const c = updates[i];
        if (c._canUpdate()) safeCall(c, 'update', dt);
      }
      this.scheduler.update(dt, this.frame);
      const systems = this.systems;
      for (let i = 0; i < systems.length; i++) systems[i].update(dt);
      const lates = this.lateUpdateSet.snapshot();
      for (let i = 0; i < lates.length; i++) {
        const c = lates[i];
        if (c._canUpdate()) safeCall(c, 'lateUpdate', dt);
      }
      this.emit(Director.EVENT_AFTER_UPDATE, dt);
      this.flushDestroyed();
      this.emit(Director.EVENT_AFTER_DRAW, dt);
    } finally {
      this.inTick = false;
    }
  }

  /** Advances `seconds` of time in frames of `step` seconds (1/60 by default). */
  advance(seconds: number, step = 1 / 60): void {
    const n = Math.round(seconds / step);
    for (let i = 0; i < n; i++) this.tick(step);
    const rest = seconds - n * step;
    if (rest > 1e-9) this.tick(rest);
  }

  private runTimers(): void {
    if (this.timers.length === 0) return;
    for (let guard = 0; guard < 10000; guard++) {
      let best: WallTimer | null = null;
      for (const t of this.timers) if (t.due <= this.mono + 1e-6 && (!best || t.due < best.due || (t.due === best.due && t.id < best.id))) best = t;
      if (!best) return;
      if (best.every > 0) best.due += best.every;
      else this.timers = this.timers.filter((t) => t !== best);
      try { best.cb(); } catch (e) { reportError(e, 'timeout callback'); }
    }
  }

  private runStarts(): void {
    if (this.startQueue.length === 0) return;
    const q = this.startQueue;
    this.startQueue = [];
    for (const c of q) c._runStart();
  }

  /** Runs the deferred destroys queued during the frame (also usable between frames). */
  flushDestroyed(): void {
    for (let guard = 0; guard < 100 && this.destroyQueue.length > 0; guard++) {
      const q = this.destroyQueue;
      this.destroyQueue = [];
      for (const o of q) o._destroyNow();
    }
  }
}

function safeCall(c: Component, method: 'update' | 'lateUpdate', dt: number): void {
  try {
    (c as any)[method](dt);
  } catch (e) {
    reportError(e, `${method} of ${c.constructor.name}`);
  }
}

/** The one director of the run. */
export const director = new Director();
