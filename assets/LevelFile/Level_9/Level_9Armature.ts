import type { ArmatureAsset } from '@engine';
import { armatureAsset, type ArmSpec } from '../../kit/armature';

/**
 * The gym's armatures. Lengths in seconds carry the level's timing:
 * - "lift-welding" (3.5) outlasts the second tool set's arrival (1 s) and the
 *   welding voice (3 s), so the new tools join while the bar is hidden and the
 *   voice comes before the bar returns;
 * - every other first animation outlasts the sounds of its outcome (the
 *   hammer's blows and voice before the lift's wrong mark at 2.5 s, the
 *   sandbag's needle voice at 1 s, the treadmill's voices at 1.7, 2 and 2.5 s,
 *   the bike's freshen-up at 2 s), so each sound belongs to its animation.
 */
export const LEVEL9_ARMATURES: ArmSpec[] = [
  {
    name: 'juzhong_ske',
    picture: { key: 'lv9/lift', w: 280, h: 320, spec: { kind: 'item', label: '举重机（断了）', emoji: '🏋️', color: '#8d99ae', state: 'broken' } },
    anims: {
      daiji: { sec: 1.5, motion: 'wobble', state: 'broken' },
      'lift-welding': { sec: 3.5, motion: 'shake', state: 'working' },
      'lift-welding2': { sec: 1.5, motion: 'pulse', state: 'fixed' },
      'lift-hammer': { sec: 2.5, motion: 'shake', state: 'broken' },
      'lift-hammer2': { sec: 1, motion: 'drop', state: 'broken' },
      'lift-spray': { sec: 1.5, motion: 'slide', state: 'working' },
      'lift-spray2': { sec: 1, motion: 'wobble', state: 'broken' },
    },
  },
  {
    name: 'danche_ske',
    picture: { key: 'lv9/bike', w: 280, h: 240, spec: { kind: 'item', label: '动感单车（生锈）', emoji: '🚲', color: '#b5838d', state: 'broken' } },
    anims: {
      daiji2: { sec: 1.5, motion: 'still', state: 'broken' },
      'bike-spray': { sec: 2.5, motion: 'shake', state: 'working' },
      'bike-spray2': { sec: 1.5, motion: 'bounce', state: 'fixed' },
    },
  },
  {
    name: 'shadai_ske',
    picture: { key: 'lv9/sandbag', w: 140, h: 280, spec: { kind: 'item', label: '沙袋（破了）', emoji: '🥊', color: '#bc6c25', state: 'broken' } },
    anims: {
      daiji2: { sec: 1.5, motion: 'swing', state: 'broken' },
      'sandbag-needle': { sec: 2, motion: 'shake', state: 'working' },
      'sandbag-needle2': { sec: 1.5, motion: 'swing', state: 'fixed' },
    },
  },
  {
    name: 'paobuji_ske',
    picture: { key: 'lv9/treadmill', w: 300, h: 240, spec: { kind: 'item', label: '跑步机（松了）', emoji: '🏃', color: '#6c757d', state: 'broken' } },
    anims: {
      daiji2: { sec: 1.5, motion: 'wobble', state: 'broken' },
      'treadmill-wrench': { sec: 2.5, motion: 'shake', state: 'working' },
      'treadmill-wrench2': { sec: 1, motion: 'slide', state: 'fixed' },
      'treadmill-injector': { sec: 3, motion: 'pulse', state: 'working' },
      'treadmill-injector2': { sec: 1, motion: 'shake', state: 'broken' },
      'treadmill-hammer': { sec: 2, motion: 'shake', state: 'working' },
      'treadmill-hammer2': { sec: 1, motion: 'wobble', state: 'broken' },
    },
  },
  {
    name: 'juese9_ske',
    picture: { key: 'lv9/man', w: 170, h: 300, spec: { kind: 'item', label: '健身男', emoji: '🧔', color: '#90caf9' } },
    anims: roleAnims(true),
  },
  {
    name: 'nvjuese9_ske',
    picture: { key: 'lv9/woman', w: 160, h: 280, spec: { kind: 'item', label: '健身女', emoji: '👩', color: '#f8bbd0' } },
    anims: roleAnims(false),
  },
];

/** The reactions both characters play; only the man has the idle "daiji3". */
function roleAnims(man: boolean): ArmSpec['anims'] {
  const anims: ArmSpec['anims'] = {
    daiji: { sec: 1, motion: 'bounce', state: 'normal' },
    daiji2: { sec: 1.5, motion: 'wobble', state: 'normal' },
    'lift-welding': { sec: 1.5, motion: 'bounce', state: 'happy' },
    'lift-welding2': { sec: 1.5, motion: 'wobble', state: 'happy' },
    'lift-hammer': { sec: 1.5, motion: 'shake', state: 'sad' },
    'lift-hammer2': { sec: 1.5, motion: 'wobble', state: 'sad' },
    'lift-spray': { sec: 1.5, motion: 'shake', state: 'sad' },
    'lift-spray2': { sec: 1.5, motion: 'wobble', state: 'sad' },
    'treadmill-injector': { sec: 1.5, motion: 'shake', state: 'sad' },
    'treadmill-injector2': { sec: 1.5, motion: 'wobble', state: 'sad' },
    'treadmill-hammer': { sec: 1.5, motion: 'shake', state: 'sad' },
    'treadmill-hammer2': { sec: 1.5, motion: 'wobble', state: 'sad' },
    'treadmill-wrench': { sec: 1.5, motion: 'bounce', state: 'happy' },
    'treadmill-wrench2': { sec: 1.5, motion: 'wobble', state: 'happy' },
    'sandbag-needle': { sec: 1.5, motion: 'bounce', state: 'happy' },
    'bike-spray': { sec: 1.5, motion: 'bounce', state: 'happy' },
    'no-effect': { sec: 1, motion: 'shake', state: 'sad' },
  };
  if (man) anims.daiji3 = { sec: 1.5, motion: 'bounce', state: 'happy' };
  return anims;
}

/** The gym's armature file. */
export function level9Armature(): ArmatureAsset {
  return armatureAsset('Level_9', LEVEL9_ARMATURES);
}
