import type { ArmatureAsset } from '@engine';
import { armatureFile, type AnimSpec, type ArmPicture } from '../../kit/armature';
import { Level8Words } from '../../../src/LevelScripts/Level_8/Level8Words';

/**
 * The pool's armatures: the pool floor, the pool house, the tree, the pool
 * with its outlet (driven by the outlet), the outlet's water drop and the
 * character.
 *
 * Lengths the level's timing rests on:
 * - "floor-gun" 2 s: the outlet's drop dries up (1 s after the water gun)
 *   before the floor's switch brings the bar back;
 * - "floor-paint" 2 s: the man's voice (1 s) before the heart;
 * - "house-e" 1.5 s: the unhappy saw (0.5 s) before the big fail;
 * - "tree-hook" 4 s: the tree rising (1 s) and the pull (3.5 s) before the
 *   switch that counts the fix;
 * - "water-brush" 2 s: the right mark and the ding (1 s) come before the
 *   switch that counts the fix, so no later animation of the outlet (its
 *   swim at the success) cancels them;
 * - "water-brush-fail" 3 s: the clogging voice (2.5 s) before the big fail;
 * - the other first animations: 1.5 s to their switch.
 */
export const LEVEL8_ANIMS = {
  diban_ske: {
    daiji: { sec: 1, motion: 'still', look: 'broken' },
    'floor-gun': { sec: 2, motion: 'shake', look: 'work' },
    'floor-gun2': { sec: 1, motion: 'still', look: 'fixed' },
    'floor-paint': { sec: 2, motion: 'slide', look: 'work' },
    'floor-paint2': { sec: 1, motion: 'still', look: 'worse' },
    'floor-brush': { sec: 1.5, motion: 'slide', look: 'work' },
    'floor-brush2': { sec: 0.8, motion: 'shake', look: 'work' },
  },
  fangzi_ske: {
    daiji: { sec: 1, motion: 'still', look: 'broken' },
    'house-brush': { sec: 1.5, motion: 'slide', look: 'work' },
    'house-brush2': { sec: 1, motion: 'still', look: 'fixed' },
    'house-gun': { sec: 1.5, motion: 'shake', look: 'work' },
    'house-gun2': { sec: 1, motion: 'still', look: 'worse' },
    'house-e': { sec: 1.5, motion: 'shake', look: 'work' },
    'house-e2': { sec: 1, motion: 'drop', look: 'worse' },
    'house-hook': { sec: 1.5, motion: 'swing', look: 'work' },
    'house-hook2': { sec: 1, motion: 'drop', look: 'worse' },
  },
  shu_ske: {
    daiji: { sec: 1, motion: 'wobble', look: 'broken' },
    'tree-hook': { sec: 4, motion: 'rise', look: 'work' },
    'tree-hook2': { sec: 1, motion: 'swing', look: 'fixed' },
    'tree-e': { sec: 1.5, motion: 'shake', look: 'work' },
    'tree-e2': { sec: 1, motion: 'drop', look: 'worse' },
  },
  yongchi_ske: {
    daiji: { sec: 1, motion: 'still', look: 'broken' },
    'water-brush': { sec: 2, motion: 'shake', look: 'work' },
    'water-brush2': { sec: 1, motion: 'still', look: 'fixed' },
    'water-brush-fail': { sec: 3, motion: 'shake', look: 'work' },
    'water-brush-fail2': { sec: 1, motion: 'pulse', look: 'worse' },
    'water-e': { sec: 1.5, motion: 'shake', look: 'work' },
    'water-e2': { sec: 1, motion: 'drop', look: 'worse' },
    youyong: { sec: 1.5, motion: 'wobble', look: 'fixed' },
    youyong2: { sec: 1, motion: 'swing', look: 'fixed' },
  },
  shuidi_ske: {
    daiji: { sec: 0.8, motion: 'drop', look: 'broken' },
  },
  juese8_ske: {
    daiji: { sec: 1.2, motion: 'wobble', look: 'calm' },
    'floor-gun': { sec: 1.2, motion: 'bounce', look: 'fixed' },
    'floor-gun2': { sec: 1, motion: 'pulse', look: 'fixed' },
    'floor-paint': { sec: 1, motion: 'shake', look: 'worse' },
    'floor-paint2': { sec: 1, motion: 'wobble', look: 'worse' },
    'floor-brush': { sec: 1, motion: 'shake', look: 'worse' },
    'floor-brush2': { sec: 1, motion: 'wobble', look: 'worse' },
    'house-gun': { sec: 1, motion: 'shake', look: 'worse' },
    'house-gun2': { sec: 1, motion: 'wobble', look: 'worse' },
    'house-e': { sec: 1, motion: 'shake', look: 'worse' },
    'house-e2': { sec: 1, motion: 'swing', look: 'worse' },
    'house-hook': { sec: 1, motion: 'shake', look: 'worse' },
    'house-hook2': { sec: 1, motion: 'swing', look: 'worse' },
    'tree-hook': { sec: 1.2, motion: 'bounce', look: 'fixed' },
    'tree-hook2': { sec: 1, motion: 'pulse', look: 'fixed' },
    'tree-e': { sec: 1, motion: 'shake', look: 'worse' },
    'tree-e2': { sec: 1, motion: 'wobble', look: 'worse' },
    'water-brush': { sec: 1.2, motion: 'bounce', look: 'fixed' },
    'water-brush2': { sec: 1, motion: 'pulse', look: 'fixed' },
    'water-brush-fail': { sec: 1, motion: 'shake', look: 'worse' },
    'water-brush-fail2': { sec: 1, motion: 'wobble', look: 'worse' },
    'water-e': { sec: 1, motion: 'shake', look: 'worse' },
    'water-e2': { sec: 1, motion: 'wobble', look: 'worse' },
    youyong: { sec: 1.5, motion: 'wobble', look: 'fixed' },
    youyong2: { sec: 1, motion: 'swing', look: 'fixed' },
  },
} satisfies Record<string, Record<string, AnimSpec>>;

