import type { ArmatureAsset, Node } from '@engine';
import { HintHandler } from '../../../src/LevelScripts/Common/HintHandler';
import { Tool_Type } from '../../../src/LevelScripts/Common/ToolsType';
import { Arcade } from '../../../src/LevelScripts/Level_11/Arcade';
import { BarCounter } from '../../../src/LevelScripts/Level_11/BarCounter';
import { Level_11 } from '../../../src/LevelScripts/Level_11/Level_11';
import { PoolTable } from '../../../src/LevelScripts/Level_11/PoolTable';
import { Role_LV11 } from '../../../src/LevelScripts/Level_11/Role_LV11';
import { art } from '../../art/ArtKit';
import { comp, label, node, sprite } from '../../kit/build';
import { armatureOn, captionedItem, dropArea, flashStar, glint, type FixItemPart } from '../../kit/fixItem';
import { dragSprite, toolsBar, type BarTool } from '../../kit/toolsBar';
import { level11Armature } from './Level_11Armature';
import { Level11Words } from '../../../src/LevelScripts/Level_11/Level11Words';

/** Where the recreation room's things lie in the level's root space (origin at the centre). */
export const LEVEL11_LAYOUT = {
  floor: { y: -417 },
  arcade: { x: -230, y: 230, w: 220, h: 300, hw: 200, hh: 280 },
  barCounter: { x: 170, y: 300, w: 320, h: 200, hw: 300, hh: 180 },
  poolTable: { x: -60, y: -190, w: 420, h: 220, hw: 400, hh: 200 },
  role: { x: 250, y: -10, w: 180, h: 280 },
  /**
   * The bar: four tools of 170 with spacing 40 make a row of 800, wider than
   * the view (750 less the margins: 710), so it scrolls until a tool is used.
   */
  bar: { y: -545, h: 190, toolSize: 170, spacing: 40, paddingLeft: 20, paddingRight: 20 },
} as const;

/** The bar, left to right (the fourth starts scrolled out of view). */
export const LEVEL11_TOOLS: readonly BarTool[] = [
  { name: 'C7_boltDriver', type: Tool_Type.C11_BoltDriver, label: '电钻', emoji: '🔩', color: '#ffb347' },
  { name: 'C7_dishcloth', type: Tool_Type.C11_Dishcloth, label: '抹布', emoji: '🧽', color: '#f4d35e' },
  { name: 'C7_hammer', type: Tool_Type.C11_Hammer, label: '锤子', emoji: '🔨', color: '#adb5bd' },
  { name: 'C7_mop', type: Tool_Type.C11_Mop, label: '拖把', emoji: '🧹', color: '#8ecae6' },
];

/**
 * A fix item: its node with its caption and its drop area (a box shown while
 * a tool is dragged), its armature `armatureName` on the node and the item on it.
 */
function roomItem<T extends FixItemPart>(arm: ArmatureAsset, name: string, type: new () => T, armatureName: string, p: { x: number; y: number; w: number; h: number; hw: number; hh: number }, caption: string): { n: Node; item: T } {
  const area = dropArea(`lv11/highlight_${p.hw}x${p.hh}`, p.hw, p.hh, { shape: 'round', color: '#fff27a66' });
  return captionedItem(type, arm, armatureName, name, p, caption, { gap: 22, textColor: '#ffffff' }, area);
}

/** The recreation room level prefab. */
export default function build(): Node {
  const L = LEVEL11_LAYOUT;
  const arm = level11Armature();
  const root = node(Level11Words.folder, { w: 750, h: 1334 });

  // The room: one background that the bar counter's fix sweeps with a glint.
  const bg = sprite('bg-new', art('lv11/room', 750, 1334, { kind: 'bg', emoji: '🎮', color: '#3d405b', color2: '#81b29a' }));
  const bgNew = glint(bg);
  root.addChild(bg);
  root.addChild(label('title', '娱乐室', { y: 600, size: 40, bold: true, textColor: '#ffffff' }));

  // The three broken things and the character.
  const arcade = roomItem(arm, 'Arcade', Arcade, 'arcade_ske', L.arcade, '街机');
  const barCounter = roomItem(arm, 'BarCounter', BarCounter, 'barCounter_ske', L.barCounter, '吧台');
  const poolTable = roomItem(arm, 'PoolTable', PoolTable, 'poolTable_ske', L.poolTable, '台球桌');
  const roleNode = node('Role_LV11', { x: L.role.x, y: L.role.y, w: L.role.w, h: L.role.h });
  const role = comp(roleNode, Role_LV11, { roleSke: armatureOn(roleNode, arm, 'juese11_ske') });
  for (const n of [arcade.n, barCounter.n, poolTable.n, roleNode]) root.addChild(n);

  // The floor's sparkle at the bar counter's fix.
  const floorFlash = flashStar('floorFlash', { y: L.floor.y + 150 });
  root.addChild(floorFlash);

  // The scrolling tools bar: the outer node, the scroll view, its masked view and the row of tools.
  const B = L.bar;
  const tools = toolsBar({
    tools: LEVEL11_TOOLS,
    look: { key: (name) => `lv11/tool_${name}`, w: B.toolSize, round: true },
    y: B.y, h: B.h, spacing: B.spacing,
    scroll: { paddingLeft: B.paddingLeft, paddingRight: B.paddingRight, brake: 0.5 },
  });
  root.addChild(tools.bar);

  comp(root, Level_11, {
    dragNode: dragSprite(root, B.toolSize, B.toolSize),
    tools: tools.bar,
    bgmIndex: 4,
    scrollView: tools.scrollView,
    barCounter: barCounter.item,
    arcade: arcade.item,
    poolTable: poolTable.item,
    role,
    bgNew,
    floorFlash,
  });
  comp(root, HintHandler, {
    tools: [tools.byType(Tool_Type.C11_BoltDriver), tools.byType(Tool_Type.C11_Dishcloth), tools.byType(Tool_Type.C11_Hammer)],
    fixItems: [arcade.item, barCounter.item, poolTable.item],
  });
  return root;
}
