/*
 * Assembles the checkout scene by giving outingLevel the people's positions, script classes and
 * armature names along with the tools and hints. Two of the six people are followers: woman15 has
 * the cashier as leader and roleWoman has handsomeMan, which leaves four who are repaired in their
 * own right. The leader and hint strings are keys of items, and the armature strings are keys of
 * LEVEL15_ANIMS, so these names have to change together.
 */
import type { Node } from '@engine';
import { Tool_Type } from '../../../src/LevelScripts/Common/ToolsType';
import { Cashier } from '../../../src/LevelScripts/Level_15/Cashier';
import { GrandMom } from '../../../src/LevelScripts/Level_15/GrandMom';
import { HandsomeMan } from '../../../src/LevelScripts/Level_15/HandsomeMan';
import { Level_15 } from '../../../src/LevelScripts/Level_15/Level_15';
import { Role_LV15 } from '../../../src/LevelScripts/Level_15/Role_LV15';
import { RoleWoman } from '../../../src/LevelScripts/Level_15/RoleWoman';
import { StrongMan } from '../../../src/LevelScripts/Level_15/StrongMan';
import { Woman15 } from '../../../src/LevelScripts/Level_15/Woman15';
import { outingLevel } from '../../kit/outingLevel';
import type { BarTool } from '../../kit/toolsBar';
import { level15Armature } from './Level_15Armature';
import { Level15Words } from '../../../src/LevelScripts/Level_15/Level15Words';

/** Where the checkout's people stand in the level's root space (origin at the centre). */
export const LEVEL15_LAYOUT = {
  cashier: { x: -200, y: 320, w: 170, h: 230, hw: 190, hh: 250 },
  woman15: { x: -30, y: 300, w: 130, h: 200, hw: 150, hh: 220 },
  grandMom: { x: 230, y: 320, w: 160, h: 220, hw: 180, hh: 240 },
  handsomeMan: { x: -200, y: -60, w: 160, h: 240, hw: 180, hh: 260 },
  roleWoman: { x: -60, y: -80, w: 120, h: 200, hw: 140, hh: 220 },
  strongMan: { x: 220, y: -60, w: 190, h: 260, hw: 210, hh: 280 },
  role: { x: 20, y: -335, w: 150, h: 220 },
} as const;

/**
 * Six tools serve four hints: C15_Spray and C15_Glove appear in no hint. The order here is the
 * order on the bar and is independent of the hint order, since the lipstick stands last here and
 * comes first there.
 */
export const LEVEL15_TOOLS: readonly BarTool[] = [
  { name: 'C15_spray', type: Tool_Type.C15_Spray, label: '喷雾', emoji: '🧴', color: '#bde0fe' },
  { name: 'C15_glove', type: Tool_Type.C15_Glove, label: '手套', emoji: '🧤', color: '#ffd6a5' },
  { name: 'C15_slingshot', type: Tool_Type.C15_Slingshot, label: '弹弓', emoji: '🪃', color: '#e9c46a' },
  { name: 'C15_xiandou', type: Tool_Type.C15_Xiandou, label: '仙豆', emoji: '🫘', color: '#b5e48c' },
  { name: 'C15_horn', type: Tool_Type.C15_Horn, label: '喇叭', emoji: '📯', color: '#f4a261' },
  { name: 'C15_lipstick', type: Tool_Type.C15_Lipstick, label: '口红', emoji: '💄', color: '#ff8fab' },
];

/** The checkout level prefab. */
export default function build(): Node {
  // For each item in this layout hw and hh are w and h plus 20, so the cashier's 170 by 230 gives
  // 190 by 250. Resizing a person means changing both pairs, and the picture size in the armature
  // file as well.
  const L = LEVEL15_LAYOUT;
  // While the strong man's pair is passed over, the next in the list is the slingshot for the
  // grandmother. totalFix counts the four people without a leader, so adding a follower leaves it
  // at 4.
  return outingLevel({
    name: Level15Words.folder,
    title: '超市收银台',
    level: Level_15,
    arm: level15Armature(),
    titleColor: '#264653',
    bg: { emoji: '🧾', color: '#fefae0', color2: '#dda15e' },
    items: {
      cashier: { name: 'Cashier', type: Cashier, armature: 'cashier_ske', box: L.cashier, caption: '收银员' },
      woman15: { name: 'Woman15', type: Woman15, armature: 'woman15_ske', box: L.woman15, caption: '女士', leader: 'cashier' },
      grandMom: { name: 'GrandMom', type: GrandMom, armature: 'grandMom_ske', box: L.grandMom, caption: '奶奶' },
      handsomeMan: { name: 'HandsomeMan', type: HandsomeMan, armature: 'handsome_ske', box: L.handsomeMan, caption: '帅哥' },
      roleWoman: { name: 'RoleWoman', type: RoleWoman, armature: 'roleWoman15_ske', box: L.roleWoman, caption: '女士', leader: 'handsomeMan' },
      strongMan: { name: 'StrongMan', type: StrongMan, armature: 'strongMan_ske', box: L.strongMan, caption: '壮汉' },
    },
    role: { name: 'Role_LV15', type: Role_LV15, armature: 'juese15_ske', box: L.role },
    tools: LEVEL15_TOOLS,
    // The strong man's pair first: it is passed over while his gate is closed.
    hints: [
      [Tool_Type.C15_Lipstick, 'strongMan'],
      [Tool_Type.C15_Slingshot, 'grandMom'],
      [Tool_Type.C15_Xiandou, 'handsomeMan'],
      [Tool_Type.C15_Horn, 'cashier'],
    ],
    totalFix: 4,
  });
}
