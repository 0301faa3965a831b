/*
 * Defines how long each beach scene lasts, how it moves and which state it shows, and pairs every
 * armature with its picture to form one asset. Scenes that involve two armatures appear in both
 * under one name: xionghaizichanzi is the shovel used on the boy, and the castle has its own entry
 * of 1.4 s that turns it worse as well. In the same way shabaoqiubang, the bat on the castle, also
 * hits the boy. Only the armature that receives the drop names the tool, so the tool is not drawn
 * twice.
 */
import type { ArmatureAsset } from '@engine';
import { armatureFile, type AnimSpec, type ArmPicture } from '../../kit/armature';
import { Level18Words } from '../../../src/LevelScripts/Level_18/Level18Words';

/**
 * The beach's armatures: the boy, the woman, the sand castle, the
 * watermelon and the main character.
 *
 * Lengths the level's timing rests on:
 * - "nvzhufangshai" (3.4 s) outlasts the cream's sound at 3 s;
 * - "xiguaqiubang" (2.8 s) outlasts the bat's sound at 2.5 s;
 * - the boy's and the castle's fails (1.4 s) outlast their sounds at 0.5 s;
 * - the boy's headgear (1.6 s) opens the castle's gate long before the bar
 *   comes back with the shovel.
 */
export const LEVEL18_ANIMS = {
  badGay_ske: {
    daiji: { sec: 1.2, motion: 'wobble', look: 'broken' },
    xionghaizixiaochou: { sec: 1.6, motion: 'pulse', look: 'work', tool: '🪖' },
    xionghaizixiaochou2: { sec: 1.2, motion: 'bounce', look: 'fixed' },
    xionghaizimujian: { sec: 1.4, motion: 'shake', look: 'work', tool: '🗡️', ends: 'worse' },
    xionghaiziqiubang: { sec: 1.4, motion: 'shake', look: 'work', tool: '🏏', ends: 'worse' },
    xionghaizichanzi: { sec: 1.4, motion: 'shake', look: 'work', tool: '🪏', ends: 'worse' },
    shabaoqiubang: { sec: 1.4, motion: 'drop', look: 'worse' },
  },
  roleWoman18_ske: {
    daiji: { sec: 1.2, motion: 'wobble', look: 'broken' },
    nvzhuzheyangsan: { sec: 1.5, motion: 'rise', look: 'work', tool: '⛱️' },
    nvzhuzheyangsan2: { sec: 1.2, motion: 'still', look: 'fixed' },
    nvzhufangshai: { sec: 3.4, motion: 'squash', look: 'work', tool: '🧴', ends: 'worse' },
    nvzhuxiaochou: { sec: 1.4, motion: 'shake', look: 'work', tool: '🪖', ends: 'worse' },
  },
  sand_ske: {
    daiji: { sec: 1.2, motion: 'still', look: 'broken' },
    shabaochanzi: { sec: 1.6, motion: 'rise', look: 'work', tool: '🪏' },
    shabaochanzi2: { sec: 1.2, motion: 'still', look: 'fixed' },
    shabaoqiubang: { sec: 1.4, motion: 'drop', look: 'work', tool: '🏏', ends: 'worse' },
    xionghaizichanzi: { sec: 1.4, motion: 'shake', look: 'worse' },
  },
  watermelon_ske: {
    daiji: { sec: 1.2, motion: 'still', look: 'broken' },
    xiguamujian: { sec: 1.5, motion: 'squash', look: 'work', tool: '🗡️' },
    xiguamujian2: { sec: 1.2, motion: 'still', look: 'fixed' },
    xiguaqiubang: { sec: 2.8, motion: 'shake', look: 'worse' },
    xiguaqiubang2: { sec: 1, motion: 'shake', look: 'worse' },
  },
  juese18_ske: {
    daiji: { sec: 1.5, motion: 'wobble', look: 'broken' },
    nvzhuxiaochou: { sec: 1.4, motion: 'shake', look: 'worse' },
    xiguamujian: { sec: 1.5, motion: 'bounce', look: 'fixed' },
    xiguamujian2: { sec: 1.2, motion: 'bounce', look: 'fixed' },
    xiguaqiubang: { sec: 2.8, motion: 'shake', look: 'worse' },
    xiguaqiubang2: { sec: 1, motion: 'shake', look: 'worse' },
    xionghaizimujian: { sec: 1.4, motion: 'shake', look: 'worse' },
    xionghaiziqiubang: { sec: 1.4, motion: 'drop', look: 'worse' },
    xionghaizixiaochou: { sec: 1.6, motion: 'bounce', look: 'fixed' },
    xionghaizixiaochou2: { sec: 1, motion: 'bounce', look: 'fixed' },
  },
} satisfies Record<string, Record<string, AnimSpec>>;

/**
 * One entry per armature, enforced by the key type. The sizes are those of LEVEL18_LAYOUT, such as
 * 200 by 150 for the castle, and have to be changed along with it. "spec" describes the broken
 * state and "fixed" the repaired one; the watermelon's "fixed" holds just a label, while the
 * others give a new emoji too. Only the main character is marked with "character".
 */
const PICTURES: Record<keyof typeof LEVEL18_ANIMS, ArmPicture> = {
  badGay_ske: { key: 'lv18/badGay', w: 150, h: 210, spec: { kind: 'item', label: '熊孩子捣乱', emoji: '👦', color: '#ffb703', shape: 'round' }, fixed: { label: '熊孩子乖了', emoji: '🤡' } },
  roleWoman18_ske: { key: 'lv18/woman', w: 170, h: 200, spec: { kind: 'item', label: '女士晒伤了', emoji: '👙', color: '#ff8fab', shape: 'round' }, fixed: { label: '女士遮阳了', emoji: '😎' } },
  sand_ske: { key: 'lv18/sand', w: 200, h: 150, spec: { kind: 'item', label: '沙堡塌了', emoji: '🏖️', color: '#f2cc8f', color2: '#c9a227', shape: 'round' }, fixed: { label: '沙堡堆好了', emoji: '🏰' } },
  watermelon_ske: { key: 'lv18/watermelon', w: 160, h: 130, spec: { kind: 'item', label: '西瓜切不开', emoji: '🍉', color: '#52b788', shape: 'ellipse' }, fixed: { label: '西瓜切好了' } },
  juese18_ske: { key: 'lv18/role', w: 160, h: 250, character: true, spec: { kind: 'item', label: '小姑娘发愁', emoji: '👧', color: '#ffc8dd', shape: 'round' }, fixed: { label: '小姑娘笑了', emoji: '😊' } },
};

/** The armature data file of the beach. */
export function level18Armature(): ArmatureAsset {
  // The names in the table are plain strings to the level's scripts, so renaming a scene here
  // needs the same rename wherever it is played; the compiler checks the shape of each entry, not
  // its use.
  return armatureFile(Level18Words.folder, LEVEL18_ANIMS, PICTURES);
}
