import { ArmatureAsset } from '@engine';
import type { AnimationData, ArmatureData, BoneTimelineData, DragonBonesData, SlotTimelineData } from '@engine';
import { art, type ArtSpec } from '../art/ArtKit';

/** A simple keyframed motion of the whole picture. */
export type Motion = 'still' | 'shake' | 'bounce' | 'swing' | 'squash' | 'spin' | 'pulse' | 'wobble' | 'drop' | 'rise' | 'slide';

/** The look of a state: broken things are tinted red, working ones warm, fixed ones clean. */
export type ArmState = 'broken' | 'working' | 'fixed' | 'normal' | 'sad' | 'happy';

export interface AnimSpec {
  /** Length in seconds; the level's timings rely on it. */
  sec: number;
  motion?: Motion;
  state?: ArmState;
  /** Plays stored in the data (for a play count of -1); 1 when absent. */
  playTimes?: number;
}

export interface ArmSpec {
  /** Armature name, as the item's display names it ("yugang_ske"). */
  name: string;
  /** The picture the armature moves (an art-kit key, size and drawing spec). */
  picture: { key: string; w: number; h: number; spec: ArtSpec };
  anims: Record<string, AnimSpec>;
}

const TINT: Record<ArmState, { rM: number; gM: number; bM: number }> = {
  broken: { rM: 100, gM: 62, bM: 62 },
  working: { rM: 100, gM: 92, bM: 60 },
  fixed: { rM: 100, gM: 100, bM: 100 },
  normal: { rM: 100, gM: 100, bM: 100 },
  sad: { rM: 70, gM: 75, bM: 100 },
  happy: { rM: 100, gM: 100, bM: 80 },
};

/** Bone keys of a motion over `frames` frames. */
function motionOf(motion: Motion, frames: number): BoneTimelineData {
  const f = Math.max(1, frames);
  const steps = (n: number) => Math.max(1, Math.floor(f / n));
  const tl: BoneTimelineData = { name: 'root' };
  switch (motion) {
    case 'shake': {
      const n = Math.max(2, Math.floor(f / 3));
      const d = steps(n);
      tl.translateFrame = Array.from({ length: n }, (_, i) => ({ duration: i === n - 1 ? 0 : d, x: i === n - 1 ? 0 : i % 2 ? -6 : 6 }));
      break;
    }
    case 'bounce':
      tl.translateFrame = [{ duration: steps(2), y: 0 }, { duration: f - steps(2), y: 24 }, { duration: 0, y: 0 }];
      break;
    case 'swing':
      tl.rotateFrame = [{ duration: steps(4), rotate: 0 }, { duration: steps(2), rotate: 10 }, { duration: f - steps(4) - steps(2), rotate: -10 }, { duration: 0, rotate: 0 }];
      break;
    case 'squash':
      tl.scaleFrame = [{ duration: steps(2), x: 1, y: 1 }, { duration: f - steps(2), x: 1.08, y: 0.9 }, { duration: 0, x: 1, y: 1 }];
      break;
    case 'spin':
      tl.rotateFrame = [{ duration: f, rotate: 0 }, { duration: 0, rotate: -360 }];
      break;
    case 'pulse':
      tl.scaleFrame = [{ duration: steps(2), x: 1, y: 1 }, { duration: f - steps(2), x: 1.08, y: 1.08 }, { duration: 0, x: 1, y: 1 }];
      break;
    case 'wobble':
      tl.rotateFrame = [{ duration: steps(3), rotate: 0 }, { duration: steps(3), rotate: 5 }, { duration: f - 2 * steps(3), rotate: -5 }, { duration: 0, rotate: 0 }];
      tl.scaleFrame = [{ duration: steps(2), x: 1, y: 1 }, { duration: f - steps(2), x: 0.97, y: 1.03 }, { duration: 0, x: 1, y: 1 }];
      break;
    case 'drop':
      tl.translateFrame = [{ duration: f, y: 0 }, { duration: 0, y: -30 }];
      tl.rotateFrame = [{ duration: f, rotate: 0 }, { duration: 0, rotate: -12 }];
      break;
    case 'rise':
      tl.translateFrame = [{ duration: f, y: 0 }, { duration: 0, y: 20 }];
      break;
    case 'slide':
      tl.translateFrame = [{ duration: steps(2), x: 0 }, { duration: f - steps(2), x: 30 }, { duration: 0, x: 0 }];
      break;
    case 'still':
    default:
      tl.translateFrame = [{ duration: 0, x: 0, y: 0 }];
  }
  return tl;
}

/** The DragonBones animation of one spec. */
function animationOf(name: string, a: AnimSpec, frameRate: number): AnimationData {
  const frames = Math.max(1, Math.round(a.sec * frameRate));
  const slot: SlotTimelineData = { name: 'body', colorFrame: [{ duration: 0, value: { aM: 100, ...TINT[a.state ?? 'normal'] } }] };
  return { name, duration: frames, playTimes: a.playTimes ?? 1, bone: [motionOf(a.motion ?? 'still', frames)], slot: [slot] };
}

/**
 * One armature data file (DragonBones JSON) for a level: each armature moves
 * one picture with a root bone and a "body" slot whose skin shows the picture.
 */
export function armatureData(fileName: string, arms: ArmSpec[], frameRate = 30): DragonBonesData {
  const armature: ArmatureData[] = arms.map((spec) => {
    art(spec.picture.key, spec.picture.w, spec.picture.h, spec.picture.spec);
    return {
      name: spec.name,
      frameRate,
      type: 'Armature',
      bone: [{ name: 'root' }],
      slot: [{ name: 'body', parent: 'root', displayIndex: 0 }],
      skin: [{ name: '', slot: [{ name: 'body', display: [{ name: spec.picture.key, type: 'image' }] }] }],
      animation: Object.entries(spec.anims).map(([n, a]) => animationOf(n, a, frameRate)),
    };
  });
  return { name: fileName, version: '5.5', frameRate, armature };
}

/** The armature asset of a level's data file. */
export function armatureAsset(fileName: string, arms: ArmSpec[], frameRate = 30): ArmatureAsset {
  const asset = new ArmatureAsset(armatureData(fileName, arms, frameRate));
  asset.name = fileName;
  return asset;
}

/** The picture an armature moves. */
export type ArmPicture = ArmSpec['picture'];

/**
 * The armature asset of a level's data file whose armatures are listed by
 * name: each one's animations (`anims`) and the picture it moves
 * (`pictures`), in the order of `anims`.
 */
export function armatureFile<K extends string>(fileName: string, anims: Record<K, Record<string, AnimSpec>>, pictures: Record<K, ArmPicture>, frameRate = 30): ArmatureAsset {
  const arms: ArmSpec[] = (Object.keys(anims) as K[]).map((name) => ({ name, picture: pictures[name], anims: anims[name] }));
  return armatureAsset(fileName, arms, frameRate);
}
