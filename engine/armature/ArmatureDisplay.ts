import type { Asset } from '../assets/Asset';
import { Component } from '../core/Component';
import { director } from '../core/Director';
import { EventTarget } from '../core/EventTarget';
import { reportError } from '../core/errors';
import { ArmatureAnimationState } from './ArmatureAnimationState';
import type { ArmatureAsset } from './ArmatureAsset';
import { sampleTrack, type ArmatureModel } from './ArmatureModel';

/** Event types of an armature display. */
export const EventObject = {
  /** A play began (on its first frame of time). */
  START: 'start',
  /** A pass ended and another begins. */
  LOOP_COMPLETE: 'loopComplete',
  /** Every pass of a play has ended; the last frame is held. Never for an endless or replaced play. */
  COMPLETE: 'complete',
  /** A named event key of the animation was reached. */
  FRAME_EVENT: 'frameEvent',
} as const;
export type ArmatureEventType = (typeof EventObject)[keyof typeof EventObject];

/** What a listener receives. */
export interface ArmatureEvent {
  type: ArmatureEventType;
  /** The event key's name (frame events only). */
  name?: string;
  animationName: string;
  animationState: ArmatureAnimationState;
  armature: ArmatureDisplay;
}

export interface BonePose { name: string; parent: string | null; x: number; y: number; rotation: number; scaleX: number; scaleY: number }
/** Colour multipliers 0..1 and the index of the shown display (-1: none). */
export interface SlotPose { name: string; parent: string | null; displayIndex: number; r: number; g: number; b: number; alpha: number }
/** Bones (parents before children, in data order) and slots in their local spaces, for a renderer. */
export interface ArmaturePose { animationName: string; time: number; bones: BonePose[]; slots: SlotPose[] }

/** Upper bound of passes one frame may complete (a tiny animation with a huge frame time). */
const MAX_PASSES_PER_FRAME = 1000;
const EPS = 1e-9;

/**
 * Plays the animations of one armature of an armature file.
 *
 * Prefab properties: `dragonAsset` (the file), `armatureName` (the first
 * armature of the file when empty), `animationName` and `playTimes` (the
 * animation played when the component starts, unless something was played
 * before; `playTimes` defaults to -1, the count stored in the data), and
 * `timeScale` (1).
 *
 * `playAnimation(name, playTimes)`: 1 plays once, 0 for ever, -1 the count of
 * the data (0 there is endless too). A new play replaces the old one without
 * completing it. `COMPLETE` comes when the last pass ends, and the last frame
 * stays. Time runs in the component's update (`dt` x `timeScale`), so the play
 * waits while the node is inactive; a play started during a frame advances
 * from the next one. An unknown name is logged and completes on the next frame.
 */
export class ArmatureDisplay extends Component {
  /** Speed of every play (1: the data's frame rate). */
  timeScale = 1;
  /** Plays of the prefab's `animationName`: -1 the data's count, 0 endless. */
  playTimes = -1;
  /** The picture atlas of the armature, for a renderer; the player does not read it. */
  dragonAtlasAsset: Asset | null = null;

  private _asset: ArmatureAsset | null = null;
  private _armatureName = '';
  private _animationName = '';
  private _model: ArmatureModel | null = null;
  private _modelDirty = true;
  private _state: ArmatureAnimationState | null = null;
  private _events = new EventTarget();

  get dragonAsset(): ArmatureAsset | null { return this._asset; }
  set dragonAsset(a: ArmatureAsset | null) {
    if (this._asset === a) return;
    this._asset = a;
    this.resetArmature();
  }

  get armatureName(): string { return this._armatureName; }
  set armatureName(n: string) {
    if (this._armatureName === n) return;
    this._armatureName = n;
    this.resetArmature();
  }

  /** The animation playing (or played last); before any play, the one the prefab asks for. */
  get animationName(): string { return this._state?.name ?? this._animationName; }
  /** Before start: the animation to play then; afterwards, plays it at once with `playTimes`. */
  set animationName(n: string) {
    this._animationName = n;
    if (this._started && n) this.playAnimation(n, this.playTimes);
  }

  /** The armature in use, or null (no file, or no armature of that name in it). */
  get armature(): ArmatureModel | null {
    if (this._modelDirty) {
      this._modelDirty = false;
      this._model = this._asset?.getArmature(this._armatureName) ?? null;
    }
    return this._model;
  }

  getArmatureNames(): string[] { return this._asset?.getArmatureNames() ?? []; }
  getAnimationNames(): string[] { return this.armature?.animationNames.slice() ?? []; }
  hasAnimation(name: string): boolean { return !!this.armature?.animations.has(name); }

