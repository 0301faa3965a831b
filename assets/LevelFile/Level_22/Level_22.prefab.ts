/*
 * Describes a level with one item and one main character and returns the node outingLevel builds
 * from it. Boxes come from the layout table, bar entries from the tool table, and armatures from
 * level22Armature.
 */
import type { Node } from '@engine';
import { Tool_Type } from '../../../src/LevelScripts/Common/ToolsType';
import { Level_22 } from '../../../src/LevelScripts/Level_22/Level_22';
import { Role_LV22 } from '../../../src/LevelScripts/Level_22/Role_LV22';
import { Waimai22 } from '../../../src/LevelScripts/Level_22/Waimai22';
import { outingLevel } from '../../kit/outingLevel';
import type { BarTool } from '../../kit/toolsBar';
import { level22Armature } from './Level_22Armature';
import { Level22Words } from '../../../src/LevelScripts/Level_22/Level22Words';

/** Where the woman and the delivery man stand in the level's root space (origin at the centre). */
export const LEVEL22_LAYOUT = {
  woman: { x: 150, y: 60, w: 220, h: 300, hw: 240, hh: 320 },
  role: { x: -190, y: 40, w: 170, h: 260 },
} as const;

/**
 * The two tools lead to opposite ends in the armature data: the spider's animation ends as
 * 'fixed', the takeout's as 'worse'. Only the spider is hinted.
 */
export const LEVEL22_TOOLS: readonly BarTool[] = [
  { name: 'C22_waimai', type: Tool_Type.C22_Waimai, label: '外卖', emoji: '🥡', color: '#f4a261' },
  { name: 'C22_spider', type: Tool_Type.C22_Spider, label: '蜘蛛', emoji: '🕷️', color: '#b5838d' },
];

/** The delivery series, part 2: the woman who will not open. */
export default function build(): Node {
  const L = LEVEL22_LAYOUT;
  // Waimai22 is the item for the woman, with her armature and her box; the takeout itself is the
  // tool C22_Waimai. The hint refers to the item by its key under items.
  return outingLevel({
    name: Level22Words.folder,
    title: '外卖小哥②',
    level: Level_22,
    arm: level22Armature(),
    bg: { emoji: '🚪', color: '#e9c46a', color2: '#8d6e63' },
    items: {
      Waimai22: { name: 'Waimai22', type: Waimai22, armature: 'woman22_ske', box: L.woman, caption: '女士' },
    },
    role: { name: 'Role_LV22', type: Role_LV22, armature: 'juese22_ske', box: L.role },
    tools: LEVEL22_TOOLS,
    hints: [[Tool_Type.C22_Spider, 'Waimai22']],
    totalFix: 1,
    bar: { fixed: true },
  });
}
