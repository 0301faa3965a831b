import type { AnimationData, ArmatureData, KeyFrameData } from './DragonBonesData';

/** Frames per second when neither the armature nor its file sets one. */
export const DEFAULT_FRAME_RATE = 24;

/**
 * A key-frame track made ready for sampling: key start times (frames) and a
 * tuple of numbers per key; a key blends into the next unless it holds.
 */
export interface Track {
  times: number[];
  values: number[][];
  hold: boolean[];
}

function compileTrack<F extends KeyFrameData>(frames: F[] | undefined, read: (f: F) => number[], holdAll = false): Track | null {
  if (!frames || frames.length === 0) return null;
  const times: number[] = [], values: number[][] = [], hold: boolean[] = [];
  let t = 0;
  for (const f of frames) {
    times.push(t);
    values.push(read(f));
    hold.push(holdAll || f.tweenEasing === null);
    t += Math.max(0, f.duration ?? 0);
  }
  return { times, values, hold };
}

/** Writes the track's value at time `t` (frames) into `out`. */
export function sampleTrack(track: Track, t: number, out: number[]): void {
  const { times, values, hold } = track;
  let i = 0;
  // Tracks are short (a handful of keys): a linear scan is the fastest.
  while (i < times.length - 1 && times[i + 1] <= t) i++;
  const a = values[i];
  if (i === times.length - 1 || hold[i] || t <= times[i]) {
    for (let k = 0; k < a.length; k++) out[k] = a[k];
    return;
  }
  const b = values[i + 1];
  const span = times[i + 1] - times[i];
  const r = span > 0 ? (t - times[i]) / span : 1;
  for (let k = 0; k < a.length; k++) out[k] = a[k] + (b[k] - a[k]) * r;
}

export interface BoneRest { name: string; parent: string | null; x: number; y: number; rotation: number; scaleX: number; scaleY: number }
export interface SlotRest { name: string; parent: string | null; displayIndex: number; color: [number, number, number, number] }

export interface BoneTracks { index: number; translate: Track | null; rotate: Track | null; scale: Track | null }
export interface SlotTracks { index: number; color: Track | null; display: Track | null }

/** One animation of an armature, ready to sample. */
export class AnimationModel {
  readonly name: string;
  /** Length in frames. */
  readonly frames: number;
  /** Length of one play in seconds. */
  readonly duration: number;
  /** Plays when asked for the count of the data (0: endless). */
  readonly playTimes: number;
  readonly bones: BoneTracks[] = [];
  readonly slots: SlotTracks[] = [];
  /** Named events by frame (the animation's own timeline), in time order. */
  readonly events: { frame: number; names: string[] }[] = [];

  constructor(data: AnimationData, readonly frameRate: number, boneIndex: Map<string, number>, slotIndex: Map<string, number>) {
    this.name = data.name;
    this.frames = Math.max(0, Number(data.duration) || 0);
    this.duration = this.frames / frameRate;
    const pt = data.playTimes ?? 1;
    this.playTimes = Number.isFinite(pt) && pt > 0 ? Math.floor(pt) : 0;
    for (const b of data.bone ?? []) {
      const index = boneIndex.get(b.name);
      if (index === undefined) continue;
      this.bones.push({
        index,
        translate: compileTrack(b.translateFrame, (f) => [f.x ?? 0, f.y ?? 0]),
        rotate: compileTrack(b.rotateFrame, (f) => [f.rotate ?? 0]),
        scale: compileTrack(b.scaleFrame, (f) => [f.x ?? 1, f.y ?? 1]),
      });
    }
    for (const s of data.slot ?? []) {
      const index = slotIndex.get(s.name);
      if (index === undefined) continue;
      this.slots.push({
        index,
        color: compileTrack(s.colorFrame, (f) => colorOf(f.value)),
        display: compileTrack(s.displayFrame, (f) => [f.value ?? 0], true),
      });
    }
    let t = 0;
    for (const f of data.frame ?? []) {
      const names = [...(f.event ? [f.event] : []), ...(f.events ?? []).map((e) => e.name)];
      if (names.length) this.events.push({ frame: t, names });
      t += Math.max(0, f.duration ?? 0);
    }
  }
}

function colorOf(c: { aM?: number; rM?: number; gM?: number; bM?: number } | undefined): [number, number, number, number] {
  return [(c?.rM ?? 100) / 100, (c?.gM ?? 100) / 100, (c?.bM ?? 100) / 100, (c?.aM ?? 100) / 100];
}

/** An armature of a file: its bones and slots at rest, and its animations by name. */
export class ArmatureModel {
  readonly name: string;
  readonly frameRate: number;
  readonly bones: BoneRest[];
  readonly slots: SlotRest[];
  readonly animations = new Map<string, AnimationModel>();
  /** Animation names in the order of the data. */
  readonly animationNames: string[];

  constructor(data: ArmatureData, fileFrameRate: number | undefined) {
    this.name = data.name;
    const fr = data.frameRate ?? fileFrameRate ?? DEFAULT_FRAME_RATE;
    this.frameRate = fr > 0 ? fr : DEFAULT_FRAME_RATE;
    this.bones = (data.bone ?? []).map((b) => ({
      name: b.name,
      parent: b.parent ?? null,
      x: b.transform?.x ?? 0,
      y: b.transform?.y ?? 0,
      rotation: b.transform?.skY ?? 0,
      scaleX: b.transform?.scX ?? 1,
      scaleY: b.transform?.scY ?? 1,
    }));
    this.slots = (data.slot ?? []).map((s) => ({
      name: s.name,
      parent: s.parent ?? null,
      displayIndex: s.displayIndex ?? 0,
      color: colorOf(s.color),
    }));
    const boneIndex = new Map(this.bones.map((b, i) => [b.name, i] as const));
    const slotIndex = new Map(this.slots.map((s, i) => [s.name, i] as const));
    this.animationNames = [];
    for (const a of data.animation ?? []) {
      this.animations.set(a.name, new AnimationModel(a, this.frameRate, boneIndex, slotIndex));
      this.animationNames.push(a.name);
    }
  }
}