  /** The current play, or null. */
  get animationState(): ArmatureAnimationState | null { return this._state; }
  get isPlaying(): boolean { return !!this._state?.isPlaying; }
  /** Seconds into the current pass of the current play. */
  get currentTime(): number { return this._state?.currentTime ?? 0; }

  /** Every play of an animation the armature does not have (asset checks read it). */
  static readonly missingAnimations: { armature: string; animation: string }[] = [];

  /** Plays an animation from its start, replacing whatever plays. */
  playAnimation(name: string, playTimes = -1): ArmatureAnimationState {
    const arm = this.armature;
    const model = arm?.animations.get(name) ?? null;
    if (!model) {
      if (ArmatureDisplay.missingAnimations.length < 1000) ArmatureDisplay.missingAnimations.push({ armature: arm?.name ?? this._armatureName, animation: name });
      console.warn(`ArmatureDisplay: no animation "${name}" in armature "${arm?.name ?? this._armatureName}"${this.node ? ` on ${this.node.name}` : ''}`);
    }
    const times = playTimes < 0 ? (model?.playTimes ?? 1) : Math.floor(playTimes);
    const st = new ArmatureAnimationState(name, model, times, director.frame);
    this._state = st;
    if (this.node) this.node.renderVersion++;
    return st;
  }

  /** Stops the current play where it is, without any event. */
  stopAnimation(): void {
    if (this._state) this._state._stopped = true;
  }

  // ---- listeners -----------------------------------------------------------

  addEventListener(type: string, cb: (e: ArmatureEvent) => void, target?: unknown): void {
    this._events.on(type, cb, target);
  }
  /** Without a callback: every listener of that type (of that target, when one is given). */
  removeEventListener(type: string, cb?: (e: ArmatureEvent) => void, target?: unknown): void {
    this._events.off(type, cb, target);
  }
  hasEventListener(type: string): boolean { return this._events.hasEventListener(type); }

  // ---- pose ------------------------------------------------------------------

  /** The pose of every bone and slot now: the rest pose plus the current animation's keys (blended linearly). */
  sample(): ArmaturePose {
    const arm = this.armature;
    const st = this._state;
    const pose: ArmaturePose = { animationName: st?.name ?? '', time: st?.currentTime ?? 0, bones: [], slots: [] };
    if (!arm) return pose;
    for (const b of arm.bones) pose.bones.push({ name: b.name, parent: b.parent, x: b.x, y: b.y, rotation: b.rotation, scaleX: b.scaleX, scaleY: b.scaleY });
    for (const s of arm.slots) pose.slots.push({ name: s.name, parent: s.parent, displayIndex: s.displayIndex, r: s.color[0], g: s.color[1], b: s.color[2], alpha: s.color[3] });
    const model = st?._model;
    if (!model) return pose;
    const frame = st!.currentTime * model.frameRate;
    const v = [0, 0, 0, 0];
    for (const tr of model.bones) {
      const bp = pose.bones[tr.index];
      if (tr.translate) { sampleTrack(tr.translate, frame, v); bp.x += v[0]; bp.y += v[1]; }
      if (tr.rotate) { sampleTrack(tr.rotate, frame, v); bp.rotation += v[0]; }
      if (tr.scale) { sampleTrack(tr.scale, frame, v); bp.scaleX *= v[0]; bp.scaleY *= v[1]; }
    }
    for (const tr of model.slots) {
      const sp = pose.slots[tr.index];
      if (tr.display) { sampleTrack(tr.display, frame, v); sp.displayIndex = Math.round(v[0]); }
      if (tr.color) { sampleTrack(tr.color, frame, v); sp.r = v[0]; sp.g = v[1]; sp.b = v[2]; sp.alpha = v[3]; }
    }
    return pose;
  }

  // ---- life cycle ----------------------------------------------------------

  override start(): void {
    if (!this._state && this._animationName) this.playAnimation(this._animationName, this.playTimes);
  }

  override update(dt: number): void {
    this._advanced = false;
    this.advance(dt);
    // Redrawn only when the pose moved: a held last frame or a still key draws nothing new.
    if (this._advanced && this.poseMoved()) this.node.renderVersion++;
  }

  /** The animated values of the last pose drawn, and the play they belong to. */
  private _drawnPose: number[] = [];
  private _drawnState: ArmatureAnimationState | null = null;
  private _advanced = false;
  private readonly _key = [0, 0, 0, 0];

