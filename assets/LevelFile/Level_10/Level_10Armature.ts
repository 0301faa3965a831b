import type { ArmatureAsset } from '@engine';
import { armatureAsset, type ArmSpec } from '../../kit/armature';
import { Level10Words } from '../../../src/LevelScripts/Level_10/Level10Words';

/**
 * The collection room's armatures. Every animation of a piece plays once
 * and holds its last frame, and each one outlasts the sounds of its outcome,
 * so the marks and the heart come after them: the towel of the alcohol
 * plays 2.5 s and 4.5 s after its load, so "chinaware-alcohol" lasts 5 s and
 * "soldier-alcohol" 6 s (its voice is at 5.5 s); the glue on the model
 * cheers at 5 s ("model-502" 5.5 s); the glue on the statue groans at
 * 4.3 s ("statue-502" 5 s). "daiji" is the quiet loop the prefab starts.
 */
export const LEVEL10_ARMATURES: ArmSpec[] = [
  {
    name: 'ciqi_ske',
    picture: { key: 'lv10/chinaware', w: 160, h: 220, spec: { kind: 'item', label: '青花瓷（脏了）', emoji: '🏺', color: '#90caf9' }, fixed: { label: '青花瓷擦亮了' } },
    anims: {
      daiji: { sec: 1.5, motion: 'still', look: 'broken' },
      'chinaware-sponge': { sec: 3.5, motion: 'shake', look: 'fixed' },
      'chinaware-alcohol': { sec: 5, motion: 'wobble', look: 'work', ends: 'worse' },
      'chinaware-repair': { sec: 3.5, motion: 'drop', look: 'work', ends: 'worse' },
    },
  },
  {
    name: 'moxing_ske',
    picture: { key: 'lv10/model', w: 240, h: 180, spec: { kind: 'item', label: '帆船模型（断了）', emoji: '⛵', color: '#bcaaa4' }, fixed: { label: '帆船模型粘好了' } },
    anims: {
      daiji: { sec: 1.5, motion: 'still', look: 'broken' },
      'model-502': { sec: 5.5, motion: 'squash', look: 'fixed' },
      'model-repair': { sec: 2, motion: 'drop', look: 'work', ends: 'worse' },
      'model-spray': { sec: 3, motion: 'shake', look: 'work', ends: 'worse' },
      'model-tape': { sec: 3, motion: 'wobble', look: 'work', ends: 'worse' },
    },
  },
  {
    name: 'minghua_ske',
    picture: { key: 'lv10/painting', w: 260, h: 200, spec: { kind: 'item', label: '名画（撕破了）', emoji: '🖼️', color: '#ffe082' }, fixed: { label: '名画补好了' } },
    anims: {
      daiji: { sec: 1.5, motion: 'still', look: 'broken' },
      'painting-tape': { sec: 2.5, motion: 'pulse', look: 'fixed' },
      'painting-sponge': { sec: 2.5, motion: 'shake', look: 'work', ends: 'worse' },
      'painting-spray': { sec: 2.5, motion: 'shake', look: 'work', ends: 'worse' },
    },
  },
  {
    name: 'tiejiashibing_ske',
    picture: { key: 'lv10/soldier', w: 200, h: 300, spec: { kind: 'item', label: '铁甲士兵（生锈）', emoji: '🛡️', color: '#8d6e63' }, fixed: { label: '铁甲士兵锃亮' } },
    anims: {
      daiji: { sec: 1.5, motion: 'still', look: 'broken' },
      'soldier-spray': { sec: 3, motion: 'pulse', look: 'fixed' },
      'soldier-sponge': { sec: 4, motion: 'shake', look: 'work', ends: 'worse' },
      'soldier-alcohol': { sec: 6, motion: 'wobble', look: 'work', ends: 'worse' },
    },
  },
  {
    name: 'diaoxiang_ske',
    picture: { key: 'lv10/statue', w: 180, h: 300, spec: { kind: 'item', label: '雕像（缺了手臂）', emoji: '🗿', color: '#e0e0e0' }, fixed: { label: '雕像修好了' } },
    anims: {
      daiji: { sec: 1.5, motion: 'still', look: 'broken' },
      'statue-repair': { sec: 3.5, motion: 'rise', look: 'fixed' },
      'statue-502': { sec: 5, motion: 'wobble', look: 'work', ends: 'worse' },
      'statue-tape': { sec: 3, motion: 'drop', look: 'work', ends: 'worse' },
    },
  },
  {
    name: 'juese_ske',
    picture: { key: 'lv10/collector', w: 170, h: 280, character: true, calm: { label: '收藏家' }, spec: { kind: 'item', label: '收藏家发愁', emoji: '🧐', color: '#c5e1a5' }, fixed: { label: '收藏家很满意', emoji: '😄' } },
    anims: {
      daiji: { sec: 1.5, motion: 'wobble', look: 'calm' },
      'statue-502': { sec: 1.5, motion: 'shake', look: 'worse' },
      'statue-repair': { sec: 2, motion: 'bounce', look: 'fixed' },
      'painting-sponge': { sec: 1.5, motion: 'shake', look: 'worse' },
      'painting-sponge2': { sec: 1.5, motion: 'wobble', look: 'worse' },
      'painting-spray': { sec: 1.5, motion: 'shake', look: 'worse' },
      'painting-spray2': { sec: 1.5, motion: 'wobble', look: 'worse' },
      'painting-tape': { sec: 1.5, motion: 'bounce', look: 'fixed' },
      'painting-tape2': { sec: 1, motion: 'bounce', look: 'fixed' },
      'chinaware-alcohol': { sec: 1.5, motion: 'shake', look: 'worse' },
      'chinaware-repair': { sec: 1.5, motion: 'shake', look: 'worse' },
      'model-repair': { sec: 1.5, motion: 'shake', look: 'worse' },
      'model-repair2': { sec: 1.5, motion: 'wobble', look: 'worse' },
      'model-502': { sec: 1.5, motion: 'bounce', look: 'fixed' },
    },
  },
];

/** The collection room's armature file. */
export function level10Armature(): ArmatureAsset {
  return armatureAsset(Level10Words.folder, LEVEL10_ARMATURES);
}
