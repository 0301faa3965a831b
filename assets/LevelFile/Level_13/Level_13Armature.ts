/*
 * Describes how each thing on the tennis court moves and looks, then passes those clips and one
 * base picture per armature to armatureFile, which returns the finished asset. A clip's look
 * selects the state shown, and the picture table holds the labels and colours for such states.
 * Here each 'work' clip has a partner of the same name ending in 2 whose look is 'fixed', as
 * yinxiangbanshou (1.5 s) has yinxiangbanshou2 (1.2 s). Names shared between armatures belong to
 * one scene: the cloud and the character both have fengyubanshou at 1.6 s, so changing one length
 * alone would pull them apart.
 */
import type { ArmatureAsset } from '@engine';
import { armatureFile, type AnimSpec, type ArmPicture } from '../../kit/armature';
import { Level13Words } from '../../../src/LevelScripts/Level_13/Level13Words';

/**
 * The tennis court's armatures: the loudspeaker, the ball net, the rain,
 * the cloud, the rolling ball and the main character.
 *
 * Lengths the level's timing rests on:
 * - "yinxiangbanshou" 1.5 s outlasts the wrench sound at 0.3 s;
 * - the rain's and the cloud's "yushen" are one length (1.5 s), so the
 *   mirrored repair ends with the rain's;
 * - the character's reactions (1.2 s) end before the bar brings the next drop.
 */
export const LEVEL13_ANIMS = {
  acoustics_ske: {
    daiji: { sec: 1.2, motion: 'shake', look: 'broken' },
    yinxiangbanshou: { sec: 1.5, motion: 'pulse', look: 'work', tool: '🔧' },
    yinxiangbanshou2: { sec: 1.2, motion: 'bounce', look: 'fixed' },
    yinxiangzhenxian: { sec: 1.3, motion: 'shake', look: 'worse' },
    yinxiangzhenxian2: { sec: 1, motion: 'shake', look: 'worse' },
  },
  ballNet_ske: {
    daiji: { sec: 1.2, motion: 'swing', look: 'broken' },
    qiuwangzhenxian: { sec: 1.6, motion: 'squash', look: 'work', tool: '🪡' },
    qiuwangzhenxian2: { sec: 1.2, motion: 'still', look: 'fixed' },
  },
  rain_ske: {
    daiji: { sec: 1, motion: 'shake', look: 'broken' },
    yushen: { sec: 1.5, motion: 'rise', look: 'work', tool: '🌀' },
    yushen2: { sec: 1.2, motion: 'still', look: 'fixed' },
  },
  cloud_ske: {
    daiji: { sec: 1.5, motion: 'wobble', look: 'broken' },
    yushen: { sec: 1.5, motion: 'rise', look: 'work', tool: '🌀' },
    yushen2: { sec: 1.2, motion: 'still', look: 'fixed' },
    fengyubanshou: { sec: 1.6, motion: 'shake', look: 'worse' },
    fengyubanshou2: { sec: 1, motion: 'shake', look: 'worse' },
  },
  rollBall_ske: {
    daiji: { sec: 1.2, motion: 'swing', look: 'broken' },
    gunqiuxichenqi: { sec: 1.4, motion: 'shake', look: 'worse' },
    gunqiuxichenqi2: { sec: 1, motion: 'shake', look: 'worse' },
    gunqiulanzi: { sec: 1.5, motion: 'drop', look: 'work', tool: '🧺' },
    gunqiulanzi2: { sec: 1.2, motion: 'still', look: 'fixed' },
  },
  juese13_ske: {
    daiji: { sec: 1.5, motion: 'wobble', look: 'broken' },
    yushen: { sec: 1.5, motion: 'bounce', look: 'fixed' },
    yushen2: { sec: 1.5, motion: 'bounce', look: 'calm' },
    fengyubanshou: { sec: 1.6, motion: 'shake', look: 'worse' },
    fengyubanshou2: { sec: 1, motion: 'shake', look: 'worse' },
    jsdmz: { sec: 1.2, motion: 'bounce', look: 'fixed' },
    jsdt: { sec: 1.2, motion: 'pulse', look: 'fixed' },
    jsfxdmz: { sec: 1.2, motion: 'shake', look: 'worse' },
    jstj: { sec: 1.2, motion: 'drop', look: 'worse' },
  },
} satisfies Record<string, Record<string, AnimSpec>>;

/**
 * The key type is taken from LEVEL13_ANIMS, so an armature added there without a picture here
 * fails to compile. Each w and h repeats the size in LEVEL13_LAYOUT, for example 300 by 150 for
 * the ball net, and both places should change together. A fixed entry lists just the fields that
 * differ from spec: the net changes its label alone, while the rain also changes emoji and colour.
 * The calm entry serves the character's yushen2, the one clip with that look.
 */
const PICTURES: Record<keyof typeof LEVEL13_ANIMS, ArmPicture> = {
  acoustics_ske: { key: 'lv13/acoustics', w: 150, h: 210, spec: { kind: 'item', label: '坏音响', emoji: '🔈', color: '#adb5bd', color2: '#495057', shape: 'rect' }, fixed: { label: '音响响了', emoji: '🔊' } },
  ballNet_ske: { key: 'lv13/ballNet', w: 300, h: 150, spec: { kind: 'item', label: '破球网', emoji: '🥅', color: '#e9ecef', color2: '#6c757d', shape: 'rect' }, fixed: { label: '球网补好了' } },
  rain_ske: { key: 'lv13/rain', w: 220, h: 160, spec: { kind: 'item', label: '下雨', emoji: '🌧️', color: '#a2d2ff', color2: '#5c7aa8', shape: 'round' }, fixed: { label: '雨停了', emoji: '🌤️', color: '#ffe066' } },
  cloud_ske: { key: 'lv13/cloud', w: 240, h: 110, spec: { kind: 'item', label: '乌云', emoji: '☁️', color: '#6c757d', color2: '#343a40', shape: 'ellipse' }, fixed: { label: '云散了', emoji: '⛅', color: '#caf0f8', color2: '#90e0ef' } },
  rollBall_ske: { key: 'lv13/rollBall', w: 150, h: 150, spec: { kind: 'item', label: '乱滚的球', emoji: '🎾', color: '#d9ed92', shape: 'circle' }, fixed: { label: '球收好了', emoji: '🧺' } },
  juese13_ske: { key: 'lv13/role', w: 180, h: 280, character: true, spec: { kind: 'item', label: '小姑娘发愁', emoji: '👧', color: '#ffc8dd', shape: 'round' }, fixed: { label: '小姑娘笑了', emoji: '😊' }, calm: { label: '小姑娘不淋雨了', emoji: '👧' } },
};

/** The armature data file of the tennis court. */
export function level13Armature(): ArmatureAsset {
  // Level13Words.folder is also the name the prefab gives the level, so the asset and the level
  // stay under one name when that word changes.
  return armatureFile(Level13Words.folder, LEVEL13_ANIMS, PICTURES);
}
