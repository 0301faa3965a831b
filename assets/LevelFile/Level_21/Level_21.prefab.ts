/*
 * Describes a level with one item and one main character and leaves the building of its node tree
 * to outingLevel. The layout table gives the boxes, the tool table gives the bar's two entries,
 * and level21Armature gives the armatures named by the item and the role.
 */
import type { Node } from '@engine';
import { Tool_Type } from '../../../src/LevelScripts/Common/ToolsType';
import { Level_21 } from '../../../src/LevelScripts/Level_21/Level_21';
import { Others21 } from '../../../src/LevelScripts/Level_21/Others21';
import { Role_LV21 } from '../../../src/LevelScripts/Level_21/Role_LV21';
import { outingLevel } from '../../kit/outingLevel';
import type { BarTool } from '../../kit/toolsBar';
import { level21Armature } from './Level_21Armature';
import { Level21Words } from '../../../src/LevelScripts/Level_21/Level21Words';

/** Where the car and the delivery man stand in the level's root space (origin at the centre). */
export const LEVEL21_LAYOUT = {
  car: { x: 60, y: 40, w: 300, h: 190, hw: 320, hh: 220 },
  role: { x: -220, y: 260, w: 170, h: 260 },
} as const;

/**
 * Only the wrench appears in the hints; the pump is in the bar without one.
 */
export const LEVEL21_TOOLS: readonly BarTool[] = [
  { name: 'C21_wrench', type: Tool_Type.C21_Wrench, label: '扳手', emoji: '🔧', color: '#adb5bd' },
  { name: 'C21_pump', type: Tool_Type.C21_Pump, label: '打气筒', emoji: '🎈', color: '#8ecae6' },
];

/** The delivery series, part 1: the loose wheel. */
export default function build(): Node {
  const L = LEVEL21_LAYOUT;
  // The node outingLevel returns is passed on unchanged. One hint matches the totalFix of 1, and
  // its 'Others21' is the key under items, which here equals the node name.
  return outingLevel({
    name: Level21Words.folder,
    title: '外卖小哥①',
    level: Level_21,
    arm: level21Armature(),
    bg: { emoji: '🛣️', color: '#a8dadc', color2: '#6c757d' },
    items: {
      Others21: { name: 'Others21', type: Others21, armature: 'car21_ske', box: L.car, caption: '电动车' },
    },
    role: { name: 'Role_LV21', type: Role_LV21, armature: 'juese21_ske', box: L.role },
    tools: LEVEL21_TOOLS,
    hints: [[Tool_Type.C21_Wrench, 'Others21']],
    totalFix: 1,
    bar: { fixed: true },
  });
}
