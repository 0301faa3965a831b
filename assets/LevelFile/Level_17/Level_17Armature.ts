/*
 * Holds the animation table and the pictures of the dinner's six armatures and packs them into one
 * asset. A scene name is the link between armatures: when a drop plays gebizhuozuanjie, the table,
 * the woman, the waiter and the main character each have an entry of that name, all 2.4 s long, so
 * they finish together. The woman's own scenes are the exception, since the main character's
 * versions last 1.4 s whatever hers take. A scene with a tool and "ends: 'worse'" is a wrong drop
 * on that item; one with a tool and no "ends" belongs to a repair.
 */
import type { ArmatureAsset } from '@engine';
import { armatureFile, type AnimSpec, type ArmPicture } from '../../kit/armature';
import { Level17Words } from '../../../src/LevelScripts/Level_17/Level17Words';

/**
 * The dinner's armatures: the lamp, the next table, the woman, the waiter,
 * the snake and the main character.
 *
 * Lengths the level's timing rests on:
 * - the next table's diamond and necklace (2.4 s) outlast the ring sound at 2 s;
 * - the woman's flute "nvzhudizi" (2.4 s) outlasts its sound at 2 s, her
 *   diamond "nvzhuzuanjie" (2.8 s) its sound at 2.5 s, her necklace (1.6 s)
 *   its sound at 1.2 s;
 * - the main character's "nanzhuqingjie" (1.6 s) and "nanzhuhaimian" (1.4 s)
 *   carry the waiter's outcomes past their sounds at 0.3 s and 0.4 s.
 */
export const LEVEL17_ANIMS = {
  light17_ske: {
    daiji: { sec: 1.2, motion: 'swing', look: 'broken' },
    diaodingdengdianzuan: { sec: 1.5, motion: 'pulse', look: 'work', tool: '🔩' },
    diaodingdengdianzuan2: { sec: 1.2, motion: 'still', look: 'fixed' },
    diaodingdengdizi: { sec: 1.5, motion: 'drop', look: 'work', tool: '🪈', ends: 'worse' },
  },
  nextTable_ske: {
    daiji: { sec: 1.2, motion: 'wobble', look: 'broken' },
    gebizhuodizi: { sec: 1.6, motion: 'bounce', look: 'work', tool: '🪈' },
    gebizhuodizi2: { sec: 1.2, motion: 'still', look: 'fixed' },
    gebizhuoqingjie: { sec: 1.5, motion: 'shake', look: 'work', tool: '🧽', ends: 'worse' },
    gebizhuozuanjie: { sec: 2.4, motion: 'shake', look: 'work', tool: '💍', ends: 'worse' },
    gebizhuoxianglian: { sec: 2.4, motion: 'shake', look: 'work', tool: '📿', ends: 'worse' },
  },
  roleWoman17_ske: {
    daiji: { sec: 1.2, motion: 'wobble', look: 'broken' },
    nvzhuxianglian: { sec: 1.6, motion: 'pulse', look: 'work', tool: '📿' },
    nvzhudizi: { sec: 2.4, motion: 'bounce', look: 'fixed' },
    nvzhuqingjie: { sec: 1.5, motion: 'shake', look: 'work', tool: '🧽', ends: 'worse' },
    nvzhuzuanjie: { sec: 2.8, motion: 'shake', look: 'work', tool: '💍', ends: 'worse' },
    nanzhudizi: { sec: 1.6, motion: 'shake', look: 'worse' },
    gebizhuozuanjie: { sec: 2.4, motion: 'shake', look: 'worse' },
    gebizhuoxianglian: { sec: 2.4, motion: 'shake', look: 'worse' },
    diaodingdengdizi: { sec: 1.5, motion: 'shake', look: 'worse' },
  },
  waiter_ske: {
    ruchang: { sec: 1, motion: 'slide', look: 'broken' },
    daiji: { sec: 1.2, motion: 'wobble', look: 'broken' },
    nanzhuqingjie: { sec: 1.6, motion: 'pulse', look: 'work', tool: '🧹' },
    nanzhuqingjie2: { sec: 1.2, motion: 'bounce', look: 'fixed' },
    nanzhudizi: { sec: 1.6, motion: 'shake', look: 'worse' },
    gebizhuoqingjie: { sec: 1.5, motion: 'shake', look: 'worse' },
    gebizhuozuanjie: { sec: 2.4, motion: 'shake', look: 'worse' },
    gebizhuoxianglian: { sec: 2.4, motion: 'shake', look: 'worse' },
    diaodingdengdizi: { sec: 1.5, motion: 'shake', look: 'worse' },
  },
  snake_ske: {
    gebizhuodizi: { sec: 1.6, motion: 'rise', look: 'work', tool: '🪈' },
    gebizhuodizi2: { sec: 1.2, motion: 'wobble', look: 'fixed' },
    nanzhudizi: { sec: 1.6, motion: 'rise', look: 'worse' },
    diaodingdengdizi: { sec: 1.5, motion: 'rise', look: 'worse' },
  },
  juese17_ske: {
    ruchang: { sec: 1, motion: 'rise', look: 'broken' },
    daiji: { sec: 1.5, motion: 'wobble', look: 'broken' },
    gebizhuodizi: { sec: 1.6, motion: 'bounce', look: 'fixed' },
    gebizhuoqingjie: { sec: 1.5, motion: 'shake', look: 'worse' },
    gebizhuozuanjie: { sec: 2.4, motion: 'shake', look: 'worse' },
    gebizhuoxianglian: { sec: 2.4, motion: 'shake', look: 'worse' },
    diaodingdengdizi: { sec: 1.5, motion: 'drop', look: 'worse' },
    nanzhudizi: { sec: 1.6, motion: 'shake', look: 'worse' },
    nanzhuqingjie: { sec: 1.6, motion: 'pulse', look: 'work', tool: '🧹' },
    nanzhuqingjie2: { sec: 1.2, motion: 'bounce', look: 'fixed' },
    nanzhuhaimian: { sec: 1.4, motion: 'shake', look: 'worse' },
    nvzhudizi: { sec: 1.4, motion: 'shake', look: 'worse' },
    nvzhuqingjie: { sec: 1.4, motion: 'shake', look: 'worse' },
    nvzhuzuanjie: { sec: 1.4, motion: 'drop', look: 'worse' },
    nvzhuxianglian: { sec: 1.4, motion: 'bounce', look: 'fixed' },
  },
} satisfies Record<string, Record<string, AnimSpec>>;

