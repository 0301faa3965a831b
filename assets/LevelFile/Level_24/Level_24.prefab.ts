/*
 * Describes a level with three items and a main character, lets outingLevel build the node tree,
 * then sets one item's armature looping before returning the root. The layout and tool tables feed
 * the description, and level24Armature supplies the armatures that the entries name. The trash is
 * reached through the built root, so its setup has to follow the outingLevel call.
 */
import type { Node } from '@engine';
import { Tool_Type } from '../../../src/LevelScripts/Common/ToolsType';
import { Customer } from '../../../src/LevelScripts/Level_24/Customer';
import { Level_24 } from '../../../src/LevelScripts/Level_24/Level_24';
import { Line24 } from '../../../src/LevelScripts/Level_24/Line24';
import { Role_LV24 } from '../../../src/LevelScripts/Level_24/Role_LV24';
import { Trash24 } from '../../../src/LevelScripts/Level_24/Trash24';
import { compOf, outingLevel } from '../../kit/outingLevel';
import type { BarTool } from '../../kit/toolsBar';
import { level24Armature } from './Level_24Armature';
import { Level24Words } from '../../../src/LevelScripts/Level_24/Level24Words';

/** Where the customer, the line, the trash and the delivery man are in the level's root space (origin at the centre). */
export const LEVEL24_LAYOUT = {
  customer: { x: 160, y: 260, w: 220, h: 240, hw: 240, hh: 260 },
  line: { x: 150, y: -170, w: 220, h: 150, hw: 240, hh: 170 },
  trash: { x: -250, y: -220, w: 120, h: 140, hw: 140, hh: 160 },
  role: { x: -200, y: 150, w: 170, h: 260 },
} as const;

/**
 * The socket and the game each have a hint in build; the mop has none.
 */
export const LEVEL24_TOOLS: readonly BarTool[] = [
  { name: 'C24_socket', type: Tool_Type.C24_Socket, label: '插座', emoji: '🔌', color: '#f8f9fa' },
  { name: 'C24_game', type: Tool_Type.C24_Game, label: '游戏机', emoji: '🎮', color: '#cdb4db' },
  { name: 'C24_mop', type: Tool_Type.C24_Mop, label: '拖把', emoji: '🧹', color: '#8ecae6' },
];

/** The delivery series, part 5: the customer at his computer. */
export default function build(): Node {
  const L = LEVEL24_LAYOUT;
  // The customer's key is spelled 'costomer' and the hint uses the same spelling, while the node's
  // name is 'Customer'. Change the key and the hint together. Three items stand in the scene but
  // totalFix is 2, in step with the two hints; the trash is not hinted.
  const root = outingLevel({
    name: Level24Words.folder,
    title: '外卖小哥⑤',
    level: Level_24,
    arm: level24Armature(),
    bg: { emoji: '🖥️', color: '#e0e1dd', color2: '#778da9' },
    items: {
      Trash24: { name: 'Trash24', type: Trash24, armature: 'trash24_ske', box: L.trash, caption: '垃圾桶' },
      Line24: { name: 'Line24', type: Line24, armature: 'line24_ske', box: L.line, caption: '电线' },
      costomer: { name: 'Customer', type: Customer, armature: 'customer24_ske', box: L.customer, caption: '顾客' },
    },
    role: { name: 'Role_LV24', type: Role_LV24, armature: 'juese24_ske', box: L.role },
    tools: LEVEL24_TOOLS,
    hints: [[Tool_Type.C24_Game, 'costomer'], [Tool_Type.C24_Socket, 'Line24']],
    totalFix: 2,
    bar: { fixed: true },
  });
  // The trash is scenery: its armature loops its one picture by itself (the trash plays nothing).
  const trash = compOf(root, 'Trash24', Trash24).roleSke!;
  // The name has to be an animation that trash24_ske contains. The assertion above relies on
  // roleSke being set by the time outingLevel returns.
  trash.animationName = 'daiji';
  // Zero stands for repeating without end, not for playing no times.
  trash.playTimes = 0;
  return root;
}
