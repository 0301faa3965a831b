import type { ArmatureAsset } from '@engine';
import { armatureFile, type AnimSpec, type ArmPicture } from '../../kit/armature';
import { Level6Words } from '../../../src/LevelScripts/Level_6/Level6Words';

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
    daiji: { sec: 1.5, motion: 'wobble', look: 'broken' },
    chuangyundou: { sec: 2, motion: 'slide', look: 'work' },
    chuangyundou2: { sec: 1, motion: 'still', look: 'fixed' },
    chuangxichenqi: { sec: 2, motion: 'shake', look: 'work' },
    chuangxichenqi2: { sec: 1, motion: 'wobble', look: 'worse' },
    chuangzhen: { sec: 1.5, motion: 'bounce', look: 'work' },
    chuangzhen2: { sec: 1, motion: 'shake', look: 'worse' },
  },
  mao_ske: {
    daiji: { sec: 1.5, motion: 'squash', look: 'broken' },
    maoxichenqi: { sec: 2.5, motion: 'pulse', look: 'work' },
    maoxichenqi2: { sec: 1, motion: 'still', look: 'fixed' },
    maoyundou: { sec: 2.5, motion: 'bounce', look: 'work' },
    maoyundou2: { sec: 1, motion: 'shake', look: 'worse' },
    maozhen: { sec: 1.5, motion: 'bounce', look: 'work' },
    maozhen2: { sec: 1, motion: 'shake', look: 'worse' },
  },
  fengshan_ske: {
    daiji: { sec: 1.5, motion: 'wobble', look: 'broken' },
    fengshanjiyou: { sec: 1.5, motion: 'pulse', look: 'work' },
    fengshanjiyou2: { sec: 1, motion: 'wobble', look: 'fixed' },
    fengshanyundou: { sec: 2.5, motion: 'shake', look: 'work' },
    fengshanyundou2: { sec: 1, motion: 'wobble', look: 'worse' },
  },
  juese6_ske: {
    daiji: { sec: 1.5, motion: 'still', look: 'calm' },
    chuangxichenqi: { sec: 2, motion: 'shake', look: 'worse' },
    chuangxichenqi2: { sec: 1, motion: 'wobble', look: 'worse' },
    chuangyundou: { sec: 2, motion: 'bounce', look: 'fixed' },
    chuangzhen: { sec: 1.5, motion: 'shake', look: 'worse' },
    chuangzhen2: { sec: 1, motion: 'wobble', look: 'worse' },
    maoxichenqi: { sec: 2.5, motion: 'bounce', look: 'fixed' },
    maoxichenqi2: { sec: 1, motion: 'still', look: 'fixed' },
    maoyundou: { sec: 2.5, motion: 'shake', look: 'worse' },
    maoyundou2: { sec: 1, motion: 'wobble', look: 'worse' },
    maozhen: { sec: 1.5, motion: 'shake', look: 'worse' },
    maozhen2: { sec: 1, motion: 'wobble', look: 'worse' },
    fengshanjiyou: { sec: 1.5, motion: 'bounce', look: 'fixed' },
    fengshanjiyou2: { sec: 1, motion: 'pulse', look: 'fixed' },
    fengshanyundou: { sec: 2.5, motion: 'shake', look: 'worse' },
    fengshanyundou2: { sec: 1, motion: 'wobble', look: 'worse' },
  },
  ditan_ske: {
    daiji: { sec: 1.5, motion: 'still', look: 'broken' },
    maoxichenqi: { sec: 2.5, motion: 'pulse', look: 'work' },
    maoxichenqi2: { sec: 1, motion: 'still', look: 'fixed' },
  },
  guang_ske: {
    daiji: { sec: 2, motion: 'pulse', look: 'broken' },
    fengshanjiyou: { sec: 1.5, motion: 'pulse', look: 'fixed' },
    fengshanjiyou2: { sec: 2, motion: 'swing', look: 'fixed' },
    fengshanyundou: { sec: 2.5, motion: 'shake', look: 'worse' },
    fengshanyundou2: { sec: 1, motion: 'wobble', look: 'worse' },
  },
} satisfies Record<string, Record<string, AnimSpec>>;

/** The pictures the armatures move. */
export const LEVEL6_PICTURES: Record<keyof typeof LEVEL6_ANIMS, ArmPicture> = {
  chuang_ske: { key: 'lv6/bed', w: 400, h: 260, spec: { kind: 'item', label: '床：被子皱巴巴', emoji: '🛏️', color: '#c8b6e2', shape: 'round' }, fixed: { label: '床铺整齐了' } },
  mao_ske: { key: 'lv6/cat', w: 180, h: 130, spec: { kind: 'item', label: '猫咪：一身灰', emoji: '🐈', color: '#b9b2a6', shape: 'round' }, fixed: { label: '猫咪干净了', emoji: '😺' } },
  fengshan_ske: { key: 'lv6/fan', w: 170, h: 320, spec: { kind: 'item', label: '风扇：转不动', emoji: '🪭', color: '#cfe3ee', shape: 'round' }, fixed: { label: '风扇转起来了' } },
  juese6_ske: { key: 'lv6/role', w: 160, h: 300, character: true, calm: { label: '主人' }, spec: { kind: 'item', label: '主人发愁', emoji: '🧑', color: '#ffe0c2', shape: 'round' }, fixed: { label: '主人很开心', emoji: '😄' } },
  ditan_ske: { key: 'lv6/carpet', w: 380, h: 140, spec: { kind: 'item', label: '地毯：脏了', emoji: '🧶', color: '#d98f6b', shape: 'ellipse' }, fixed: { label: '地毯干净了' } },
  guang_ske: { key: 'lv6/sunshine', w: 220, h: 190, spec: { kind: 'item', label: '阳光进不来', emoji: '☀️', color: '#fff4b880', shape: 'rect' }, fixed: { label: '阳光明媚' } },
};

/** The armature data file of the master bedroom. */
export function level6Armature(): ArmatureAsset {
  return armatureFile(Level6Words.folder, LEVEL6_ANIMS, LEVEL6_PICTURES);
}
