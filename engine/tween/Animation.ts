import { Component } from '../core/Component';
import { director } from '../core/Director';
import { EventTarget } from '../core/EventTarget';
import { reportError } from '../core/errors';
import type { Node } from '../core/Node';
import { AnimationClip, type AnimationKeyframe } from './AnimationClip';
import { AnimationState } from './AnimationState';
import { getEasing } from './easing';
import { isValueLike } from './TweenSteps';

/** Events of the `Animation` component; listeners get (type, state). */
export const AnimationEventType = {
  PLAY: 'play',
  STOP: 'stop',
  PAUSE: 'pause',
  RESUME: 'resume',
  FINISHED: 'finished',
} as const;

/**
 * Plays keyframed clips on its node's properties (breathing buttons, a dialog's
 * entrance, a heart breaking). One clip plays at a time; `play` of another
 * replaces it. Time runs in the component's update, so a disabled component or
 * an inactive node holds the clip where it is, and enabling it goes on from
 * there. With `playOnLoad` the default clip starts when the component starts.
 */
export class Animation extends Component {
  static readonly EventType = AnimationEventType;

  /** Clips by their names. */
  clips: AnimationClip[] = [];
  /** The clip `play()` plays without a name. */
  defaultClip: AnimationClip | null = null;
  playOnLoad = false;

  private _states = new Map<string, AnimationState>();
  private _current: AnimationState | null = null;
  private _events = new EventTarget();

  /** The clip playing now, or played last. */
  get currentClip(): AnimationClip | null { return this._current?.clip ?? null; }

  getClips(): AnimationClip[] {
    const list = this.clips.slice();
    if (this.defaultClip && !list.includes(this.defaultClip)) list.unshift(this.defaultClip);
    return list;
  }

  addClip(clip: AnimationClip, name?: string): AnimationState {
    if (!this.clips.includes(clip)) this.clips.push(clip);
    const st = new AnimationState(clip, name ?? clip.name);
    this._states.set(st.name, st);
    return st;
  }

  /** The play state of a clip by name (made on first ask), or null when there is no such clip. */
  getAnimationState(name: string): AnimationState | null {
    let st = this._states.get(name);
    if (st) return st;
    const clip = this.getClips().find((c) => c.name === name);
    if (!clip) return null;
    st = new AnimationState(clip, name);
    this._states.set(name, st);
    return st;
  }

  /** Plays a clip from its start (the default clip without a name). Unknown names are logged; null then. */
  play(name?: string, startTime = 0): AnimationState | null {
    const clipName = name ?? (this.defaultClip ?? this.clips[0])?.name;
    const st = clipName !== undefined ? this.getAnimationState(clipName) : null;
    if (!st) {
      console.warn(`Animation: no clip "${name ?? '(default)'}" on ${this.node?.name ?? 'a node'}`);
      return null;
    }
    if (this._current && this._current !== st) this._current.isPlaying = false;
    this._current = st;
    st._elapsed = Math.max(0, startTime);
    st.isPlaying = true;
    st.isPaused = false;
    st._startFrame = director.frame;
    this.applyPose(st);
    this.emitEvent(AnimationEventType.PLAY, st);
    return st;
  }

  /** Stops the playing clip (it keeps the pose it shows). */
  stop(name?: string): void {
    const st = this.pick(name);
    if (!st || !st.isPlaying) return;
    st.isPlaying = false;
    st.isPaused = false;
    this.emitEvent(AnimationEventType.STOP, st);
  }

  pause(name?: string): void {
    const st = this.pick(name);
    if (!st || !st.isPlaying || st.isPaused) return;
    st.isPaused = true;
    this.emitEvent(AnimationEventType.PAUSE, st);
  }

  resume(name?: string): void {
    const st = this.pick(name);
    if (!st || !st.isPlaying || !st.isPaused) return;
    st.isPaused = false;
    this.emitEvent(AnimationEventType.RESUME, st);
  }

  /** Puts a clip (the current one by default) at `time` seconds and shows that pose. */
  setCurrentTime(time: number, name?: string): void {
    const st = this.pick(name);
    if (!st) return;
    st.time = time;
    this.applyPose(st);
  }

