import type { ArmatureAsset } from '@engine';
import { armatureAsset, type ArmSpec } from '../../kit/armature';
import { Level9Words } from '../../../src/LevelScripts/Level_9/Level9Words';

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
    picture: { key: 'lv9/lift', w: 280, h: 320, spec: { kind: 'item', label: '举重机（断了）', emoji: '🏋️', color: '#8d99ae' }, fixed: { label: '举重机修好了' } },
    anims: {
      daiji: { sec: 1.5, motion: 'wobble', look: 'broken' },
      'lift-welding': { sec: 3.5, motion: 'shake', look: 'work' },
      'lift-welding2': { sec: 1.5, motion: 'pulse', look: 'fixed' },
      'lift-hammer': { sec: 2.5, motion: 'shake', look: 'work' },
      'lift-hammer2': { sec: 1, motion: 'drop', look: 'worse' },
      'lift-spray': { sec: 1.5, motion: 'slide', look: 'work' },
      'lift-spray2': { sec: 1, motion: 'wobble', look: 'worse' },
    },
  },
  {
    name: 'danche_ske',
    picture: { key: 'lv9/bike', w: 280, h: 240, spec: { kind: 'item', label: '动感单车（生锈）', emoji: '🚲', color: '#b5838d' }, fixed: { label: '单车锃亮' } },
    anims: {
      daiji2: { sec: 1.5, motion: 'still', look: 'broken' },
      'bike-spray': { sec: 2.5, motion: 'shake', look: 'work' },
      'bike-spray2': { sec: 1.5, motion: 'bounce', look: 'fixed' },
    },
  },
  {
    name: 'shadai_ske',
    picture: { key: 'lv9/sandbag', w: 140, h: 280, spec: { kind: 'item', label: '沙袋（破了）', emoji: '🥊', color: '#bc6c25' }, fixed: { label: '沙袋补好了' } },
    anims: {
      daiji2: { sec: 1.5, motion: 'swing', look: 'broken' },
      'sandbag-needle': { sec: 2, motion: 'shake', look: 'work' },
      'sandbag-needle2': { sec: 1.5, motion: 'swing', look: 'fixed' },
    },
  },
  {
    name: 'paobuji_ske',
    picture: { key: 'lv9/treadmill', w: 300, h: 240, spec: { kind: 'item', label: '跑步机（松了）', emoji: '🏃', color: '#6c757d' }, fixed: { label: '跑步机稳了' } },
    anims: {
      daiji2: { sec: 1.5, motion: 'wobble', look: 'broken' },
      'treadmill-wrench': { sec: 2.5, motion: 'shake', look: 'work' },
      'treadmill-wrench2': { sec: 1, motion: 'slide', look: 'fixed' },
      'treadmill-injector': { sec: 3, motion: 'pulse', look: 'work' },
      'treadmill-injector2': { sec: 1, motion: 'shake', look: 'worse' },
      'treadmill-hammer': { sec: 2, motion: 'shake', look: 'work' },
      'treadmill-hammer2': { sec: 1, motion: 'wobble', look: 'worse' },
    },
  },
  {
    name: 'juese9_ske',
    picture: { key: 'lv9/man', w: 170, h: 300, character: true, calm: { label: '健身男' }, spec: { kind: 'item', label: '健身男发愁', emoji: '🧔', color: '#90caf9' }, fixed: { label: '健身男很开心', emoji: '😄' } },
    anims: roleAnims(true),
  },
  {
    name: 'nvjuese9_ske',
    picture: { key: 'lv9/woman', w: 160, h: 280, character: true, calm: { label: '健身女' }, spec: { kind: 'item', label: '健身女发愁', emoji: '👩', color: '#f8bbd0' }, fixed: { label: '健身女很开心', emoji: '😄' } },
    anims: roleAnims(false),
  },
];

/** The reactions both characters play; only the man has the idle "daiji3". */
function roleAnims(man: boolean): ArmSpec['anims'] {
  const anims: ArmSpec['anims'] = {
    daiji: { sec: 1, motion: 'bounce', look: 'calm' },
    daiji2: { sec: 1.5, motion: 'wobble', look: 'calm' },
    'lift-welding': { sec: 1.5, motion: 'bounce', look: 'fixed' },
    'lift-welding2': { sec: 1.5, motion: 'wobble', look: 'fixed' },
    'lift-hammer': { sec: 1.5, motion: 'shake', look: 'worse' },
    'lift-hammer2': { sec: 1.5, motion: 'wobble', look: 'worse' },
    'lift-spray': { sec: 1.5, motion: 'shake', look: 'worse' },
    'lift-spray2': { sec: 1.5, motion: 'wobble', look: 'worse' },
    'treadmill-injector': { sec: 1.5, motion: 'shake', look: 'worse' },
    'treadmill-injector2': { sec: 1.5, motion: 'wobble', look: 'worse' },
    'treadmill-hammer': { sec: 1.5, motion: 'shake', look: 'worse' },
    'treadmill-hammer2': { sec: 1.5, motion: 'wobble', look: 'worse' },
    'treadmill-wrench': { sec: 1.5, motion: 'bounce', look: 'fixed' },
    'treadmill-wrench2': { sec: 1.5, motion: 'wobble', look: 'fixed' },
    'sandbag-needle': { sec: 1.5, motion: 'bounce', look: 'fixed' },
    'bike-spray': { sec: 1.5, motion: 'bounce', look: 'fixed' },
    'no-effect': { sec: 1, motion: 'shake', look: 'worse' },
  };
  if (man) anims.daiji3 = { sec: 1.5, motion: 'bounce', look: 'fixed' };
  return anims;
}

/** The gym's armature file. */
export function level9Armature(): ArmatureAsset {
  return armatureAsset(Level9Words.folder, LEVEL9_ARMATURES);
}
