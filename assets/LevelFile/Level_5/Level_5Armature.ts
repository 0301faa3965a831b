import type { ArmatureAsset } from '@engine';
import { armatureFile, type AnimSpec, type ArmPicture } from '../../kit/armature';
import { Level5Words } from '../../../src/LevelScripts/Level_5/Level5Words';

/**
 * The kitchen's armatures: the fridge, the stove and the dining table (whose
 * armature also shows the cook, who reacts to what happens to the fridge and
 * the stove; the "xin" animations are the cook's reactions once the table
 * stands again).
 *
 * Lengths the level's timing rests on:
 * - "bingxiangdianxian" 1.5 s: the fridge's success voice (1 s) comes before
 *   the switch that marks the fix;
 * - "bingxiangshuitong" 1.2 s: the pour (0.3 s) and the fridge's fail voice
 *   (0.5 s) come before the wrong mark;
 * - "shuitong" 1.5 s: the stove's happy voice (1 s) comes before its fix;
 * - "chuizi" 1.5 s: the three knocks (0, 0.8, 1 s) and the stove's cry (1.2 s)
 *   come before the wrong mark;
 * - "canzhuochuizi" 2 s: the four knocks (up to 0.8 s) and the table's
 *   success voice (1.5 s) come before its fix;
 * - "canzhuojiaodai" 1.5 s: the table's wire voice (1.2 s) comes before the
 *   heart is lost and the bar comes back (a later drop would cancel it).
 * The cook's reactions on the table's armature last as long as the matching
 * animations of the fridge and the stove.
 */
export const LEVEL5_ANIMS = {
  bingxiang_ske: {
    bingxiang1: { sec: 1.2, motion: 'wobble', look: 'broken' },
    bingxiangdianxian: { sec: 1.5, motion: 'pulse', look: 'work' },
    bingxiangdianxian2: { sec: 1, motion: 'still', look: 'fixed' },
    bingxiangshuitong: { sec: 1.2, motion: 'shake', look: 'work' },
    bingxiangshuitong2: { sec: 1, motion: 'wobble', look: 'worse' },
  },
  zaotai_ske: {
    penhuo: { sec: 1, motion: 'pulse', look: 'broken' },
    penhuo2: { sec: 1, motion: 'shake', look: 'broken' },
    shuitong: { sec: 1.5, motion: 'squash', look: 'work' },
    shuitong2: { sec: 1, motion: 'still', look: 'fixed' },
    chuizi: { sec: 1.5, motion: 'shake', look: 'work' },
    chuizi2: { sec: 1, motion: 'wobble', look: 'worse' },
  },
  canzhuo_ske: {
    penhuo2r: { sec: 1, motion: 'shake', look: 'broken' },
    canzhuochuizi: { sec: 2, motion: 'bounce', look: 'work' },
    canzhuochuizi2: { sec: 1, motion: 'still', look: 'fixed' },
    canzhuojiaodai: { sec: 1.5, motion: 'squash', look: 'work', tool: '🩹' },
    canzhuojiaodai2: { sec: 1, motion: 'wobble', look: 'worse' },
    bingxiangshuitong: { sec: 1.2, motion: 'shake', look: 'broken' },
    bingxiangshuitong2: { sec: 1, motion: 'wobble', look: 'broken' },
    bingxiangdianxian: { sec: 1.5, motion: 'bounce', look: 'broken' },
    bingxiangdianxian2: { sec: 1, motion: 'still', look: 'broken' },
    shuitong: { sec: 1.5, motion: 'bounce', look: 'broken' },
    shuitong2: { sec: 1, motion: 'still', look: 'broken' },
    chuizi: { sec: 1.5, motion: 'shake', look: 'broken' },
    chuizi2: { sec: 1, motion: 'wobble', look: 'broken' },
    bingxiangshuitongxin: { sec: 1.2, motion: 'shake', look: 'fixed' },
    bingxiangshuitong2xin: { sec: 1, motion: 'wobble', look: 'fixed' },
    bingxiangdianxianxin: { sec: 1.5, motion: 'bounce', look: 'fixed' },
    bingxiangdianxian2xin: { sec: 1, motion: 'still', look: 'fixed' },
    shuitongxin: { sec: 1.5, motion: 'bounce', look: 'fixed' },
    shuitong2xin: { sec: 1, motion: 'still', look: 'fixed' },
    chuizixin: { sec: 1.5, motion: 'shake', look: 'fixed' },
    chuizi2xin: { sec: 1, motion: 'wobble', look: 'fixed' },
  },
} satisfies Record<string, Record<string, AnimSpec>>;

/** The pictures the armatures move. */
export const LEVEL5_PICTURES: Record<keyof typeof LEVEL5_ANIMS, ArmPicture> = {
  bingxiang_ske: { key: 'lv5/fridge', w: 240, h: 440, spec: { kind: 'item', label: '冰箱：电线断了', emoji: '🧊', color: '#dfeaf5', shape: 'round' }, fixed: { label: '冰箱通电了' } },
  zaotai_ske: { key: 'lv5/stove', w: 300, h: 300, spec: { kind: 'item', label: '灶台：着火了', emoji: '🔥', color: '#c9ccd3', shape: 'rect' }, fixed: { label: '灶台火灭了', emoji: '🍳' } },
  canzhuo_ske: { key: 'lv5/table', w: 420, h: 320, spec: { kind: 'item', label: '餐桌：桌腿断了（厨师在旁边）', emoji: '🍽️', color: '#d9a66b', shape: 'round' }, fixed: { label: '餐桌修好了' } },
};

/** The armature data file of the kitchen. */
export function level5Armature(): ArmatureAsset {
  return armatureFile(Level5Words.folder, LEVEL5_ANIMS, LEVEL5_PICTURES);
}
