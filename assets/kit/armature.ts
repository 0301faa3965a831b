import { ArmatureAsset } from '@engine';
import type { AnimationData, ArmatureData, BoneTimelineData, DragonBonesData, SlotTimelineData } from '@engine';
import { art, artSpecOf, type ArtSpec } from '../art/ArtKit';
import { FIGURE_SLOTS, figureAct, figureBoneTimelines, figureDisplayTransform, figurePartArt, figureSkeleton } from './figure';

/** A simple keyframed motion of the whole picture. */
export type Motion = 'still' | 'shake' | 'bounce' | 'swing' | 'squash' | 'spin' | 'pulse' | 'wobble' | 'drop' | 'rise' | 'slide';

/**
 * What an animation shows of the thing its armature draws. Every animation
 * of every armature names one, and the asset check fails when one does not:
 *
 * - `broken`: the thing as it is wrong: its picture greyed with cracks, a red
 *   ✗ and the caption that says what is wrong (the idle of a broken item; a
 *   character who is upset about it);
 * - `work`: a tool at work on it: the tool (`tool`, an emoji) on its badge
 *   and "修理中…" unless the animation says more (`caption`);
 * - `fixed`: the thing whole: no ✗, no cracks, its repaired caption
 *   (`ArmPicture.fixed`), a glint and a green ✓ (a fix, the loop after it; a
 *   character who is pleased);
 * - `worse`: a wrong tool made it worse: darker, more cracks, its worse
 *   caption (`ArmPicture.worse`);
 * - `calm`: a character at rest, neither upset nor pleased: no marks, its
 *   name (`ArmPicture.calm`), so that an idle after the last fix tells nothing false.
 *
 * The look is data: each look becomes one picture of the armature's skin, and
 * each animation shows its picture (its slot's display frame), so what the
 * player sees follows from the animation the level plays. Example:
 *
 *     anims: {
 *       idle:   { sec: 1, motion: 'shake', look: 'broken' },
 *       tape:   { sec: 2, motion: 'squash', look: 'work', tool: '🩹' },
 *       sealed: { sec: 1, look: 'fixed' },
 *       drill:  { sec: 1, motion: 'drop', look: 'worse' },
 *       mop:    { sec: 2, motion: 'swing', look: 'work', tool: '🧹', ends: 'fixed' },
 *     }
 *     picture: { key: 'lv1/bathtub', w: 360, h: 220,
 *       spec: { kind: 'item', label: '漏水的浴缸', emoji: '🛁' },
 *       fixed: { label: '浴缸不漏了' } }
 */
export type Look = 'broken' | 'work' | 'fixed' | 'worse' | 'calm';

/** Every look. */
export const LOOKS: readonly Look[] = ['broken', 'work', 'fixed', 'worse', 'calm'];

export interface AnimSpec {
  /** Length in seconds; the level's timings rely on it. */
  sec: number;
  motion?: Motion;
  /** What the animation shows of its thing (see `Look`). */
  look: Look;
  /** The tool drawn at work on the thing (an emoji), for a `work` look. */
  tool?: string;
  /** This animation's own caption for its look (a reaction that says more). */
  caption?: string;
  /** This animation's own emoji for its look. */
  emoji?: string;
  /**
   * The look of the animation's last frame, which it holds once it has
   * played (a fix played once, with no loop after it: `look: 'work', ends: 'fixed'`).
   */
  ends?: Look;
  /** Plays stored in the data (for a play count of -1); 1 when absent. */
  playTimes?: number;
}

/** What one look changes of an armature's picture. */
export interface LookArt {
  label: string;
  emoji?: string;
  color?: string;
  color2?: string;
}

