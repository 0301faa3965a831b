import type { Node } from '@engine';
import { Tool_Type } from '../../../src/LevelScripts/Common/ToolsType';
import { Hand23 } from '../../../src/LevelScripts/Level_23/Hand23';
import { Hook23 } from '../../../src/LevelScripts/Level_23/Hook23';
import { Level_23 } from '../../../src/LevelScripts/Level_23/Level_23';
import { Role_LV23 } from '../../../src/LevelScripts/Level_23/Role_LV23';
import { outingLevel } from '../../kit/outingLevel';
import type { BarTool } from '../../kit/toolsBar';
import { level23Armature } from './Level_23Armature';
import { Level23Words } from '../../../src/LevelScripts/Level_23/Level23Words';

/** Where the hand, the hook and the delivery man are in the level's root space (origin at the centre). */
export const LEVEL23_LAYOUT = {
  hand: { x: 170, y: 250, w: 220, h: 180, hw: 240, hh: 200 },
  hook: { x: 180, y: -150, w: 150, h: 200, hw: 170, hh: 220 },
  role: { x: -190, y: 40, w: 170, h: 260 },
} as const;

export const LEVEL23_TOOLS: readonly BarTool[] = [
  { name: 'C23_tissue', type: Tool_Type.C23_Tissue, label: '纸巾', emoji: '🧻', color: '#f8f9fa' },
  { name: 'C23_waimai', type: Tool_Type.C23_Waimai, label: '外卖', emoji: '🥡', color: '#f4a261' },
  { name: 'C23_medicine', type: Tool_Type.C23_Medicine, label: '药盒', emoji: '💊', color: '#ffafcc' },
];

/** The delivery series, part 3: the dirty hand and the hook. */
export default function build(): Node {
  const L = LEVEL23_LAYOUT;
  return outingLevel({
    name: Level23Words.folder,
    title: '外卖小哥③',
    level: Level_23,
    arm: level23Armature(),
    bg: { emoji: '🏢', color: '#caf0f8', color2: '#6d6875' },
    items: {
      Hand23: { name: 'Hand23', type: Hand23, armature: 'hand23_ske', box: L.hand, caption: '顾客的手' },
      Hook23: { name: 'Hook23', type: Hook23, armature: 'hook23_ske', box: L.hook, caption: '挂钩' },
    },
    role: { name: 'Role_LV23', type: Role_LV23, armature: 'juese23_ske', box: L.role },
    tools: LEVEL23_TOOLS,
    // The hand's pair first; the hook refuses hints while it is closed.
    hints: [[Tool_Type.C23_Tissue, 'Hand23'], [Tool_Type.C23_Waimai, 'Hook23']],
    totalFix: 2,
    bar: { fixed: true },
  });
}
