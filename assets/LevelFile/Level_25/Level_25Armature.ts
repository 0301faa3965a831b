/*
 * Holds the clip tables and the pictures of the locked-door scene's armatures and packs them into
 * one asset. A clip joins a length, a motion and a look, with `ends` where it finishes in another
 * look than it started. Outcome clips that share a name on several armatures also share a length:
 * 'zhaohuochu-miehuoqi' takes 1.8 s on the fire, the door and the delivery man. Change such
 * lengths together, or the reactions to one tool stop at different times.
 */
import type { ArmatureAsset } from '@engine';
import { armatureFile, type AnimSpec, type ArmPicture } from '../../kit/armature';
import { Level25Words } from '../../../src/LevelScripts/Level_25/Level25Words';

/**
 * The fire, the door, the plaque and the delivery man.
 *
 * Lengths the level's timing rests on: the plaque's opening (2 s) and his
 * entrance (2.5 s) end before the bar comes at 3 s; every outcome (1.4 to
 * 1.8 s) is the time to its result.
 */
export const LEVEL25_ANIMS = {
  fire25_ske: {
    daiji2: { sec: 1, motion: 'pulse', look: 'broken' },
    daiji: { sec: 1.2, motion: 'still', look: 'fixed' },
    'zhaohuochu-miehuoqi': { sec: 1.8, motion: 'shake', look: 'work', tool: '🧯' },
    'zhaohuochu-shouji1': { sec: 1.5, motion: 'pulse', look: 'work', tool: '📱', ends: 'worse' },
  },
  door25_ske: {
    daiji: { sec: 1.2, motion: 'still', look: 'broken' },
    daiji2: { sec: 1.2, motion: 'still', look: 'fixed' },
    'men-qiaodonggongju': { sec: 1.6, motion: 'shake', look: 'work', tool: '🔓' },
    'men-miehuoqi': { sec: 1.4, motion: 'shake', look: 'work', tool: '🧯', ends: 'worse' },
    'zhaohuochu-miehuoqi': { sec: 1.8, motion: 'shake', look: 'broken' },
    'zhaohuochu-shouji': { sec: 1.5, motion: 'swing', look: 'fixed' },
    'paibian-dingzi': { sec: 1.5, motion: 'shake', look: 'broken' },
  },
  tittle25_ske: {
    kaichang: { sec: 2, motion: 'swing', look: 'broken' },
    daiji: { sec: 1.2, motion: 'swing', look: 'broken' },
    'paibian-dingzi': { sec: 1.5, motion: 'squash', look: 'work', tool: '📌', ends: 'fixed' },
  },
  juese25_ske: {
    ruchang: { sec: 2.5, motion: 'slide', look: 'broken' },
    daiji: { sec: 1.5, motion: 'wobble', look: 'broken' },
    daiji2: { sec: 1.5, motion: 'bounce', look: 'fixed' },
    'zhaohuochu-miehuoqi': { sec: 1.8, motion: 'bounce', look: 'fixed' },
    'zhaohuochu-yisheng': { sec: 1.5, motion: 'drop', look: 'worse' },
    'men-qiaosuogongju': { sec: 1.6, motion: 'bounce', look: 'fixed' },
    'men-miehuoqi': { sec: 1.4, motion: 'shake', look: 'worse' },
    'paibian-dingzi': { sec: 1.5, motion: 'bounce', look: 'fixed' },
  },
} satisfies Record<string, Record<string, AnimSpec>>;

/**
 * The key type is taken from LEVEL25_ANIMS, whose `satisfies` keeps the exact armature names, so
 * an armature added there without a picture here fails to compile. Each w and h equals the box of
 * the same thing in LEVEL25_LAYOUT, such as 200 by 300 for the door; resize both together.
 */
const PICTURES: Record<keyof typeof LEVEL25_ANIMS, ArmPicture> = {
  fire25_ske: { key: 'lv25/fire', w: 200, h: 200, spec: { kind: 'item', label: '着火了', emoji: '🔥', color: '#f77f00', color2: '#d62828', shape: 'round' }, fixed: { label: '火灭了', emoji: '💨', color: '#adb5bd' } },
  door25_ske: { key: 'lv25/door', w: 200, h: 300, spec: { kind: 'item', label: '门锁住了', emoji: '🚪', color: '#8d6e63', shape: 'rect' }, fixed: { label: '门打开了', emoji: '🔓' } },
  tittle25_ske: { key: 'lv25/tittle', w: 270, h: 130, spec: { kind: 'item', label: '门牌歪了', emoji: '🪧', color: '#e9c46a', shape: 'rect' }, fixed: { label: '门牌钉好了' } },
  juese25_ske: { key: 'lv25/role', w: 170, h: 260, character: true, spec: { kind: 'item', label: '外卖员被关门外', emoji: '🧑‍🦱', color: '#90be6d', shape: 'round' }, fixed: { label: '外卖员进门了', emoji: '😄' } },
};

/** The armature data file of the locked-door scene. */
export function level25Armature(): ArmatureAsset {
  // The folder word is the same Level25Words value that the prefab uses as the level's name, so
  // renaming it there changes both. Nothing is cached here: each call goes through armatureFile
  // again.
  return armatureFile(Level25Words.folder, LEVEL25_ANIMS, PICTURES);
}
