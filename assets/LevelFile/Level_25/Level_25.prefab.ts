/*
 * Describes the locked-door level as plain data and hands it to outingLevel, whose node tree build
 * returns. Three sources meet in build: the boxes of LEVEL25_LAYOUT, the pictures and clips from
 * level25Armature, and the script class of each item. The armature names given here have to match
 * the keys in that armature file, and the hints tie tools to items by Tool_Type and item key.
 */
import type { Node } from '@engine';
import { Tool_Type } from '../../../src/LevelScripts/Common/ToolsType';
import { Door25 } from '../../../src/LevelScripts/Level_25/Door25';
import { Fire25 } from '../../../src/LevelScripts/Level_25/Fire25';
import { Level_25 } from '../../../src/LevelScripts/Level_25/Level_25';
import { Role_LV25 } from '../../../src/LevelScripts/Level_25/Role_LV25';
import { Tittle25 } from '../../../src/LevelScripts/Level_25/Tittle25';
import { outingLevel } from '../../kit/outingLevel';
import type { BarTool } from '../../kit/toolsBar';
import { level25Armature } from './Level_25Armature';
import { Level25Words } from '../../../src/LevelScripts/Level_25/Level25Words';

/** Where the fire, the door, the plaque and the delivery man are in the level's root space (origin at the centre). */
export const LEVEL25_LAYOUT = {
  tittle: { x: 130, y: 390, w: 270, h: 130, hw: 290, hh: 150 },
  door: { x: 150, y: 110, w: 200, h: 300, hw: 220, hh: 320 },
  fire: { x: -170, y: -230, w: 200, h: 200, hw: 220, hh: 220 },
  role: { x: -200, y: 160, w: 170, h: 260 },
} as const;

/**
 * Three of these tools appear in the level's hints, one for each item; the phone is in none. Hints
 * refer to a tool by its `type`, so keep the two lists in step.
 */
export const LEVEL25_TOOLS: readonly BarTool[] = [
  { name: 'C25_fireTools', type: Tool_Type.C25_FireTools, label: '灭火器', emoji: '🧯', color: '#e63946' },
  { name: 'C25_unlock', type: Tool_Type.C25_Unlock, label: '开锁工具', emoji: '🔓', color: '#ffd166' },
  { name: 'C25_phone', type: Tool_Type.C25_Phone, label: '手机', emoji: '📱', color: '#8ecae6' },
  { name: 'C25_snag', type: Tool_Type.C25_Snag, label: '钉子', emoji: '📌', color: '#adb5bd' },
];

/** The delivery series, part 6: the locked door. */
export default function build(): Node {
  // The hw and hh sizes are 20 more than w and h. The plaque's larger box still clears the door's:
  // it ends at 390 - 75 = 315, and the door's at 110 + 160 = 270.
  const L = LEVEL25_LAYOUT;
  // The second entry of each hint is a key of `items`, not a node name: the plaque is 'tittle'
  // there, though its node is Tittle25. totalFix equals the number of items, so change both
  // together.
  return outingLevel({
    name: Level25Words.folder,
    title: '外卖小哥⑥',
    level: Level_25,
    arm: level25Armature(),
    bg: { emoji: '🏠', color: '#ffe8d6', color2: '#6b705c' },
    items: {
      Fire25: { name: 'Fire25', type: Fire25, armature: 'fire25_ske', box: L.fire, caption: '火' },
      Door25: { name: 'Door25', type: Door25, armature: 'door25_ske', box: L.door, caption: '门' },
      tittle: { name: 'Tittle25', type: Tittle25, armature: 'tittle25_ske', box: L.tittle, caption: '门牌' },
    },
    role: { name: 'Role_LV25', type: Role_LV25, armature: 'juese25_ske', box: L.role },
    tools: LEVEL25_TOOLS,
    hints: [[Tool_Type.C25_Unlock, 'Door25'], [Tool_Type.C25_FireTools, 'Fire25'], [Tool_Type.C25_Snag, 'tittle']],
    totalFix: 3,
    // The scrolling bar's paddings: four tools overflow the view and scroll.
    bar: { paddingLeft: 40, paddingRight: 40 },
  });
}
