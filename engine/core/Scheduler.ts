import type { Component } from './Component';
import { reportError } from './errors';

/** Repeat count meaning "for ever" for `schedule`. */
export const REPEAT_FOREVER = Number.MAX_SAFE_INTEGER;

const EPS = 1e-9;
/** Upper bound of catch-up fires of one timer in one frame. */
const MAX_CATCH_UP = 1000;

interface Timer {
  cb: (dt: number) => void;
  interval: number;
  /** Further fires after the first one. */
  repeat: number;
  fired: number;
  /** Local time of the timer, counted from the frame after it was added. */
  t: number;
  nextAt: number;
  lastFireAt: number;
  addedFrame: number;
  alive: boolean;
}

/**
 * Per-component timers. Time only runs for a timer while its component is
 * enabled in an active node; a timer added during a frame starts counting on
 * the next one, so a zero delay means "next frame".
 */
export class Scheduler {
  private readonly timers = new Map<Component, Timer[]>();
  schedule(target: Component, cb: (dt: number) => void, interval: number, repeat: number, delay: number, frame: number): void {
    let list = this.timers.get(target);
    if (!list) { list = []; this.timers.set(target, list); }
    for (const t of list) if (t.cb === cb && t.alive) t.alive = false;
    const iv = Math.max(0, interval || 0);
    const dl = Math.max(0, delay || 0);
    list.push({
      cb, interval: iv, repeat: Math.max(0, repeat), fired: 0, t: 0,
      nextAt: dl > 0 ? dl : iv, lastFireAt: 0, addedFrame: frame, alive: true,
    });
  }

  unschedule(target: Component, cb: (dt: number) => void): void {
    const list = this.timers.get(target);
    if (!list) return;
    for (const t of list) if (t.cb === cb) t.alive = false;
  }

  unscheduleAll(target: Component): void {
    const list = this.timers.get(target);
    if (!list) return;
    for (const t of list) t.alive = false;
    this.timers.delete(target);
  }

  /** Drops every timer. */
  clear(): void {
    for (const list of this.timers.values()) for (const t of list) t.alive = false;
    this.timers.clear();
  }

  isScheduled(target: Component, cb: (dt: number) => void): boolean {
    return !!this.timers.get(target)?.some((t) => t.alive && t.cb === cb);
  }

  /** Number of live timers, for diagnostics and benchmarks. */
  get count(): number {
    let n = 0;
    for (const list of this.timers.values()) for (const t of list) if (t.alive) n++;
    return n;
  }

  update(dt: number, frame: number): void {
    // No copies per frame: a target added meanwhile comes last and its timers
    // wait for the next frame anyway (addedFrame), as do timers pushed onto a
    // list while it is walked (the walk stops at the length it started with).
    for (const [target, list] of this.timers) {
      if (!target.isValid) { this.timers.delete(target); continue; }
      if (!target.enabledInHierarchy) continue;
      let dead = false;
      for (let i = 0, n = list.length; i < n; i++) {
        const timer = list[i];
        if (!timer.alive) { dead = true; continue; }
        if (timer.addedFrame >= frame) continue;
        timer.t += dt;
        let guard = 0;
        while (timer.alive && timer.t + EPS >= timer.nextAt && guard++ < MAX_CATCH_UP) {
          const elapsed = timer.t - timer.lastFireAt;
          timer.lastFireAt = timer.t;
          timer.fired++;
          if (timer.fired > timer.repeat) timer.alive = false;
          timer.nextAt += timer.interval;
          try {
            timer.cb.call(target, elapsed);
          } catch (e) {
            reportError(e, `scheduled callback of ${target.constructor.name}`);
          }
          if (!target.isValid || !target.enabledInHierarchy) break;
          if (timer.interval === 0) break;
        }
      }
      const cur = this.timers.get(target);
      if (cur && (dead || cur !== list || cur.some((t) => !t.alive))) {
        const live = cur.filter((t) => t.alive);
        if (live.length === 0) this.timers.delete(target); else this.timers.set(target, live);
      }
    }
  }
}