  /** True when the animated bones and slots stand elsewhere than in the last pose drawn. */
  private poseMoved(): boolean {
    const st = this._state;
    const model = st?._model ?? null;
    let moved = st !== this._drawnState;
    this._drawnState = st;
    const last = this._drawnPose;
    // Runs for every armature every frame: plain loops, no closure made per call.
    let i = 0;
    if (st && model) {
      const frame = st.currentTime * model.frameRate;
      const v = this._key;
      for (const tr of model.bones) {
        if (tr.translate) {
          sampleTrack(tr.translate, frame, v);
          if (last[i] !== v[0]) { last[i] = v[0]; moved = true; }
          if (last[i + 1] !== v[1]) { last[i + 1] = v[1]; moved = true; }
          i += 2;
        }
        if (tr.rotate) {
          sampleTrack(tr.rotate, frame, v);
          if (last[i] !== v[0]) { last[i] = v[0]; moved = true; }
          i++;
        }
        if (tr.scale) {
          sampleTrack(tr.scale, frame, v);
          if (last[i] !== v[0]) { last[i] = v[0]; moved = true; }
          if (last[i + 1] !== v[1]) { last[i + 1] = v[1]; moved = true; }
          i += 2;
        }
      }
      for (const tr of model.slots) {
        if (tr.display) {
          sampleTrack(tr.display, frame, v);
          const d = Math.round(v[0]);
          if (last[i] !== d) { last[i] = d; moved = true; }
          i++;
        }
        if (tr.color) {
          sampleTrack(tr.color, frame, v);
          for (let k = 0; k < 4; k++, i++) if (last[i] !== v[k]) { last[i] = v[k]; moved = true; }
        }
      }
    }
    if (last.length !== i) { last.length = i; moved = true; }
    return moved;
  }

  /** Moves the current play on by `dt` (its passes, keys and completion). */
  private advance(dt: number): void {
    const st = this._state;
    if (!st || st.isCompleted || st._stopped || director.frame <= st._startFrame) return;
    const model = st._model;
    if (!model) {
      // Unknown animation: done at once, so that nothing waits for it for ever.
      st.isCompleted = true;
      this.raise(EventObject.COMPLETE, st);
      return;
    }
    if (!st._started) {
      st._started = true;
      this.fireKeys(st, -1, 0);
      if (this._state !== st) return;
      this.raise(EventObject.START, st);
      if (this._state !== st || st._stopped) return;
    }
    const step = dt * this.timeScale * st.timeScale;
    if (!(step > 0)) return;
    const d = model.duration;
    this._advanced = true;
    if (d <= 0) {
      // A play of no length: each frame ends one pass.
      if (st.playTimes === 0) return;
      st.currentPlayTimes++;
      if (st.currentPlayTimes >= st.playTimes) { st.isCompleted = true; this.raise(EventObject.COMPLETE, st); }
      else this.raise(EventObject.LOOP_COMPLETE, st);
      return;
    }
    let from = st._time;
    st._time += step;
    for (let guard = 0; guard < MAX_PASSES_PER_FRAME; guard++) {
      if (st._time + EPS < d) {
        this.fireKeys(st, from, st._time);
        return;
      }
      // This pass ends within the frame.
      this.fireKeys(st, from, d);
      if (this._state !== st || st._stopped) return;
      st.currentPlayTimes++;
      if (st.playTimes > 0 && st.currentPlayTimes >= st.playTimes) {
        st._time = d;
        st.isCompleted = true;
        this.raise(EventObject.COMPLETE, st);
        return;
      }
      st._time = Math.max(0, st._time - d);
      this.raise(EventObject.LOOP_COMPLETE, st);
      if (this._state !== st || st._stopped) return;
      from = -1; // keys at frame 0 belong to the new pass
    }
    st._time = st._time % d;
  }

  override onDestroy(): void {
    this._events.removeAllListeners();
  }

  // ---- internals -----------------------------------------------------------

  private resetArmature(): void {
    this._modelDirty = true;
    this._state = null;
    if (this._started && this._animationName) this.playAnimation(this._animationName, this.playTimes);
  }

  /** Frame events whose key lies in (from, to], seconds of the current pass. */
  private fireKeys(st: ArmatureAnimationState, from: number, to: number): void {
    const model = st._model;
    if (!model || model.events.length === 0) return;
    for (const k of model.events) {
      const t = k.frame / model.frameRate;
      if (t <= from || t > to + EPS) continue;
      for (const name of k.names) {
        this.raise(EventObject.FRAME_EVENT, st, name);
        if (this._state !== st) return;
      }
    }
  }

  private raise(type: ArmatureEventType, st: ArmatureAnimationState, name?: string): void {
    if (!this._events.hasEventListener(type)) return;
    const ev: ArmatureEvent = { type, animationName: st.name, animationState: st, armature: this };
    if (name !== undefined) ev.name = name;
    try {
      this._events.emit(type, ev);
    } catch (e) {
      reportError(e, `armature ${type} listener`);
    }
  }
}
