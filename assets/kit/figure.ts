import type { ArmatureData, BoneTimelineData } from '@engine';
import { art, type ArtSpec } from '../art/ArtKit';

/**
 * A level's character as a jointed figure: legs, a torso, two arms, a head
 * and the tool in its right hand, each on its own bone, and the look of the
 * animation (caption, marks, ground shadow) on a slot that stays on the stage.
 *
 * The bones (armature space, y up, the origin at the centre of the picture):
 *
 *     stage ─ root (the feet) ─ hip ─┬─ legL, legR
 *                                    ├─ armL, armR ─ tool
 *                                    └─ head
 *
 * What the bones do follows the animation's name and look, over its whole
 * length: an entrance walks in from the side and waves; an idle breathes
 * (a troubled one droops its head and wrings its hands); a tool at work
 * swings the tool in the hand (and cheers at the end when it ends fixed); a
 * fixed look jumps for joy; a worse look shakes and falls over, and the loop
 * after such a fall lies kicking on the ground.
 */

/** One bone's offset from its rest pose at a moment. */
interface BoneOffset { x?: number; y?: number; r?: number; sx?: number; sy?: number }
type Pose = Partial<Record<FigureBone, BoneOffset>>;

export type FigureBone = 'root' | 'hip' | 'legL' | 'legR' | 'armL' | 'armR' | 'tool' | 'head';

/** What the figure does during one animation. */
export type FigureAct = 'walk' | 'idle' | 'upset' | 'work' | 'cheer' | 'fall' | 'lying';

/** Rest poses of the bones and where each part's picture hangs from its bone. */
export const FIGURE = {
  root: { parent: 'stage', x: -20, y: -175 },
  hip: { parent: 'root', x: 0, y: 110 },
  legL: { parent: 'hip', x: -24, y: 0, picture: { part: 'leg', w: 42, h: 118, dy: -56 } },
  legR: { parent: 'hip', x: 24, y: 0, picture: { part: 'leg', w: 42, h: 118, dy: -56 } },
  torso: { parent: 'hip', picture: { part: 'torso', w: 156, h: 168, dy: 78 } },
  armL: { parent: 'hip', x: -74, y: 142, picture: { part: 'arm', w: 40, h: 124, dy: -58 } },
  armR: { parent: 'hip', x: 74, y: 142, picture: { part: 'arm', w: 40, h: 124, dy: -58 } },
  tool: { parent: 'armR', x: 0, y: -118, picture: { part: 'prop', w: 104, h: 104, dy: -12 } },
  head: { parent: 'hip', x: 0, y: 158, picture: { part: 'head', w: 144, h: 144, dy: 62 } },
} as const;

const BONES: FigureBone[] = ['root', 'hip', 'legL', 'legR', 'armL', 'armR', 'tool', 'head'];

/** The act an animation plays: its name tells an entrance or an idle, else its look tells. */
export function figureAct(name: string, look: string, fallenBefore: boolean): FigureAct {
  if (/^(ruchang|kaichang)/.test(name)) return 'walk';
  if (/^daiji/.test(name)) return look === 'calm' || look === 'fixed' ? 'idle' : 'upset';
  switch (look) {
    case 'work': return 'work';
    case 'fixed': return 'cheer';
    case 'worse': return fallenBefore ? 'lying' : 'fall';
    case 'calm': return 'idle';
    default: return 'upset';
  }
}

const TAU = Math.PI * 2;
/** A period close to `p` that fits a whole number of times into `len` (so a loop joins up). */
const fit = (len: number, p: number) => len / Math.max(1, Math.round(len / p));
const ease = (u: number) => 1 - (1 - u) * (1 - u);
const clamp01 = (u: number) => Math.max(0, Math.min(1, u));

/** Arms raised and waving, legs apart: a cheer at time t. */
function cheerPose(t: number, p: number): Pose {
  const s = Math.sin((TAU * t) / p);
  return {
    root: { y: 34 * Math.abs(Math.sin((Math.PI * t) / p)) },
    armL: { r: -150 + 18 * s }, armR: { r: 150 - 18 * s },
    legL: { r: -8 }, legR: { r: 8 },
    head: { r: 6 * s },
  };
}

/** Lying on the ground after a fall, kicking. */
function lyingPose(t: number, p: number): Pose {
  const s = Math.sin((TAU * t) / p);
  return {
    root: { r: 84, x: 80, y: 10 },
    legL: { r: 20 * s }, legR: { r: -20 * s },
    armL: { r: -60 + 25 * s }, armR: { r: 60 - 25 * s },
    head: { r: 10 * s },
  };
}

