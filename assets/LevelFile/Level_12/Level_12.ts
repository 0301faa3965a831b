import { ArmatureDisplay, Layout, Mask, Node, ScrollView, Sprite } from '@engine';
import { Flash } from '../../../src/EffectScript/Flash';
import { SpecularComponent } from '../../../src/EffectScript/SpecularComponent';
import { HintHandler } from '../../../src/LevelScripts/Common/HintHandler';
import type { ToolBase } from '../../../src/LevelScripts/Common/ToolBase';
import { ToolsItem } from '../../../src/LevelScripts/Common/ToolsItem';
import { Tool_Type } from '../../../src/LevelScripts/Common/ToolsType';
import { Astronomical } from '../../../src/LevelScripts/Level_12/Astronomical';
import { Floor12 } from '../../../src/LevelScripts/Level_12/Floor12';
import { Level_12 } from '../../../src/LevelScripts/Level_12/Level_12';
import { Light12 } from '../../../src/LevelScripts/Level_12/Light12';
import { MyWindow } from '../../../src/LevelScripts/Level_12/MyWindow';
import { Role_LV12 } from '../../../src/LevelScripts/Level_12/Role_LV12';
import { ContentAdapter } from '../../../src/Utils/ContentAdapter';
import { art } from '../../art/ArtKit';
import { comp, label, node, sprite } from '../../kit/build';
import { level12Armature } from './Level_12Armature';

/** Where the attic's things lie in the level's root space (origin at the centre). */
export const LEVEL12_LAYOUT = {
  /** The wall panel around the window and the floorboards under the dirt (the attic shows around them). */
  wall: { x: -170, y: 330, w: 380, h: 360 },
  floor: { x: -80, y: -300, w: 520, h: 280 },
  window: { x: -170, y: 330, w: 240, h: 240, hw: 220, hh: 220 },
  light: { x: 150, y: 330, w: 160, h: 220, hw: 140, hh: 200 },
  floorItem: { x: -80, y: -300, w: 360, h: 200, hw: 340, hh: 180 },
  telescope: { x: 230, y: -60, w: 200, h: 260, hw: 180, hh: 240 },
  role: { x: -230, y: -40, w: 180, h: 280 },
  /**
   * The bar: four tools of 170 with spacing 40 make a row of 800, wider than
   * the view (750 less the margins: 710), so it scrolls until a tool is used.
   */
  bar: { y: -545, h: 190, toolSize: 170, spacing: 40, paddingLeft: 20, paddingRight: 20 },
} as const;

/** The bar, left to right (the fourth starts scrolled out of view). */
export const LEVEL12_TOOLS: ReadonlyArray<{ name: string; type: Tool_Type; caption: string; emoji: string; color: string }> = [
  { name: 'C12_tape', type: Tool_Type.C12_AdhesiveTape, caption: '胶带', emoji: '🩹', color: '#f4d35e' },
  { name: 'C12_mop', type: Tool_Type.C12_Mop, caption: '拖把', emoji: '🧹', color: '#8ecae6' },
  { name: 'C12_wire', type: Tool_Type.C12_Wire, caption: '电线', emoji: '🔌', color: '#ffb347' },
  { name: 'C12_glass', type: Tool_Type.C12_Glass, caption: '镜片', emoji: '🔍', color: '#caf0f8' },
];

/** A box drop area, shown while a tool is dragged. */
function highlight(w: number, h: number): Node {
  return sprite('highlight', art(`lv12/highlight_${w}x${h}`, w, h, { kind: 'shape', shape: 'round', color: '#fff27a66' }), { w, h, active: false });
}

/** A fix item's node: its caption and its drop area (the armature goes on the node). */
function itemNode(name: string, p: { x: number; y: number; w: number; h: number; hw: number; hh: number }, caption: string): Node {
  return node(name, { x: p.x, y: p.y, w: p.w, h: p.h }, [
    label('caption', caption, { y: -p.h / 2 - 22, size: 26, bold: true, textColor: '#ffffff' }),
    highlight(p.hw, p.hh),
  ]);
}

/** A sparkle node, off until its renewal. */
function flash(name: string, x: number, y: number): Node {
  const n = sprite(name, art('fx/flash_star', 140, 140, { kind: 'shape', emoji: '✨', color: '#ffffff00' }), { x, y, w: 220, h: 220, active: false });
  comp(n, Flash);
  return n;
}

/** A picture that can be swept with a glint. */
function glinting(name: string, key: string, p: { x?: number; y?: number; w: number; h: number }, spec: Parameters<typeof art>[3], active = true): { node: Node; glint: SpecularComponent } {
  const n = sprite(name, art(key, p.w, p.h, spec), { x: p.x ?? 0, y: p.y ?? 0, active });
  return { node: n, glint: comp(n, SpecularComponent, { render: n.getComponent(Sprite) }) };
}

/**
 * The scrolling tools bar: the outer node (fitted by `ContentAdapter`), the
 * scroll view, its masked view and the content row of tools.
 */
