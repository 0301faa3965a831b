import { ArmatureDisplay, Layout, Mask, Node, ScrollView, Sprite } from '@engine';
import { Flash } from '../../../src/EffectScript/Flash';
import { SpecularComponent } from '../../../src/EffectScript/SpecularComponent';
import { HintHandler } from '../../../src/LevelScripts/Common/HintHandler';
import type { ToolBase } from '../../../src/LevelScripts/Common/ToolBase';
import { ToolsItem } from '../../../src/LevelScripts/Common/ToolsItem';
import { Tool_Type } from '../../../src/LevelScripts/Common/ToolsType';
import { Arcade } from '../../../src/LevelScripts/Level_11/Arcade';
import { BarCounter } from '../../../src/LevelScripts/Level_11/BarCounter';
import { Level_11 } from '../../../src/LevelScripts/Level_11/Level_11';
import { PoolTable } from '../../../src/LevelScripts/Level_11/PoolTable';
import { Role_LV11 } from '../../../src/LevelScripts/Level_11/Role_LV11';
import { ContentAdapter } from '../../../src/Utils/ContentAdapter';
import { art } from '../../art/ArtKit';
import { comp, label, node, sprite } from '../../kit/build';
import { level11Armature } from './Level_11Armature';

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
export const LEVEL11_TOOLS: ReadonlyArray<{ name: string; type: Tool_Type; caption: string; emoji: string; color: string }> = [
  { name: 'C7_boltDriver', type: Tool_Type.C11_BoltDriver, caption: '电钻', emoji: '🔩', color: '#ffb347' },
  { name: 'C7_dishcloth', type: Tool_Type.C11_Dishcloth, caption: '抹布', emoji: '🧽', color: '#f4d35e' },
  { name: 'C7_hammer', type: Tool_Type.C11_Hammer, caption: '锤子', emoji: '🔨', color: '#adb5bd' },
  { name: 'C7_mop', type: Tool_Type.C11_Mop, caption: '拖把', emoji: '🧹', color: '#8ecae6' },
];

/** A box drop area, shown while a tool is dragged. */
function highlight(w: number, h: number): Node {
  return sprite('highlight', art(`lv11/highlight_${w}x${h}`, w, h, { kind: 'shape', shape: 'round', color: '#fff27a66' }), { w, h, active: false });
}

/** A fix item's node: its caption and its drop area (the armature goes on the node). */
function itemNode(name: string, p: { x: number; y: number; w: number; h: number; hw: number; hh: number }, caption: string): Node {
  return node(name, { x: p.x, y: p.y, w: p.w, h: p.h }, [
    label('caption', caption, { y: -p.h / 2 - 22, size: 26, bold: true, textColor: '#ffffff' }),
    highlight(p.hw, p.hh),
  ]);
}

/**
 * The scrolling tools bar: the outer node (fitted by `ContentAdapter`), the
 * scroll view, its masked view and the content row of tools.
 */
function toolsBar(items: Map<Tool_Type, ToolsItem>): { bar: Node; scrollView: ScrollView } {
  const B = LEVEL11_LAYOUT.bar;
  const n = LEVEL11_TOOLS.length;
  const row = n * B.toolSize + (n - 1) * B.spacing;
  const limit = 750 - B.paddingLeft - B.paddingRight;
  const viewW = Math.min(row, limit);
  const bar = node('tools', { y: B.y, w: row > limit ? 750 : row + B.paddingLeft + B.paddingRight, h: B.h });
  const svNode = node('scrollView', { w: viewW, h: B.h });
  const view = node('view', { w: viewW, h: B.h });
  comp(view, Mask);
  const content = node('content', { ax: 0, ay: 0.5, x: -viewW / 2, w: row, h: B.h });
  comp(content, Layout, { type: Layout.Type.HORIZONTAL, resizeMode: Layout.ResizeMode.CONTAINER, spacingX: B.spacing });
  for (const t of LEVEL11_TOOLS) {
    const frame = art(`lv11/tool_${t.name}`, B.toolSize, B.toolSize, { kind: 'tool', label: t.caption, emoji: t.emoji, color: t.color, shape: 'round' });
    const tn = sprite(t.name, frame, { w: B.toolSize, h: B.toolSize });
    items.set(t.type, comp(tn, ToolsItem, { sprite: tn.getComponent(Sprite), toolType: t.type, limitDirection: true }));
    content.addChild(tn);
  }
  view.addChild(content);
  svNode.addChild(view);
  bar.addChild(svNode);
  const scrollView = comp(svNode, ScrollView, { content, horizontal: true, vertical: false, inertia: true, brake: 0.5 });
  comp(bar, ContentAdapter, { scrollView, view, paddingLeft: B.paddingLeft, paddingRight: B.paddingRight });
  return { bar, scrollView };
}