  // ---- events ------------------------------------------------------------

  on(type: string, cb: (type: string, state: AnimationState) => void, target?: unknown): void { this._events.on(type, cb, target); }
  once(type: string, cb: (type: string, state: AnimationState) => void, target?: unknown): void { this._events.once(type, cb, target); }
  /** Without a callback: every listener of the type (of that target, when one is given). */
  off(type: string, cb?: (type: string, state: AnimationState) => void, target?: unknown): void { this._events.off(type, cb, target); }
  targetOff(target: unknown): void { this._events.targetOff(target); }

  // ---- life cycle ----------------------------------------------------------

  override start(): void {
    if (this.playOnLoad && this.defaultClip && !this._current?.isPlaying) this.play();
  }

  override update(dt: number): void {
    const st = this._current;
    if (!st || !st.isPlaying || st.isPaused || director.frame <= st._startFrame) return;
    st._elapsed += Math.max(0, dt * st.speed);
    this.applyPose(st);
    if (st.isFinished) {
      st.isPlaying = false;
      this.emitEvent(AnimationEventType.FINISHED, st);
    }
  }

  override onDestroy(): void {
    this._events.removeAllListeners();
  }

  // ---- internals -----------------------------------------------------------

  private pick(name?: string): AnimationState | null {
    return name === undefined ? this._current : this._states.get(name) ?? null;
  }

  private emitEvent(type: string, st: AnimationState): void {
    try { this._events.emit(type, type, st); } catch (e) { reportError(e, `animation ${type} listener`); }
  }

  private applyPose(st: AnimationState): void {
    const node = this.node;
    if (!node) return;
    const t = st.time;
    for (const prop of Object.keys(st.clip.curves)) {
      const keys = st.clip.curves[prop];
      if (keys.length) writeProp(node, prop, sampleKeys(keys, t));
    }
  }
}

/** The value of a curve at time `t`: numbers and objects of numbers blend, anything else holds. */
export function sampleKeys(keys: readonly AnimationKeyframe[], t: number): unknown {
  if (t <= keys[0].time) return keys[0].value;
  const last = keys[keys.length - 1];
  if (t >= last.time) return last.value;
  let i = 0;
  while (i < keys.length - 2 && keys[i + 1].time <= t) i++;
  const a = keys[i], b = keys[i + 1];
  const span = b.time - a.time;
  const r = span > 0 ? getEasing(a.easing)((t - a.time) / span) : 1;
  return blend(a.value, b.value, r);
}

function blend(a: unknown, b: unknown, r: number): unknown {
  if (typeof a === 'number' && typeof b === 'number') return a + (b - a) * r;
  if (Array.isArray(a) && Array.isArray(b)) return a.map((v, i) => (typeof v === 'number' && typeof b[i] === 'number' ? v + (b[i] - v) * r : v));
  if (isValueLike(a) && isValueLike(b)) {
    const out: Record<string, unknown> = typeof a.clone === 'function' ? a.clone() : { ...a };
    for (const k of Object.keys(out)) {
      const va = a[k], vb = b[k];
      if (typeof va === 'number' && typeof vb === 'number') out[k] = va + (vb - va) * r;
    }
    return out;
  }
  // Frames and other references are held until the next key.
  return a;
}

function pair(v: unknown): { x: number; y: number } | null {
  if (Array.isArray(v)) return { x: Number(v[0]), y: Number(v[1]) };
  if (v && typeof v === 'object' && 'x' in v && 'y' in v) return v as { x: number; y: number };
  return null;
}

function writeProp(node: Node, prop: string, value: unknown): void {
  if (prop === 'position') {
    const p = pair(value);
    if (p) node.setPosition(p.x, p.y);
    return;
  }
  if (prop === 'scale' && typeof value !== 'number') {
    const p = pair(value);
    if (p) node.setScale(p.x, p.y);
    return;
  }
  const dot = prop.indexOf('.');
  if (dot > 0) {
    const comp = node.getComponent(prop.slice(0, dot)) as unknown as Record<string, unknown> | null;
    if (comp) comp[prop.slice(dot + 1)] = value;
    return;
  }
  (node as unknown as Record<string, unknown>)[prop] = value;
}
