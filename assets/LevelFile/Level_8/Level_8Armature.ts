import type { ArmatureAsset } from '@engine';
import { armatureFile, type AnimSpec, type ArmPicture } from '../../kit/armature';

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
    daiji: { sec: 1, motion: 'still', state: 'broken' },
    'floor-gun': { sec: 2, motion: 'shake', state: 'working' },
    'floor-gun2': { sec: 1, motion: 'still', state: 'fixed' },
    'floor-paint': { sec: 2, motion: 'slide', state: 'working' },
    'floor-paint2': { sec: 1, motion: 'still', state: 'broken' },
    'floor-brush': { sec: 1.5, motion: 'slide', state: 'working' },
    'floor-brush2': { sec: 0.8, motion: 'shake', state: 'working' },
  },
  fangzi_ske: {
    daiji: { sec: 1, motion: 'still', state: 'broken' },
    'house-brush': { sec: 1.5, motion: 'slide', state: 'working' },
    'house-brush2': { sec: 1, motion: 'still', state: 'fixed' },
    'house-gun': { sec: 1.5, motion: 'shake', state: 'working' },
    'house-gun2': { sec: 1, motion: 'still', state: 'broken' },
    'house-e': { sec: 1.5, motion: 'shake', state: 'working' },
    'house-e2': { sec: 1, motion: 'drop', state: 'broken' },
    'house-hook': { sec: 1.5, motion: 'swing', state: 'working' },
    'house-hook2': { sec: 1, motion: 'drop', state: 'broken' },
  },
  shu_ske: {
    daiji: { sec: 1, motion: 'wobble', state: 'broken' },
    'tree-hook': { sec: 4, motion: 'rise', state: 'working' },
    'tree-hook2': { sec: 1, motion: 'swing', state: 'fixed' },
    'tree-e': { sec: 1.5, motion: 'shake', state: 'working' },
    'tree-e2': { sec: 1, motion: 'drop', state: 'broken' },
  },
  yongchi_ske: {
    daiji: { sec: 1, motion: 'still', state: 'broken' },
    'water-brush': { sec: 2, motion: 'shake', state: 'working' },
    'water-brush2': { sec: 1, motion: 'still', state: 'fixed' },
    'water-brush-fail': { sec: 3, motion: 'shake', state: 'working' },
    'water-brush-fail2': { sec: 1, motion: 'pulse', state: 'broken' },
    'water-e': { sec: 1.5, motion: 'shake', state: 'working' },
    'water-e2': { sec: 1, motion: 'drop', state: 'broken' },
    youyong: { sec: 1.5, motion: 'wobble', state: 'fixed' },
    youyong2: { sec: 1, motion: 'swing', state: 'fixed' },
  },
  shuidi_ske: {
    daiji: { sec: 0.8, motion: 'drop', state: 'normal' },
  },
  juese8_ske: {
    daiji: { sec: 1.2, motion: 'wobble', state: 'normal' },
    'floor-gun': { sec: 1.2, motion: 'bounce', state: 'happy' },
    'floor-gun2': { sec: 1, motion: 'pulse', state: 'happy' },
    'floor-paint': { sec: 1, motion: 'shake', state: 'sad' },
    'floor-paint2': { sec: 1, motion: 'wobble', state: 'sad' },
    'floor-brush': { sec: 1, motion: 'shake', state: 'sad' },
    'floor-brush2': { sec: 1, motion: 'wobble', state: 'sad' },
    'house-gun': { sec: 1, motion: 'shake', state: 'sad' },
    'house-gun2': { sec: 1, motion: 'wobble', state: 'sad' },
    'house-e': { sec: 1, motion: 'shake', state: 'sad' },
    'house-e2': { sec: 1, motion: 'swing', state: 'sad' },
    'house-hook': { sec: 1, motion: 'shake', state: 'sad' },
    'house-hook2': { sec: 1, motion: 'swing', state: 'sad' },
    'tree-hook': { sec: 1.2, motion: 'bounce', state: 'happy' },
    'tree-hook2': { sec: 1, motion: 'pulse', state: 'happy' },
    'tree-e': { sec: 1, motion: 'shake', state: 'sad' },
    'tree-e2': { sec: 1, motion: 'wobble', state: 'sad' },
    'water-brush': { sec: 1.2, motion: 'bounce', state: 'happy' },
    'water-brush2': { sec: 1, motion: 'pulse', state: 'happy' },
    'water-brush-fail': { sec: 1, motion: 'shake', state: 'sad' },
    'water-brush-fail2': { sec: 1, motion: 'wobble', state: 'sad' },
    'water-e': { sec: 1, motion: 'shake', state: 'sad' },
    'water-e2': { sec: 1, motion: 'wobble', state: 'sad' },
    youyong: { sec: 1.5, motion: 'wobble', state: 'happy' },
    youyong2: { sec: 1, motion: 'swing', state: 'happy' },
  },
} satisfies Record<string, Record<string, AnimSpec>>;

/** The picture each armature moves. */
const PICTURES: Record<keyof typeof LEVEL8_ANIMS, ArmPicture> = {
  diban_ske: { key: 'lv8/floor', w: 360, h: 200, spec: { kind: 'item', label: '脏兮兮的池边地板', emoji: '🟫', color: '#a98467', shape: 'rect', state: 'broken' } },
  fangzi_ske: { key: 'lv8/house', w: 300, h: 260, spec: { kind: 'item', label: '掉漆的泳池小屋', emoji: '🛖', color: '#b08968', shape: 'round', state: 'broken' } },
  shu_ske: { key: 'lv8/tree', w: 220, h: 300, spec: { kind: 'item', label: '倒下的树', emoji: '🌳', color: '#588157', shape: 'round', state: 'broken' } },
  yongchi_ske: { key: 'lv8/pool', w: 420, h: 240, spec: { kind: 'item', label: '浑浊的泳池', emoji: '🏊', color: '#6b9080', shape: 'round', state: 'broken' } },
  shuidi_ske: { key: 'lv8/drop', w: 60, h: 80, spec: { kind: 'icon', emoji: '💧', color: '#ffffff00' } },
  juese8_ske: { key: 'lv8/role', w: 180, h: 300, spec: { kind: 'item', label: '主人', emoji: '🧑', color: '#ffd6a5', shape: 'round' } },
};

/** The armature data file of the pool. */
export function level8Armature(): ArmatureAsset {
  return armatureFile('Level_8', LEVEL8_ANIMS, PICTURES);
}