/** The picture an armature moves, one drawing per look. */
export interface ArmPicture {
  /** Art-kit key of the broken look; the other looks are keyed after it. */
  key: string;
  w: number;
  h: number;
  /** The broken look: its label says what is wrong, its emoji shows it. */
  spec: ArtSpec;
  /** The fixed look: the repaired caption (and emoji or colour when the whole thing looks different). */
  fixed: LookArt;
  /** The worse look; by default the broken one captioned "<broken>，更糟了". */
  worse?: LookArt;
  /** A person (the level's character): upset or cross instead of cracked. */
  character?: boolean;
  /** The calm look of a character (its name); the broken caption when absent. */
  calm?: LookArt;
  /**
   * A level's character drawn as a jointed figure whose bones act out each
   * animation (see `figure.ts`): the look's caption and marks stay on the
   * stage, the face (`face`, else the look's emoji) is its head.
   */
  figure?: boolean;
  /** The figure's face when the picture's emoji is not one (a whole body, a vehicle). */
  face?: string;
}

export interface ArmSpec {
  /** Armature name, as the item's display names it ("yugang_ske"). */
  name: string;
  /** The picture the armature moves (an art-kit key, size and drawing spec per look). */
  picture: ArmPicture;
  anims: Record<string, AnimSpec>;
}

const ART_STATE: Record<Look, NonNullable<ArtSpec['state']>> = { broken: 'broken', work: 'working', fixed: 'fixed', worse: 'worse', calm: 'normal' };

/** The art-kit key and drawing spec of one animation's look. */
export function lookArt(picture: ArmPicture, a: Pick<AnimSpec, 'look' | 'tool' | 'caption' | 'emoji'>): { key: string; spec: ArtSpec } {
  const base = picture.spec;
  const broken = base.label ?? '';
  let over: LookArt;
  switch (a.look) {
    case 'broken': over = { label: broken }; break;
    case 'fixed': over = picture.fixed; break;
    case 'worse': over = picture.worse ?? { label: broken ? `${broken}，更糟了` : '更糟了' }; break;
    case 'work': over = { label: '修理中…' }; break;
    case 'calm': over = picture.calm ?? { label: broken }; break;
  }
  const label = a.caption ?? over.label;
  const emoji = a.emoji ?? over.emoji ?? base.emoji;
  const spec: ArtSpec = { ...base, label, emoji, color: over.color ?? base.color, color2: over.color2 ?? base.color2, state: ART_STATE[a.look], badge: a.look === 'work' ? a.tool : undefined, character: picture.character };
  let key = a.look === 'broken' ? picture.key : `${picture.key}@${a.look}`;
  if (a.look === 'work' && a.tool) key += `:${a.tool}`;
  if (a.caption !== undefined || a.emoji !== undefined) key += `|${a.caption ?? ''}|${a.emoji ?? ''}`;
  return { key, spec };
}

/** The look an art-kit picture shows, when it is one of an armature's looks. */
export function lookOfArt(spec: ArtSpec | undefined): Look | null {
  switch (spec?.state) {
    case 'broken': return 'broken';
    case 'working': return 'work';
    case 'fixed': return 'fixed';
    case 'worse': return 'worse';
    case 'normal': return 'calm';
    default: return null;
  }
}

/**
 * The look an animation of an armature data file shows: the art-kit picture
 * its slot displays (read from the data, as the renderer reads it), or null
 * when the animation shows none.
 */
export function lookOfAnimation(data: DragonBonesData, armatureName: string, animationName: string): Look | null {
  const arm = data.armature.find((a) => a.name === armatureName);
  const anim = arm?.animation?.find((a) => a.name === animationName);
  const slot = anim?.slot?.[0];
  const index = slot?.displayFrame?.[0]?.value ?? arm?.slot?.[0]?.displayIndex ?? 0;
  const display = arm?.skin?.[0]?.slot?.find((s) => s.name === (slot?.name ?? arm.slot?.[0]?.name))?.display?.[index];
  return display?.name ? lookOfArt(artSpecOf(display.name)) : null;
}

/** The art-kit key an armature display shows now (its first slot's picture), or null. */
export function shownPicture(data: DragonBonesData, armatureName: string, displayIndex: number): string | null {
  const arm = data.armature.find((a) => a.name === armatureName);
  const slotName = arm?.slot?.[0]?.name;
  return arm?.skin?.[0]?.slot?.find((s) => s.name === slotName)?.display?.[displayIndex]?.name ?? null;
}

