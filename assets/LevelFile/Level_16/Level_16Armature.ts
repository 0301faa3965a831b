import type { ArmatureAsset } from '@engine';
import { armatureFile, type AnimSpec, type ArmPicture } from '../../kit/armature';
import { Level16Words } from '../../../src/LevelScripts/Level_16/Level16Words';

/**
 * The river's armatures: the boat, the crocodile and its second armature
 * (the ripples around it), the motor, the woman and the main character.
 *
 * Lengths the level's timing rests on:
 * - every entrance (2 s) is over before the bar shows at 5 s, so the
 *   crocodile's second armature plays before the first drop;
 * - the motor, the woman and the character replay each scene at the length
 *   of the item's own, so they are at their idle when the bar comes back;
 * - the woman has the dry ("gan") twin of every scene she replays.
 */
const SCENES: Record<string, number> = {
  loushuiluosidao: 1.6, loushuimuban: 1.6, loushuihuoba: 1.6, loushuidianhan: 1.8,
  eyumuban: 1.5, eyuhuoba: 1.5, eyukouzhao: 1.6, madaluosidao: 1.6, madahuoba: 1.5,
  nvzhufengtong: 1.7, nvzhuhuoba: 1.5,
};
const FAILS = new Set(['loushuiluosidao', 'loushuimuban', 'loushuihuoba', 'eyumuban', 'eyuhuoba', 'madahuoba', 'nvzhuhuoba']);

/** A replayed scene on a watcher: worse for a fail, at work for a repair. */
function replayed(names: string[], suffix = ''): Record<string, AnimSpec> {
  const out: Record<string, AnimSpec> = {};
  for (const n of names) out[n + suffix] = { sec: SCENES[n], motion: FAILS.has(n) ? 'shake' : 'bounce', look: FAILS.has(n) ? 'worse' : 'work' };
  return out;
}

const WOMAN_REPLAYS = ['loushuiluosidao', 'loushuimuban', 'loushuihuoba', 'loushuidianhan', 'eyumuban', 'eyukouzhao', 'madahuoba'];

