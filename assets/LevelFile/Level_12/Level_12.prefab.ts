import type { ArmatureAsset, Node } from '@engine';
import type { SpecularComponent } from '../../../src/EffectScript/SpecularComponent';
import { HintHandler } from '../../../src/LevelScripts/Common/HintHandler';
import { Tool_Type } from '../../../src/LevelScripts/Common/ToolsType';
import { Astronomical } from '../../../src/LevelScripts/Level_12/Astronomical';
import { Floor12 } from '../../../src/LevelScripts/Level_12/Floor12';
import { Level_12 } from '../../../src/LevelScripts/Level_12/Level_12';
import { Light12 } from '../../../src/LevelScripts/Level_12/Light12';
import { MyWindow } from '../../../src/LevelScripts/Level_12/MyWindow';
import { Role_LV12 } from '../../../src/LevelScripts/Level_12/Role_LV12';
import { art } from '../../art/ArtKit';
import { comp, label, node, sprite } from '../../kit/build';
import { armatureOn, captionedItem, dropArea, flashStar, glint, type FixItemPart } from '../../kit/fixItem';
import { dragSprite, toolsBar, type BarTool } from '../../kit/toolsBar';
import { level12Armature } from './Level_12Armature';
import { Level12Words } from '../../../src/LevelScripts/Level_12/Level12Words';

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
export const LEVEL12_TOOLS: readonly BarTool[] = [
  { name: 'C12_tape', type: Tool_Type.C12_AdhesiveTape, label: '胶带', emoji: '🩹', color: '#f4d35e' },
  { name: 'C12_mop', type: Tool_Type.C12_Mop, label: '拖把', emoji: '🧹', color: '#8ecae6' },
  { name: 'C12_wire', type: Tool_Type.C12_Wire, label: '电线', emoji: '🔌', color: '#ffb347' },
  { name: 'C12_glass', type: Tool_Type.C12_Glass, label: '镜片', emoji: '🔍', color: '#caf0f8' },
];

/**
 * A fix item: its node with its caption and its drop area (a box shown while
 * a tool is dragged), its armature `armatureName` on the node and the item on it.
 */
function roomItem<T extends FixItemPart>(arm: ArmatureAsset, name: string, type: new () => T, armatureName: string, p: { x: number; y: number; w: number; h: number; hw: number; hh: number }, caption: string): { n: Node; item: T } {
  const area = dropArea(`lv12/highlight_${p.hw}x${p.hh}`, p.hw, p.hh, { shape: 'round', color: '#fff27a66' });
  return captionedItem(type, arm, armatureName, name, p, caption, { gap: 22, textColor: '#ffffff' }, area);
}

/** A picture that can be swept with a glint. */
function glinting(name: string, key: string, p: { x?: number; y?: number; w: number; h: number }, spec: Parameters<typeof art>[3], active = true): { node: Node; glint: SpecularComponent } {
  const n = sprite(name, art(key, p.w, p.h, spec), { x: p.x ?? 0, y: p.y ?? 0, active });
  return { node: n, glint: glint(n) };
}

/** The attic level prefab. */
export default function build(): Node {
  const L = LEVEL12_LAYOUT;
  const arm = level12Armature();
  const root = node(Level12Words.folder, { w: 750, h: 1334 });

  // The attic: the old and the renewed room, the wall around the window and the floor.
  const bgOld = sprite('bgOld', art('lv12/attic_old', 750, 1334, { kind: 'bg', emoji: '🕸️', color: '#6b705c', color2: '#3f4238', state: 'broken' }));
  const bgNew = glinting('bgNew', 'lv12/attic_new', { w: 750, h: 1334 }, { kind: 'bg', emoji: '🌟', color: '#ffe8d6', color2: '#cb997e', state: 'fixed' }, false);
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
  const myWindow = roomItem(arm, 'MyWindow', MyWindow, 'myWindow_ske', L.window, '窗户');
  const light12 = roomItem(arm, 'Light12', Light12, 'light_ske', L.light, '台灯');
  const floor12 = roomItem(arm, 'Floor12', Floor12, 'floor_ske', L.floorItem, '地板');
  const astronomical = roomItem(arm, 'Astronomical', Astronomical, 'astronomical_ske', L.telescope, '望远镜');
  const roleNode = node('Role_LV12', { x: L.role.x, y: L.role.y, w: L.role.w, h: L.role.h });
  const role = comp(roleNode, Role_LV12, { roleSke: armatureOn(roleNode, arm, 'juese12_ske') });
  for (const n of [floor12.n, myWindow.n, light12.n, astronomical.n, roleNode]) root.addChild(n);

  // One sparkle for each renewal.
  const wallFlash = flashStar('wallFlash', { x: L.window.x, y: L.window.y });
  const floorFlash = flashStar('floorFlash', { x: L.floorItem.x, y: L.floorItem.y });
  const bgFlash = flashStar('bgFlash', { x: 0, y: 0 });
  root.addChild(wallFlash);
  root.addChild(floorFlash);
  root.addChild(bgFlash);

  // The scrolling tools bar: the outer node, the scroll view, its masked view and the row of tools.
  const B = L.bar;
  const tools = toolsBar({
    tools: LEVEL12_TOOLS,
    look: { key: (name) => `lv12/tool_${name}`, w: B.toolSize, round: true },
    y: B.y, h: B.h, spacing: B.spacing,
    scroll: { paddingLeft: B.paddingLeft, paddingRight: B.paddingRight, brake: 0.5 },
  });
  root.addChild(tools.bar);

  comp(root, Level_12, {
    dragNode: dragSprite(root, B.toolSize, B.toolSize),
    tools: tools.bar,
    totalFix: 4,
    bgmIndex: 1,
    scrollView: tools.scrollView,
    myWindow: myWindow.item,
    light12: light12.item,
    floor12: floor12.item,
    astronomical: astronomical.item,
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
    tools: [Tool_Type.C12_Mop, Tool_Type.C12_AdhesiveTape, Tool_Type.C12_Wire, Tool_Type.C12_Glass].map(tools.byType),
    fixItems: [floor12.item, myWindow.item, light12.item, astronomical.item],
  });
  return root;
}