/** The recreation room level prefab. */
export default function build(): Node {
  const L = LEVEL11_LAYOUT;
  const arm = level11Armature();
  const root = node('Level_11', { w: 750, h: 1334 });

  // The room: one background that the bar counter's fix sweeps with a glint.
  const bg = sprite('bg-new', art('lv11/room', 750, 1334, { kind: 'bg', label: '娱乐室', emoji: '🎮', color: '#3d405b', color2: '#81b29a' }));
  const bgNew = comp(bg, SpecularComponent, { render: bg.getComponent(Sprite) });
  root.addChild(bg);
  root.addChild(label('title', '娱乐室', { y: 600, size: 40, bold: true, textColor: '#ffffff' }));

  // The three broken things and the character.
  const withArmature = <T extends ToolBase>(n: Node, type: new () => T, armatureName: string): T =>
    comp(n, type, {
      roleSke: comp(n, ArmatureDisplay, { dragonAsset: arm, armatureName }),
      highlight: n.getChildByName('highlight'),
    } as Partial<T>);
  const arcadeNode = itemNode('Arcade', L.arcade, '街机');
  const arcade = withArmature(arcadeNode, Arcade, 'arcade_ske');
  const barNode = itemNode('BarCounter', L.barCounter, '吧台');
  const barCounter = withArmature(barNode, BarCounter, 'barCounter_ske');
  const poolNode = itemNode('PoolTable', L.poolTable, '台球桌');
  const poolTable = withArmature(poolNode, PoolTable, 'poolTable_ske');
  const roleNode = node('Role_LV11', { x: L.role.x, y: L.role.y, w: L.role.w, h: L.role.h });
  const role = comp(roleNode, Role_LV11, { roleSke: comp(roleNode, ArmatureDisplay, { dragonAsset: arm, armatureName: 'juese11_ske' }) });
  root.addChild(arcadeNode);
  root.addChild(barNode);
  root.addChild(poolNode);
  root.addChild(roleNode);

  // The floor's sparkle at the bar counter's fix.
  const floorFlash = sprite('floorFlash', art('fx/flash_star', 140, 140, { kind: 'shape', emoji: '✨', color: '#ffffff00' }), { y: L.floor.y + 150, w: 220, h: 220, active: false });
  comp(floorFlash, Flash);
  root.addChild(floorFlash);

  const items = new Map<Tool_Type, ToolsItem>();
  const { bar, scrollView } = toolsBar(items);
  root.addChild(bar);

  const drag = sprite('dragNode', null, { w: L.bar.toolSize, h: L.bar.toolSize, active: false });
  root.addChild(drag);

  comp(root, Level_11, {
    dragNode: drag.getComponent(Sprite),
    tools: bar,
    bgmIndex: 4,
    scrollView,
    barCounter,
    arcade,
    poolTable,
    role,
    bgNew,
    floorFlash,
  });
  comp(root, HintHandler, {
    tools: [items.get(Tool_Type.C11_BoltDriver)!, items.get(Tool_Type.C11_Dishcloth)!, items.get(Tool_Type.C11_Hammer)!],
    fixItems: [arcade, barCounter, poolTable],
  });
  return root;
}
