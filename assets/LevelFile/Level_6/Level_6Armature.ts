import type { ArmatureAsset } from '@engine';
import { armatureFile, type AnimSpec, type ArmPicture } from '../../kit/armature';

/**
 * The master bedroom's armatures: the bed, the cat, the fan, the character,
 * the carpet and the sunlight.
 *
 * Lengths the level's timing rests on:
 * - "chuangxichenqi" 2 s: the level is lost 2 s after its switch (at 4 s),
 *   after the "oh no" at 3 s;
 * - "maoxichenqi" 2.5 s: the cat's happy voice (2 s) comes before its fix;
 * - "maoyundou" and "fengshanyundou" 2.5 s: "oh my god" (2 s) comes before the
 *   heart is lost and the bar comes back (a later drop on the item would
 *   cancel it);
 * - "fengshanjiyou" 1.5 s: the oiling sound (0.5 s) comes before the fix.
 * The reactions of the character, the carpet and the sunlight last as long as
 * the item's animation of the same name.
 */
export const LEVEL6_ANIMS = {
  chuang_ske: {
    daiji: { sec: 1.5, motion: 'wobble', state: 'broken' },
    chuangyundou: { sec: 2, motion: 'slide', state: 'working' },
    chuangyundou2: { sec: 1, motion: 'still', state: 'fixed' },
    chuangxichenqi: { sec: 2, motion: 'shake', state: 'broken' },
    chuangxichenqi2: { sec: 1, motion: 'wobble', state: 'broken' },
    chuangzhen: { sec: 1.5, motion: 'bounce', state: 'broken' },
    chuangzhen2: { sec: 1, motion: 'shake', state: 'broken' },
  },
  mao_ske: {
    daiji: { sec: 1.5, motion: 'squash', state: 'broken' },
    maoxichenqi: { sec: 2.5, motion: 'pulse', state: 'working' },
    maoxichenqi2: { sec: 1, motion: 'still', state: 'fixed' },
    maoyundou: { sec: 2.5, motion: 'bounce', state: 'broken' },
    maoyundou2: { sec: 1, motion: 'shake', state: 'broken' },
    maozhen: { sec: 1.5, motion: 'bounce', state: 'broken' },
    maozhen2: { sec: 1, motion: 'shake', state: 'broken' },
  },
  fengshan_ske: {
    daiji: { sec: 1.5, motion: 'wobble', state: 'broken' },
    fengshanjiyou: { sec: 1.5, motion: 'pulse', state: 'working' },
    fengshanjiyou2: { sec: 1, motion: 'spin', state: 'fixed' },
    fengshanyundou: { sec: 2.5, motion: 'shake', state: 'broken' },
    fengshanyundou2: { sec: 1, motion: 'wobble', state: 'broken' },
  },
  juese6_ske: {
    daiji: { sec: 1.5, motion: 'still', state: 'normal' },
    chuangxichenqi: { sec: 2, motion: 'shake', state: 'sad' },
    chuangxichenqi2: { sec: 1, motion: 'wobble', state: 'sad' },
    chuangyundou: { sec: 2, motion: 'bounce', state: 'happy' },
    chuangzhen: { sec: 1.5, motion: 'shake', state: 'sad' },
    chuangzhen2: { sec: 1, motion: 'wobble', state: 'sad' },
    maoxichenqi: { sec: 2.5, motion: 'bounce', state: 'happy' },
    maoxichenqi2: { sec: 1, motion: 'still', state: 'happy' },
    maoyundou: { sec: 2.5, motion: 'shake', state: 'sad' },
    maoyundou2: { sec: 1, motion: 'wobble', state: 'sad' },
    maozhen: { sec: 1.5, motion: 'shake', state: 'sad' },
    maozhen2: { sec: 1, motion: 'wobble', state: 'sad' },
    fengshanjiyou: { sec: 1.5, motion: 'bounce', state: 'happy' },
    fengshanjiyou2: { sec: 1, motion: 'pulse', state: 'happy' },
    fengshanyundou: { sec: 2.5, motion: 'shake', state: 'sad' },
    fengshanyundou2: { sec: 1, motion: 'wobble', state: 'sad' },
  },
  ditan_ske: {
    daiji: { sec: 1.5, motion: 'still', state: 'broken' },
    maoxichenqi: { sec: 2.5, motion: 'pulse', state: 'working' },
    maoxichenqi2: { sec: 1, motion: 'still', state: 'fixed' },
  },
  guang_ske: {
    daiji: { sec: 2, motion: 'pulse', state: 'normal' },
    fengshanjiyou: { sec: 1.5, motion: 'pulse', state: 'happy' },
    fengshanjiyou2: { sec: 2, motion: 'swing', state: 'happy' },
    fengshanyundou: { sec: 2.5, motion: 'shake', state: 'sad' },
    fengshanyundou2: { sec: 1, motion: 'wobble', state: 'sad' },
  },
} satisfies Record<string, Record<string, AnimSpec>>;

/** The pictures the armatures move. */
export const LEVEL6_PICTURES: Record<keyof typeof LEVEL6_ANIMS, ArmPicture> = {
  chuang_ske: { key: 'lv6/bed', w: 400, h: 260, spec: { kind: 'item', label: '床：被子皱巴巴', emoji: '🛏️', color: '#c8b6e2', shape: 'round', state: 'broken' } },
  mao_ske: { key: 'lv6/cat', w: 180, h: 130, spec: { kind: 'item', label: '猫咪：一身灰', emoji: '🐈', color: '#b9b2a6', shape: 'round', state: 'broken' } },
  fengshan_ske: { key: 'lv6/fan', w: 170, h: 320, spec: { kind: 'item', label: '风扇：转不动', emoji: '🪭', color: '#cfe3ee', shape: 'round', state: 'broken' } },
  juese6_ske: { key: 'lv6/role', w: 160, h: 300, spec: { kind: 'item', label: '主人', emoji: '🧑', color: '#ffe0c2', shape: 'round' } },
  ditan_ske: { key: 'lv6/carpet', w: 380, h: 140, spec: { kind: 'item', label: '地毯：脏了', emoji: '🧶', color: '#d98f6b', shape: 'ellipse', state: 'broken' } },
  guang_ske: { key: 'lv6/sunshine', w: 280, h: 340, spec: { kind: 'item', label: '阳光', emoji: '☀️', color: '#fff4b880', shape: 'rect' } },
};

/** The armature data file of the master bedroom. */
export function level6Armature(): ArmatureAsset {
  return armatureFile('Level_6', LEVEL6_ANIMS, LEVEL6_PICTURES);
}