/** The pose of an act at time t of an animation of `len` seconds. */
export function figurePose(act: FigureAct, t: number, len: number, endsFixed: boolean): Pose {
  switch (act) {
    case 'walk': {
      // Walks in over most of the length, then stops and waves.
      const walkLen = len < 1.5 ? len : Math.min(len * 0.7, 3);
      const step = 0.5;
      if (t < walkLen) {
        const s = Math.sin((TAU * t) / step);
        return {
          root: { x: -320 * (1 - ease(t / walkLen)) },
          hip: { y: 6 * Math.abs(s) },
          legL: { r: 28 * s }, legR: { r: -28 * s },
          armL: { r: -22 * s }, armR: { r: 22 * s },
          head: { r: 3 * s },
        };
      }
      const w = Math.sin((TAU * (t - walkLen)) / 0.5);
      return { armR: { r: 150 + 22 * w }, armL: { r: -8 }, head: { r: 8 }, hip: { sy: 1 + 0.02 * w } };
    }
    case 'idle': {
      const b = Math.sin((TAU * t) / fit(len, 1.5));
      return { hip: { sy: 1 + 0.025 * b, y: 2 * b }, head: { r: 5 * Math.sin((TAU * t) / fit(len, 3)) }, armL: { r: -6 - 4 * b }, armR: { r: 6 + 4 * b } };
    }
    case 'upset': {
      // Head down, hands wrung before the chest, a sigh on each breath.
      const b = Math.sin((TAU * t) / fit(len, 1.5));
      const w = Math.sin((TAU * t) / fit(len, 0.75));
      return {
        hip: { sy: 1 + 0.03 * b, y: 3 * b },
        head: { r: -10 + 7 * Math.sin((TAU * t) / fit(len, 1.5)) },
        armL: { r: -48 + 14 * w }, armR: { r: 48 + 14 * w },
      };
    }
    case 'work': {
      const cheer = endsFixed ? Math.min(1.2, len * 0.25) : 0;
      if (t > len - cheer) return cheerPose(t - (len - cheer), 0.6);
      // Swings the tool in the right hand, the left one steadying, the head bent to the work.
      const p = 0.6;
      const s = Math.sin((TAU * t) / p);
      return {
        hip: { y: 4 * Math.abs(s), r: -3 * s },
        armR: { r: 105 + 45 * s }, tool: { r: -25 + 20 * s },
        armL: { r: -35 + 6 * s },
        head: { r: -8 + 4 * s },
        legL: { r: -6 }, legR: { r: 6 },
      };
    }
    case 'cheer': return cheerPose(t, fit(len, 0.7));
    case 'fall': {
      // Shakes, flails and topples over, then lies kicking.
      const shake = len * 0.5, fall = len * 0.72;
      if (t < shake) {
        const q = Math.sin((TAU * t) / 0.3);
        return {
          root: { x: 9 * Math.sin((TAU * t) / 0.16) },
          head: { r: 16 * q },
          armL: { r: -125 + 30 * q }, armR: { r: 125 - 30 * q },
          legL: { r: 6 * q }, legR: { r: 6 * q },
        };
      }
      if (t < fall) {
        const u = clamp01((t - shake) / (fall - shake));
        const k = u * u;
        const lie = lyingPose(0, 0.4);
        return {
          root: { r: lie.root!.r! * k, x: lie.root!.x! * k, y: 10 * k },
          armL: { r: -100 + 40 * k }, armR: { r: 100 - 40 * k },
          head: { r: 20 * u },
        };
      }
      return lyingPose(t - fall, 0.4);
    }
    case 'lying': return lyingPose(t, fit(len, 0.4));
  }
}

/** Keys of every bone over `frames` frames: one key every few frames, the last at the end. */
export function figureBoneTimelines(act: FigureAct, frames: number, frameRate: number, endsFixed: boolean): BoneTimelineData[] {
  const len = frames / frameRate;
  const step = 3;
  const times: number[] = [];
  for (let f = 0; f < frames; f += step) times.push(f);
  times.push(frames);
  const poses = times.map((f) => figurePose(act, f / frameRate, len, endsFixed));
  return BONES.map((bone) => {
    const tl: BoneTimelineData = { name: bone };
    const dur = (i: number) => (i < times.length - 1 ? times[i + 1] - times[i] : 0);
    const o = (i: number) => poses[i][bone] ?? {};
    tl.translateFrame = times.map((_, i) => ({ duration: dur(i), x: o(i).x ?? 0, y: o(i).y ?? 0 }));
    tl.rotateFrame = times.map((_, i) => ({ duration: dur(i), rotate: o(i).r ?? 0 }));
    tl.scaleFrame = times.map((_, i) => ({ duration: dur(i), x: o(i).sx ?? 1, y: o(i).sy ?? 1 }));
    return tl;
  });
}

/** The figure's part slots after the look slot: drawn in this order, the look slot over them all. */
export const FIGURE_SLOTS = ['legL', 'legR', 'torso', 'armL', 'head', 'armR', 'tool'] as const;

/** The art key and spec of one body part of a figure, in its colour. */
export function figurePartArt(base: string, slot: (typeof FIGURE_SLOTS)[number], color: string | undefined, emoji?: string): string {
  const p = FIGURE[slot].picture;
  const key = p.part === 'head' || p.part === 'prop' ? `figure/${p.part}/${emoji}` : `${base}/${slot === 'legR' ? 'legL' : slot === 'armR' ? 'armL' : slot}`;
  const spec: ArtSpec = { kind: 'shape', part: p.part, color, emoji };
  art(key, p.w, p.h, spec);
  return key;
}

/** The armature's bones (rest poses) and slots (parts, then the look over them). */
export function figureSkeleton(): Pick<ArmatureData, 'bone' | 'slot'> {
  const bone: ArmatureData['bone'] = [{ name: 'stage' }];
  for (const b of BONES) {
    const r = FIGURE[b] as { parent: string; x?: number; y?: number };
    bone.push({ name: b, parent: r.parent, transform: { x: r.x ?? 0, y: r.y ?? 0 } });
  }
  const slot: NonNullable<ArmatureData['slot']> = [{ name: 'body', parent: 'stage', displayIndex: 0 }];
  for (const s of FIGURE_SLOTS) slot.push({ name: s, parent: s === 'torso' ? 'hip' : s, displayIndex: 0 });
  return { bone, slot };
}

/** Where a part's picture hangs from its bone (a display transform). */
export function figureDisplayTransform(slot: (typeof FIGURE_SLOTS)[number]): { x: number; y: number } {
  return { x: 0, y: FIGURE[slot].picture.dy };
}