export const LEVEL16_ANIMS = {
  boat_ske: {
    ruchang: { sec: 2, motion: 'rise', look: 'broken' },
    daiji: { sec: 1.2, motion: 'wobble', look: 'broken' },
    daiji2: { sec: 1.2, motion: 'bounce', look: 'fixed' },
    loushuidianhan: { sec: 1.8, motion: 'pulse', look: 'work', tool: '⚡' },
    loushuiluosidao: { sec: 1.6, motion: 'drop', look: 'work', tool: '🪛', ends: 'worse' },
    loushuimuban: { sec: 1.6, motion: 'drop', look: 'work', tool: '🪵', ends: 'worse' },
    loushuihuoba: { sec: 1.6, motion: 'drop', look: 'work', tool: '🔥', ends: 'worse' },
  },
  crocodile_ske: {
    ruchang: { sec: 2, motion: 'slide', look: 'broken' },
    daiji2: { sec: 1.2, motion: 'wobble', look: 'broken' },
    daiji3: { sec: 1.2, motion: 'still', look: 'fixed' },
    eyukouzhao: { sec: 1.6, motion: 'squash', look: 'work', tool: '😷' },
    eyumuban: { sec: 1.5, motion: 'shake', look: 'worse' },
    eyuhuoba: { sec: 1.5, motion: 'shake', look: 'worse' },
  },
  crocodile2_ske: {
    daiji2: { sec: 1, motion: 'pulse', look: 'broken', playTimes: 3 },
  },
  motor_ske: {
    ruchang: { sec: 2, motion: 'shake', look: 'broken' },
    daiji: { sec: 1.2, motion: 'shake', look: 'broken' },
    daiji2: { sec: 1.2, motion: 'shake', look: 'broken' },
    daiji3: { sec: 1.2, motion: 'shake', look: 'broken' },
    daiji4: { sec: 1.2, motion: 'pulse', look: 'fixed' },
    daiji5: { sec: 1.2, motion: 'pulse', look: 'fixed' },
    madaluosidao: { sec: 1.6, motion: 'pulse', look: 'work', tool: '🪛' },
    madahuoba: { sec: 1.5, motion: 'drop', look: 'work', tool: '🔥', ends: 'worse' },
    ...replayed(['loushuiluosidao', 'loushuimuban', 'loushuihuoba', 'loushuidianhan', 'eyumuban', 'eyuhuoba', 'eyukouzhao', 'nvzhufengtong', 'nvzhuhuoba']),
  },
  roleWoman16_ske: {
    ruchang: { sec: 2, motion: 'rise', look: 'broken' },
    daiji: { sec: 1.2, motion: 'wobble', look: 'broken' },
    daiji2: { sec: 1.2, motion: 'wobble', look: 'broken' },
    daiji5: { sec: 1.2, motion: 'bounce', look: 'fixed' },
    nvzhufengtong: { sec: 1.7, motion: 'pulse', look: 'work', tool: '💨' },
    nvzhuhuoba: { sec: 1.5, motion: 'drop', look: 'work', tool: '🔥', ends: 'worse' },
    ...replayed(WOMAN_REPLAYS),
    ...replayed(WOMAN_REPLAYS, 'gan'),
  },
  juese16_ske: {
    ruchang: { sec: 2, motion: 'rise', look: 'broken' },
    daiji: { sec: 1.5, motion: 'wobble', look: 'broken' },
    daiji2: { sec: 1.5, motion: 'wobble', look: 'broken' },
    daiji3: { sec: 1.5, motion: 'bounce', look: 'broken' },
    daiji5: { sec: 1.5, motion: 'bounce', look: 'fixed' },
    madaluosidao: { sec: 1.6, motion: 'bounce', look: 'fixed' },
    ...replayed(['loushuiluosidao', 'loushuimuban', 'loushuihuoba', 'loushuidianhan', 'eyumuban', 'eyuhuoba', 'eyukouzhao', 'madahuoba', 'nvzhufengtong', 'nvzhuhuoba']),
  },
} satisfies Record<string, Record<string, AnimSpec>>;

const PICTURES: Record<keyof typeof LEVEL16_ANIMS, ArmPicture> = {
  boat_ske: { key: 'lv16/boat', w: 300, h: 150, spec: { kind: 'item', label: '漏水的船', emoji: '🛶', color: '#bc6c25', color2: '#6f4518', shape: 'ellipse', textColor: '#ffffff' }, fixed: { label: '船补好了' } },
  crocodile_ske: { key: 'lv16/crocodile', w: 220, h: 130, spec: { kind: 'item', label: '鳄鱼张嘴', emoji: '🐊', color: '#52b788', color2: '#2d6a4f', shape: 'ellipse' }, fixed: { label: '鳄鱼戴上口罩', emoji: '😷' } },
  crocodile2_ske: { key: 'lv16/ripples', w: 260, h: 100, spec: { kind: 'item', label: '水花', emoji: '🌊', color: '#90e0ef', shape: 'ellipse' }, fixed: { label: '水面平静' } },
  motor_ske: { key: 'lv16/motor', w: 130, h: 150, spec: { kind: 'item', label: '马达坏了', emoji: '⚙️', color: '#adb5bd', color2: '#495057', shape: 'rect' }, fixed: { label: '马达转了' } },
  roleWoman16_ske: { key: 'lv16/woman', w: 130, h: 210, spec: { kind: 'item', label: '湿透的女士', emoji: '🧍‍♀️', color: '#a2d2ff', shape: 'round' }, fixed: { label: '女士吹干了', emoji: '💁‍♀️', color: '#ffd6a5' } },
  juese16_ske: { key: 'lv16/role', w: 150, h: 240, character: true, spec: { kind: 'item', label: '小姑娘发愁', emoji: '👧', color: '#ffc8dd', shape: 'round' }, fixed: { label: '小姑娘笑了', emoji: '😊' } },
};

/** The armature data file of the river. */
export function level16Armature(): ArmatureAsset {
  return armatureFile(Level16Words.folder, LEVEL16_ANIMS, PICTURES);
}
