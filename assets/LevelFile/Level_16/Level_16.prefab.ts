import type { Node } from '@engine';
import { Tool_Type } from '../../../src/LevelScripts/Common/ToolsType';
import { Boat16 } from '../../../src/LevelScripts/Level_16/Boat16';
import { Crocodile1 } from '../../../src/LevelScripts/Level_16/Crocodile1';
import { Level_16 } from '../../../src/LevelScripts/Level_16/Level_16';
import { Motor } from '../../../src/LevelScripts/Level_16/Motor';
import { Role_LV16 } from '../../../src/LevelScripts/Level_16/Role_LV16';
import { RoleWoman16 } from '../../../src/LevelScripts/Level_16/RoleWoman16';
import { actorNode, outingLevel } from '../../kit/outingLevel';
import type { BarTool } from '../../kit/toolsBar';
import { level16Armature } from './Level_16Armature';
import { Level16Words } from '../../../src/LevelScripts/Level_16/Level16Words';

/** Where the river's things lie in the level's root space (origin at the centre). */
export const LEVEL16_LAYOUT = {
  // The boat's and the motor's drop areas stop short of each other (a drop
  // in both would repair the boat and, its weld opening the motor, cost a heart there).
  boat: { x: -40, y: -120, w: 300, h: 150, hw: 306, hh: 170 },
  crocodile: { x: 200, y: -330, w: 220, h: 130, hw: 240, hh: 150 },
  /** The ripples behind the crocodile, above its head. */
  ripples: { x: 0, y: 95, w: 260, h: 100 },
  motor: { x: -260, y: -130, w: 130, h: 150, hw: 130, hh: 170 },
  woman: { x: 160, y: 130, w: 130, h: 210, hw: 150, hh: 230 },
  role: { x: -120, y: 140, w: 150, h: 240 },
} as const;

export const LEVEL16_TOOLS: readonly BarTool[] = [
  { name: 'C16_hairDrier', type: Tool_Type.C16_HairDrier, label: '吹风机', emoji: '💨', color: '#ffafcc' },
  { name: 'C16_boltDriver', type: Tool_Type.C16_BoltDriver, label: '螺丝刀', emoji: '🪛', color: '#adb5bd' },
  { name: 'C16_board', type: Tool_Type.C16_Board, label: '木板', emoji: '🪵', color: '#dda15e' },
  { name: 'C16_torch', type: Tool_Type.C16_Torch, label: '火把', emoji: '🔥', color: '#f4a261' },
  { name: 'C16_mask', type: Tool_Type.C16_Mask, label: '口罩', emoji: '😷', color: '#caf0f8' },
  { name: 'C16_welder', type: Tool_Type.C16_ElectricWelding, label: '电焊', emoji: '⚡', color: '#ffe066' },
];

/** The river level prefab. */
export default function build(): Node {
  const L = LEVEL16_LAYOUT;
  const arm = level16Armature();
  return outingLevel({
    name: Level16Words.folder,
    title: '丛林河流',
    level: Level_16,
    arm,
    bg: { emoji: '🌴', color: '#40916c', color2: '#1b4332' },
    items: {
      boat16: { name: 'Boat16', type: Boat16, armature: 'boat_ske', box: L.boat, caption: '船' },
      motor: { name: 'Motor', type: Motor, armature: 'motor_ske', box: L.motor, caption: '马达' },
      crocodile1: { name: 'Crocodile1', type: Crocodile1, armature: 'crocodile_ske', box: L.crocodile, caption: '鳄鱼' },
      roleWoman16: { name: 'RoleWoman16', type: RoleWoman16, armature: 'roleWoman16_ske', box: L.woman, caption: '女士' },
    },
    role: { name: 'Role_LV16', type: Role_LV16, armature: 'juese16_ske', box: L.role },
    tools: LEVEL16_TOOLS,
    // Six smaller tools: the welder, the first hint, is in view from the start.
    bar: { toolSize: 112, spacing: 10 },
    hints: [
      [Tool_Type.C16_ElectricWelding, 'boat16'],
      [Tool_Type.C16_Mask, 'crocodile1'],
      [Tool_Type.C16_BoltDriver, 'motor'],
      [Tool_Type.C16_HairDrier, 'roleWoman16'],
    ],
    totalFix: 4,
    extra: (root, { items }) => {
      const croc = root.getChildByName('Crocodile1')!;
      const { n, ske } = actorNode(arm, { name: 'ripples', armature: 'crocodile2_ske', box: L.ripples });
      croc.addChild(n);
      n.setSiblingIndex(0);
      Object.assign(items.crocodile1, { dragonbones2: ske });
      return {};
    },
  });
}
