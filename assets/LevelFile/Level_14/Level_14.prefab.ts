/*
 * Assembles the supermarket scene by passing outingLevel the positions, the tools, the armature
 * data and the script class for each thing. The keys of items are what the hints point to, and the
 * armature strings must match the records in LEVEL14_ANIMS. All four items stand on their own,
 * with no leader, so items, hints and totalFix agree at four.
 */
import type { Node } from '@engine';
import { Tool_Type } from '../../../src/LevelScripts/Common/ToolsType';
import { Cake14 } from '../../../src/LevelScripts/Level_14/Cake14';
import { Commodity } from '../../../src/LevelScripts/Level_14/Commodity';
import { Kid14 } from '../../../src/LevelScripts/Level_14/Kid14';
import { Level_14 } from '../../../src/LevelScripts/Level_14/Level_14';
import { Role_LV14 } from '../../../src/LevelScripts/Level_14/Role_LV14';
import { Thief14 } from '../../../src/LevelScripts/Level_14/Thief14';
import { outingLevel } from '../../kit/outingLevel';
import type { BarTool } from '../../kit/toolsBar';
import { level14Armature } from './Level_14Armature';
import { Level14Words } from '../../../src/LevelScripts/Level_14/Level14Words';

/** Where the supermarket's things stand in the level's root space (origin at the centre). */
export const LEVEL14_LAYOUT = {
  commodity: { x: -200, y: 300, w: 220, h: 170, hw: 230, hh: 190 },
  cake: { x: 180, y: 300, w: 190, h: 180, hw: 210, hh: 200 },
  kid: { x: -220, y: -140, w: 160, h: 230, hw: 180, hh: 250 },
  thief: { x: 220, y: -140, w: 180, h: 260, hw: 200, hh: 270 },
  role: { x: 0, y: 60, w: 180, h: 280 },
} as const;

/** The bar, left to right: five tools, the last one scrolled out of view at first. */
export const LEVEL14_TOOLS: readonly BarTool[] = [
  { name: 'C14_cleaner', type: Tool_Type.C14_Cleaner, label: '吸尘器', emoji: '🧹', color: '#8ecae6' },
  { name: 'C14_candy', type: Tool_Type.C14_Candy, label: '糖果', emoji: '🍬', color: '#ffafcc' },
  { name: 'C14_arch', type: Tool_Type.C14_Arch, label: '弓箭', emoji: '🏹', color: '#e9c46a' },
  { name: 'C14_ice', type: Tool_Type.C14_Ice, label: '冰块', emoji: '🧊', color: '#caf0f8' },
  { name: 'C14_crab', type: Tool_Type.C14_Crab, label: '螃蟹', emoji: '🦀', color: '#f4a261' },
];

/** The supermarket level prefab. */
export default function build(): Node {
  // The role's box has a position and a size but no hw and hh, which the four item boxes do carry.
  const L = LEVEL14_LAYOUT;
  // C14_Candy is on the bar but in no hint, so the hints step over the second tool: cleaner, arch,
  // ice, crab. Keep this order in line with LEVEL14_TOOLS when tools are moved, and raise totalFix
  // together with the items and hints when something new has to be repaired.
  return outingLevel({
    name: Level14Words.folder,
    title: '超市',
    level: Level_14,
    arm: level14Armature(),
    titleColor: '#264653',
    bg: { emoji: '🛒', color: '#f1faee', color2: '#a8dadc' },
    items: {
      commodity: { name: 'Commodity', type: Commodity, armature: 'commodity_ske', box: L.commodity, caption: '商品' },
      cake14: { name: 'Cake14', type: Cake14, armature: 'cake_ske', box: L.cake, caption: '蛋糕' },
      kid14: { name: 'Kid14', type: Kid14, armature: 'kid_ske', box: L.kid, caption: '小孩' },
      thief14: { name: 'Thief14', type: Thief14, armature: 'thief_ske', box: L.thief, caption: '小偷' },
    },
    role: { name: 'Role_LV14', type: Role_LV14, armature: 'juese14_ske', box: L.role },
    tools: LEVEL14_TOOLS,
    // Left to right along the bar, so each hinted tool is in view.
    hints: [
      [Tool_Type.C14_Cleaner, 'commodity'],
      [Tool_Type.C14_Arch, 'cake14'],
      [Tool_Type.C14_Ice, 'kid14'],
      [Tool_Type.C14_Crab, 'thief14'],
    ],
    totalFix: 4,
  });
}
