/*
 * Builds the node tree of one level by handing a single description to outingLevel, then adding
 * the wiring that the description does not carry. The layout table supplies the boxes, the tool
 * table fills the bar, and level20Armature supplies the armatures that the entries refer to by
 * key. The extra callback puts listener components on the two actor nodes. Once outingLevel has
 * returned, the Woman20 component is given the level component found on the root, so that step
 * cannot move ahead of the call.
 */
import { ArmatureDisplay, type Node } from '@engine';
import { Tool_Type } from '../../../src/LevelScripts/Common/ToolsType';
import { Level_20 } from '../../../src/LevelScripts/Level_20/Level_20';
import { OldWoman } from '../../../src/LevelScripts/Level_20/OldWoman';
import { Role_LV20 } from '../../../src/LevelScripts/Level_20/Role_LV20';
import { RoleWoman20 } from '../../../src/LevelScripts/Level_20/RoleWoman20';
import { Thief20 } from '../../../src/LevelScripts/Level_20/Thief20';
import { Woman20 } from '../../../src/LevelScripts/Level_20/Woman20';
import { Wusong } from '../../../src/LevelScripts/Level_20/Wusong';
import { comp } from '../../kit/build';
import { compOf, outingLevel } from '../../kit/outingLevel';
import type { BarTool } from '../../kit/toolsBar';
import { level20Armature } from './Level_20Armature';
import { Level20Words } from '../../../src/LevelScripts/Level_20/Level20Words';

/** Where the scene's people stand in the level's root space (origin at the centre). */
export const LEVEL20_LAYOUT = {
  woman: { x: 170, y: 230, w: 160, h: 230, hw: 180, hh: 250 },
  oldWoman: { x: -210, y: 230, w: 160, h: 220, hw: 180, hh: 240 },
  thief: { x: -200, y: -200, w: 160, h: 220, hw: 180, hh: 240 },
  role: { x: 0, y: 40, w: 160, h: 250 },
  roleWoman: { x: 260, y: -20, w: 130, h: 200 },
  wusong: { x: 150, y: -300, w: 150, h: 230 },
} as const;

/**
 * The hints in build name these tools by their Tool_Type, so changing a type here means changing
 * its hint as well.
 */
export const LEVEL20_TOOLS: readonly BarTool[] = [
  { name: 'C20_stick', type: Tool_Type.C20_Stick, label: '棍子', emoji: '🦯', color: '#bc6c25' },
  { name: 'C20_moonCake', type: Tool_Type.C20_MoonCake, label: '月饼', emoji: '🥮', color: '#e9c46a' },
  { name: 'C20_cake', type: Tool_Type.C20_Cake, label: '烧饼', emoji: '🍰', color: '#ffe5b4' },
  { name: 'C20_alcohol', type: Tool_Type.C20_Alcohol, label: '酒', emoji: '🍶', color: '#caf0f8' },
];

/** The stick scene prefab. */
export default function build(): Node {
  const L = LEVEL20_LAYOUT;
  // Two sets of names are in play. The hints pair a tool with an item's key, such as 'woman20',
  // while the lookups by node use its name, 'Woman20'. The armature strings must match the keys of
  // LEVEL20_ANIMS.
  const root = outingLevel({
    name: Level20Words.folder,
    title: '西门大官人在吗',
    level: Level_20,
    arm: level20Armature(),
    bg: { emoji: '🏯', color: '#f4a261', color2: '#6b4226' },
    // The two figures that only listen: armatures the level does not know.
    actors: {
      roleWoman20: { name: 'RoleWoman20', armature: 'roleWoman20_ske', box: L.roleWoman, caption: '丫鬟' },
      wusong: { name: 'Wusong', armature: 'wusong20_ske', box: L.wusong, caption: '武松', loop: 'daiji' },
    },
    items: {
      woman20: { name: 'Woman20', type: Woman20, armature: 'woman20_ske', box: L.woman, caption: '美女' },
      thief20: { name: 'Thief20', type: Thief20, armature: 'thief20_ske', box: L.thief, caption: '小偷' },
      oldWoman: { name: 'OldWoman', type: OldWoman, armature: 'oldWoman20_ske', box: L.oldWoman, caption: '王婆' },
    },
    role: { name: 'Role_LV20', type: Role_LV20, armature: 'juese20_ske', box: L.role },
    tools: LEVEL20_TOOLS,
    // The three right fixes only: the stick costs a heart, so no hint points at it.
    hints: [
      [Tool_Type.C20_Cake, 'oldWoman'],
      [Tool_Type.C20_MoonCake, 'thief20'],
      [Tool_Type.C20_Alcohol, 'woman20'],
    ],
    totalFix: 3,
    // Finds both nodes by the names given under actors. The non-null assertion hides a mismatch
    // from the type checker, so after a rename in only one place n.getComponent would throw here.
    extra: (r) => {
      for (const [name, type] of [['RoleWoman20', RoleWoman20], ['Wusong', Wusong]] as const) {
        const n = r.getChildByName(name)!;
        comp(n, type as new () => RoleWoman20 | Wusong, { roleSke: n.getComponent(ArmatureDisplay) });
      }
      // The components are attached as a side effect, so there is nothing to hand back.
      return {};
    },
  });
  // The stick's repair reads the level's count and hearts.
  compOf(root, 'Woman20', Woman20).level = root.getComponent(Level_20);
  return root;
}