/** A worse look is darker; the others take their colour from their picture. */
const TINT: Record<Look, { rM: number; gM: number; bM: number }> = {
  broken: { rM: 100, gM: 100, bM: 100 },
  work: { rM: 100, gM: 100, bM: 100 },
  fixed: { rM: 100, gM: 100, bM: 100 },
  worse: { rM: 85, gM: 78, bM: 78 },
  calm: { rM: 100, gM: 100, bM: 100 },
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
function animationOf(name: string, a: AnimSpec, frameRate: number, displayIndex: number, endIndex: number | null): AnimationData {
  const frames = Math.max(1, Math.round(a.sec * frameRate));
  const slot: SlotTimelineData = {
    name: 'body',
    colorFrame: [{ duration: 0, value: { aM: 100, ...TINT[a.look] } }],
    displayFrame: endIndex === null ? [{ duration: 0, value: displayIndex }] : [{ duration: frames, value: displayIndex }, { duration: 0, value: endIndex }],
  };
  if (a.ends) slot.colorFrame = [{ duration: frames, tweenEasing: null, value: { aM: 100, ...TINT[a.look] } }, { duration: 0, value: { aM: 100, ...TINT[a.ends] } }];
  return { name, duration: frames, playTimes: a.playTimes ?? 1, bone: [motionOf(a.motion ?? 'still', frames)], slot: [slot] };
}

/**
 * One armature data file (DragonBones JSON) for a level: each armature moves
 * its picture with a root bone and a "body" slot. The slot's skin holds one
 * picture per look its animations show (the broken one first), and each
 * animation shows its own (a display frame), so the look is in the data.
 */
export function armatureData(fileName: string, arms: ArmSpec[], frameRate = 30): DragonBonesData {
  const armature: ArmatureData[] = arms.map((spec) => {
    if (spec.picture.figure) return figureArmature(spec, frameRate);
    const { key, w, h } = spec.picture;
    const displays: { name: string; type: 'image' }[] = [];
    const indexOf = (k: string) => {
      let i = displays.findIndex((d) => d.name === k);
      if (i < 0) { displays.push({ name: k, type: 'image' }); i = displays.length - 1; }
      return i;
    };
    const broken = lookArt(spec.picture, { look: 'broken' });
    art(broken.key, w, h, broken.spec);
    indexOf(key);
    const animation = Object.entries(spec.anims).map(([n, a]) => {
      const look = lookArt(spec.picture, a);
      art(look.key, w, h, look.spec);
      let end: number | null = null;
      if (a.ends) {
        const last = lookArt(spec.picture, { look: a.ends });
        art(last.key, w, h, last.spec);
        end = indexOf(last.key);
      }
      return animationOf(n, a, frameRate, indexOf(look.key), end);
    });
    return {
      name: spec.name,
      frameRate,
      type: 'Armature',
      bone: [{ name: 'root' }],
      slot: [{ name: 'body', parent: 'root', displayIndex: 0 }],
      skin: [{ name: '', slot: [{ name: 'body', display: displays }] }],
      animation,
    };
  });
  return { name: fileName, version: '5.5', frameRate, armature };
}

/**
 * A character's armature as a jointed figure: the "body" slot (the first)
 * shows the animation's look on the stage (caption, marks), the other slots
 * the parts its bones move (see `figure.ts`). The head shows the look's face,
 * the right hand the tool at work.
 */
function figureArmature(spec: ArmSpec, frameRate: number): ArmatureData {
  const pic = spec.picture;
  const { w, h } = pic;
  const displays: { name: string; type: 'image' }[] = [];
  const faces: { name: string; type: 'image'; transform: { x: number; y: number } }[] = [];
  const props: { name: string; type: 'image'; transform: { x: number; y: number } }[] = [];
  const indexIn = <T extends { name: string }>(list: T[], k: string, make: () => T) => {
    let i = list.findIndex((d) => d.name === k);
    if (i < 0) { list.push(make()); i = list.length - 1; }
    return i;
  };
  const lookIndex = (a: Pick<AnimSpec, 'look' | 'tool' | 'caption' | 'emoji'>) => {
    const look = lookArt(pic, a);
    art(look.key, w, h, { ...look.spec, part: 'look' });
    return { index: indexIn(displays, look.key, () => ({ name: look.key, type: 'image' })), emoji: look.spec.emoji };
  };
  const faceIndex = (look: Look, emoji: string | undefined) => {
    const face = look === 'worse' ? '😵' : look === 'fixed' ? emoji : pic.face ?? emoji;
    const key = figurePartArt(pic.key, 'head', undefined, face ?? '🙂');
    return indexIn(faces, key, () => ({ name: key, type: 'image', transform: figureDisplayTransform('head') }));
  };
  const propIndex = (tool: string) => {
    const key = figurePartArt(pic.key, 'tool', undefined, tool);
    return indexIn(props, key, () => ({ name: key, type: 'image', transform: figureDisplayTransform('tool') }));
  };
  const broken = lookIndex({ look: 'broken' });
  faceIndex('broken', broken.emoji);
  const animation: AnimationData[] = Object.entries(spec.anims).map(([n, a]) => {
    const frames = Math.max(1, Math.round(a.sec * frameRate));
    const shown = lookIndex(a);
    const end = a.ends ? lookIndex({ look: a.ends }) : null;
    const fallenBefore = a.look === 'worse' && /2$/.test(n) && spec.anims[n.slice(0, -1)]?.look === 'worse';
    const act = figureAct(n, a.look, fallenBefore);
    const hold = (first: number, last: number | null): SlotTimelineData['displayFrame'] =>
      last === null || last === first ? [{ duration: 0, value: first }] : [{ duration: frames, value: first }, { duration: 0, value: last }];
    const color: SlotTimelineData['colorFrame'] = a.ends
      ? [{ duration: frames, tweenEasing: null, value: { aM: 100, ...TINT[a.look] } }, { duration: 0, value: { aM: 100, ...TINT[a.ends] } }]
      : [{ duration: 0, value: { aM: 100, ...TINT[a.look] } }];
    const face = faceIndex(a.look, shown.emoji);
    const endFace = end ? faceIndex(a.ends!, end.emoji) : null;
    const prop = a.look === 'work' && a.tool ? propIndex(a.tool) : -1;
    const slot: SlotTimelineData[] = [
      { name: 'body', colorFrame: color, displayFrame: hold(shown.index, end ? end.index : null) },
      ...FIGURE_SLOTS.map((s): SlotTimelineData => {
        if (s === 'head') return { name: s, colorFrame: color, displayFrame: hold(face, endFace) };
        if (s === 'tool') return { name: s, displayFrame: hold(prop, a.ends ? -1 : null) };
        return { name: s, colorFrame: color };
      }),
    ];
    return { name: n, duration: frames, playTimes: a.playTimes ?? 1, bone: figureBoneTimelines(act, frames, frameRate, a.ends === 'fixed'), slot };
  });
  const part = (s: (typeof FIGURE_SLOTS)[number]) => [{ name: figurePartArt(pic.key, s, pic.spec.color), type: 'image' as const, transform: figureDisplayTransform(s) }];
  return {
    name: spec.name,
    frameRate,
    type: 'Armature',
    ...figureSkeleton(),
    skin: [{
      name: '',
      slot: [
        { name: 'body', display: displays },
        ...FIGURE_SLOTS.map((s) => ({ name: s, display: s === 'head' ? faces : s === 'tool' ? props : part(s) })),
      ],
    }],
    animation,
  };
}

/** The armature asset of a level's data file. */
export function armatureAsset(fileName: string, arms: ArmSpec[], frameRate = 30): ArmatureAsset {
  const asset = new ArmatureAsset(armatureData(fileName, arms, frameRate));
  asset.name = fileName;
  return asset;
}


/**
 * The armature asset of a level's data file whose armatures are listed by
 * name: each one's animations (`anims`) and the picture it moves
 * (`pictures`), in the order of `anims`.
 */
export function armatureFile<K extends string>(fileName: string, anims: Record<K, Record<string, AnimSpec>>, pictures: Record<K, ArmPicture>, frameRate = 30): ArmatureAsset {
  const arms: ArmSpec[] = (Object.keys(anims) as K[]).map((name) => ({ name, picture: pictures[name], anims: anims[name] }));
  return armatureAsset(fileName, arms, frameRate);
}