function toolsBar(items: Map<Tool_Type, ToolsItem>): { bar: Node; scrollView: ScrollView } {
  const B = LEVEL12_LAYOUT.bar;
  const n = LEVEL12_TOOLS.length;
  const row = n * B.toolSize + (n - 1) * B.spacing;
  const limit = 750 - B.paddingLeft - B.paddingRight;
  const viewW = Math.min(row, limit);
  const bar = node('tools', { y: B.y, w: row > limit ? 750 : row + B.paddingLeft + B.paddingRight, h: B.h });
  const svNode = node('scrollView', { w: viewW, h: B.h });
  const view = node('view', { w: viewW, h: B.h });
  comp(view, Mask);
  const content = node('content', { ax: 0, ay: 0.5, x: -viewW / 2, w: row, h: B.h });
  comp(content, Layout, { type: Layout.Type.HORIZONTAL, resizeMode: Layout.ResizeMode.CONTAINER, spacingX: B.spacing });
  for (const t of LEVEL12_TOOLS) {
    const frame = art(`lv12/tool_${t.name}`, B.toolSize, B.toolSize, { kind: 'tool', label: t.caption, emoji: t.emoji, color: t.color, shape: 'round' });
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

/** The attic level prefab. */
export default function build(): Node {
  const L = LEVEL12_LAYOUT;
  const arm = level12Armature();
  const root = node('Level_12', { w: 750, h: 1334 });

  // The attic: the old and the renewed room, the wall around the window and the floor.
  const bgOld = sprite('bgOld', art('lv12/attic_old', 750, 1334, { kind: 'bg', label: '阁楼', emoji: '🕸️', color: '#6b705c', color2: '#3f4238', state: 'broken' }));
  const bgNew = glinting('bgNew', 'lv12/attic_new', { w: 750, h: 1334 }, { kind: 'bg', label: '焕然一新的阁楼', emoji: '🌟', color: '#ffe8d6', color2: '#cb997e', state: 'fixed' }, false);
  const wallOld = sprite('wallOld', art('lv12/wall_old', L.wall.w, L.wall.h, { kind: 'wall', color: '#7f6a55', color2: '#5e503f', state: 'broken' }), { x: L.wall.x, y: L.wall.y });
  const wallNew = glinting('wallNew', 'lv12/wall_new', L.wall, { kind: 'wall', color: '#f2e8cf', color2: '#e0cfa9', state: 'fixed' }, false);
  const floorPng = glinting('floorPng', 'lv12/floor', L.floor, { kind: 'floor', color: '#a47148', color2: '#7f5539' });
  root.addChild(bgOld);
  root.addChild(bgNew.node);
  root.addChild(wallOld);
  root.addChild(wallNew.node);
  root.addChild(floorPng.node);
  root.addChild(label('title', '阁楼', { y: 600, size: 40, bold: true, textColor: '#ffffff' }));

  // The four broken things and the character.
  const withArmature = <T extends ToolBase>(n: Node, type: new () => T, armatureName: string): T =>
    comp(n, type, {
      roleSke: comp(n, ArmatureDisplay, { dragonAsset: arm, armatureName }),
      highlight: n.getChildByName('highlight'),
    } as Partial<T>);
  const windowNode = itemNode('MyWindow', L.window, '窗户');
  const myWindow = withArmature(windowNode, MyWindow, 'myWindow_ske');
  const lightNode = itemNode('Light12', L.light, '台灯');
  const light12 = withArmature(lightNode, Light12, 'light_ske');
  const floorNode = itemNode('Floor12', L.floorItem, '地板');
  const floor12 = withArmature(floorNode, Floor12, 'floor_ske');
  const telescopeNode = itemNode('Astronomical', L.telescope, '望远镜');
  const astronomical = withArmature(telescopeNode, Astronomical, 'astronomical_ske');
  const roleNode = node('Role_LV12', { x: L.role.x, y: L.role.y, w: L.role.w, h: L.role.h });
  const role = comp(roleNode, Role_LV12, { roleSke: comp(roleNode, ArmatureDisplay, { dragonAsset: arm, armatureName: 'juese12_ske' }) });
  root.addChild(floorNode);
  root.addChild(windowNode);
  root.addChild(lightNode);
  root.addChild(telescopeNode);
  root.addChild(roleNode);

  // One sparkle for each renewal.
  const wallFlash = flash('wallFlash', L.window.x, L.window.y);
  const floorFlash = flash('floorFlash', L.floorItem.x, L.floorItem.y);
  const bgFlash = flash('bgFlash', 0, 0);
  root.addChild(wallFlash);
  root.addChild(floorFlash);
  root.addChild(bgFlash);

  const items = new Map<Tool_Type, ToolsItem>();
  const { bar, scrollView } = toolsBar(items);
  root.addChild(bar);

  const drag = sprite('dragNode', null, { w: L.bar.toolSize, h: L.bar.toolSize, active: false });
  root.addChild(drag);

  comp(root, Level_12, {
    dragNode: drag.getComponent(Sprite),
    tools: bar,
    totalFix: 4,
    bgmIndex: 1,
    scrollView,
    myWindow,
    light12,
    floor12,
    astronomical,
    role,
    bgOld,
    bgNew: bgNew.glint,
    bgFlash,
    wallOld,
    wallNew: wallNew.glint,
    wallFlash,
    floorPng: floorPng.glint,
    floorFlash,
  });
  // The floor's pair first: while the window is broken the floor refuses the
  // mop's hint, so the first hint points the tape at the window.
  comp(root, HintHandler, {
    tools: [items.get(Tool_Type.C12_Mop)!, items.get(Tool_Type.C12_AdhesiveTape)!, items.get(Tool_Type.C12_Wire)!, items.get(Tool_Type.C12_Glass)!],
    fixItems: [floor12, myWindow, light12, astronomical],
  });
  return root;
}