/**
 * The key type comes from the animation table, so an armature added there without a picture here,
 * or a picture without an armature, fails to compile. That works because the table uses
 * "satisfies", which checks the entries but keeps their exact names; a plain Record<string, ...>
 * annotation would widen the keys to string and lose the check. Each w and h repeats the size of
 * the matching box in LEVEL17_LAYOUT, for example 180 by 140 for the lamp, so resize both
 * together. The "fixed" part gives the values for the repaired state: the lamp changes its label
 * and both colours there, while the waiter changes label and emoji.
 */
const PICTURES: Record<keyof typeof LEVEL17_ANIMS, ArmPicture> = {
  light17_ske: { key: 'lv17/lamp', w: 180, h: 140, spec: { kind: 'item', label: '吊灯不亮', emoji: '💡', color: '#6c757d', color2: '#343a40', shape: 'round' }, fixed: { label: '吊灯亮了', color: '#ffe066', color2: '#f4a261' } },
  nextTable_ske: { key: 'lv17/nextTable', w: 220, h: 170, spec: { kind: 'item', label: '隔壁桌吵架', emoji: '🍽️', color: '#e5989b', shape: 'rect' }, fixed: { label: '隔壁桌和好了', emoji: '🎶' } },
  roleWoman17_ske: { key: 'lv17/woman', w: 150, h: 230, spec: { kind: 'item', label: '女主不开心', emoji: '👩', color: '#ffafcc', shape: 'round' }, fixed: { label: '女主开心了', emoji: '🥰' } },
  waiter_ske: { key: 'lv17/waiter', w: 150, h: 230, spec: { kind: 'item', label: '服务员泼了汤', emoji: '🤵', color: '#adb5bd', shape: 'round' }, fixed: { label: '衣服干净了', emoji: '✨' } },
  snake_ske: { key: 'lv17/snake', w: 130, h: 100, spec: { kind: 'item', label: '蛇', emoji: '🐍', color: '#95d5b2', shape: 'ellipse' }, fixed: { label: '蛇在跳舞', emoji: '🐍' } },
  juese17_ske: { key: 'lv17/role', w: 160, h: 250, character: true, spec: { kind: 'item', label: '男主衣服脏了', emoji: '🧑', color: '#bde0fe', shape: 'round' }, fixed: { label: '男主笑了', emoji: '😄' } },
};

/** The armature data file of the dinner. */
export function level17Armature(): ArmatureAsset {
  // The folder word is also the name the prefab gives the level, so the asset and the level stay
  // matched through one constant. Each call asks for an asset again but passes the same two module
  // tables by reference, so they must be treated as read-only: a change made to them for one build
  // would show up in the next.
  return armatureFile(Level17Words.folder, LEVEL17_ANIMS, PICTURES);
}
