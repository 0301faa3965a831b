/*
 * Puts the beach level together from its layout, its tools and its armature asset, and hands the
 * result to outingLevel. The four items are the things to repair, and each has exactly one hint
 * pair, which matches totalFix. The item keys are used again in the hints, and the armature names
 * must match the keys of LEVEL18_ANIMS, so a rename has to be made in both places.
 */
import type { Node } from '@engine';
import { Tool_Type } from '../../../src/LevelScripts/Common/ToolsType';
import { BadGay } from '../../../src/LevelScripts/Level_18/BadGay';
import { Level_18 } from '../../../src/LevelScripts/Level_18/Level_18';
import { Role_LV18 } from '../../../src/LevelScripts/Level_18/Role_LV18';
import { RoleWoman18 } from '../../../src/LevelScripts/Level_18/RoleWoman18';
import { Sand } from '../../../src/LevelScripts/Level_18/Sand';
import { Watermelon } from '../../../src/LevelScripts/Level_18/Watermelon';
import { outingLevel } from '../../kit/outingLevel';
import type { BarTool } from '../../kit/toolsBar';
import { level18Armature } from './Level_18Armature';
import { Level18Words } from '../../../src/LevelScripts/Level_18/Level18Words';

/** Where the beach's things lie in the level's root space (origin at the centre). */
export const LEVEL18_LAYOUT = {
  badGay: { x: -230, y: 280, w: 150, h: 210, hw: 170, hh: 230 },
  woman: { x: 210, y: 300, w: 170, h: 200, hw: 190, hh: 220 },
  sand: { x: -200, y: -170, w: 200, h: 150, hw: 220, hh: 170 },
  watermelon: { x: 220, y: -170, w: 160, h: 130, hw: 180, hh: 150 },
  role: { x: 0, y: 40, w: 160, h: 250 },
} as const;

/**
 * The cream and the bat are in no hint pair. A right tool can also be a wrong one elsewhere: the
 * shovel repairs the castle but makes the boy worse, and the headgear calms the boy but upsets the
 * woman.
 */
export const LEVEL18_TOOLS: readonly BarTool[] = [
  { name: 'c18_cream', type: Tool_Type.c18_Cream, label: '防晒霜', emoji: '🧴', color: '#ffe066' },
  { name: 'c18_umbrella', type: Tool_Type.c18_Umbrella, label: '遮阳伞', emoji: '⛱️', color: '#8ecae6' },
  { name: 'c18_woodenSword', type: Tool_Type.c18_WoodenSword, label: '木剑', emoji: '🗡️', color: '#dda15e' },
  { name: 'c18_bat', type: Tool_Type.c18_Bat, label: '球棒', emoji: '🏏', color: '#bc6c25' },
  { name: 'c18_shovel', type: Tool_Type.c18_Shovel, label: '铲子', emoji: '🪏', color: '#adb5bd' },
  { name: 'c18_headgear', type: Tool_Type.c18_Headgear, label: '头套', emoji: '🪖', color: '#ffafcc' },
];

/** The beach level prefab. */
export default function build(): Node {
  // The main character stands between the four items with little room to spare: the castle's area
  // is 220 wide around x -200 and so reaches x -90, while the character's box starts at x -80.
  const L = LEVEL18_LAYOUT;
  return outingLevel({
    name: Level18Words.folder,
    title: '海滩',
    level: Level_18,
    arm: level18Armature(),
    titleColor: '#264653',
    bg: { emoji: '🏝️', color: '#90e0ef', color2: '#f2cc8f' },
    items: {
      badGay: { name: 'BadGay', type: BadGay, armature: 'badGay_ske', box: L.badGay, caption: '熊孩子' },
      roleWoman18: { name: 'RoleWoman18', type: RoleWoman18, armature: 'roleWoman18_ske', box: L.woman, caption: '女士' },
      sand: { name: 'Sand', type: Sand, armature: 'sand_ske', box: L.sand, caption: '沙堡' },
      watermelon: { name: 'Watermelon', type: Watermelon, armature: 'watermelon_ske', box: L.watermelon, caption: '西瓜' },
    },
    role: { name: 'Role_LV18', type: Role_LV18, armature: 'juese18_ske', box: L.role },
    tools: LEVEL18_TOOLS,
    // The castle's pair first: it is passed over until the boy has his headgear.
    hints: [
      [Tool_Type.c18_Shovel, 'sand'],
      [Tool_Type.c18_Umbrella, 'roleWoman18'],
      [Tool_Type.c18_WoodenSword, 'watermelon'],
      [Tool_Type.c18_Headgear, 'badGay'],
    ],
    totalFix: 4,
  });
}