/** The picture each armature moves. */
const PICTURES: Record<keyof typeof LEVEL8_ANIMS, ArmPicture> = {
  diban_ske: { key: 'lv8/floor', w: 360, h: 200, spec: { kind: 'item', label: '脏兮兮的池边地板', emoji: '🟫', color: '#a98467', shape: 'rect' }, fixed: { label: '池边地板干净了' } },
  fangzi_ske: { key: 'lv8/house', w: 300, h: 260, spec: { kind: 'item', label: '掉漆的泳池小屋', emoji: '🛖', color: '#b08968', shape: 'round' }, fixed: { label: '小屋焕然一新' } },
  shu_ske: { key: 'lv8/tree', w: 220, h: 260, spec: { kind: 'item', label: '倒下的树', emoji: '🌳', color: '#588157', shape: 'round' }, fixed: { label: '树扶起来了' } },
  yongchi_ske: { key: 'lv8/pool', w: 420, h: 240, spec: { kind: 'item', label: '浑浊的泳池', emoji: '🏊', color: '#6b9080', shape: 'round' }, fixed: { label: '泳池清澈了', color: '#48cae4' } },
  shuidi_ske: { key: 'lv8/drop', w: 60, h: 80, spec: { kind: 'icon', emoji: '💧', color: '#ffffff00' }, fixed: { label: '' } },
  juese8_ske: { key: 'lv8/role', w: 180, h: 300, character: true, calm: { label: '主人' }, spec: { kind: 'item', label: '主人发愁', emoji: '🧑', color: '#ffd6a5', shape: 'round' }, fixed: { label: '主人很开心', emoji: '😄' } },
};

/** The armature data file of the pool. */
export function level8Armature(): ArmatureAsset {
  return armatureFile(Level8Words.folder, LEVEL8_ANIMS, PICTURES);
}
