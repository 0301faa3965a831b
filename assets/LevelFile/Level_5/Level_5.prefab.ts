import { Animation, AnimationClip, Material, Sprite, WrapMode, type ArmatureAsset, type Node } from '@engine';
import type { SpecularComponent } from '../../../src/EffectScript/SpecularComponent';
import { HintHandler } from '../../../src/LevelScripts/Common/HintHandler';
import { Tool_Type } from '../../../src/LevelScripts/Common/ToolsType';
import { Fridge } from '../../../src/LevelScripts/Level_5/Fridge';
import { Level_5 } from '../../../src/LevelScripts/Level_5/Level_5';
import { Stove } from '../../../src/LevelScripts/Level_5/Stove';
import { Table } from '../../../src/LevelScripts/Level_5/Table';
import { art, type ArtSpec } from '../../art/ArtKit';
import { comp, label, node, sprite } from '../../kit/build';
import { armatureNode, dropArea, fixItem, glint, sparkleOf } from '../../kit/fixItem';
import { dragSprite, rowWidth, toolsBar, type BarTool } from '../../kit/toolsBar';
import { level5Armature, LEVEL5_PICTURES } from './Level_5Armature';
import { Level5Words } from '../../../src/LevelScripts/Level_5/Level5Words';

/**
 * Where things lie in the level's root space (origin at the centre). The
 * fridge's and the table's drop areas overlap a little at their corner.
 */
export const LEVEL5_LAYOUT = {
  fridge: { x: -230, y: 180, highlight: { x: 30, y: -140, w: 260 } },
  stove: { x: 220, y: 170, highlight: { x: 0, y: -40, w: 240 } },
  table: { x: -40, y: -220, highlight: { x: 0, y: 40, w: 300 } },
  hammer: { w: 150, h: 150, ax: 0.3, ay: 0.1, scale: 1.2 },
  bar: { y: -535, tool: 150, spacing: 60 },
} as const;

/** The bar's tools, left to right. */
export const LEVEL5_TOOLS: readonly BarTool[] = [
  { name: 'C5_Bucket', type: Tool_Type.C5_Bucket, label: '水桶', emoji: '🪣', color: '#7fc8f8' },
  { name: 'C5_Hammer', type: Tool_Type.C5_Hammer, label: '锤子', emoji: '🔨', color: '#f4b860' },
  { name: 'C5_Wire', type: Tool_Type.C5_Wire, label: '电线', emoji: '🔌', color: '#a3d977' },
];

/** The hammer knocking three times a second about its grip. */
const knockClip = new AnimationClip({
  name: 'hammer_knock',
  duration: 0.3,
  wrapMode: WrapMode.Loop,
  curves: { angle: [{ time: 0, value: 0 }, { time: 0.15, value: 35 }, { time: 0.3, value: 0 }] },
});

/**
 * A wall or floor picture with its caption where the room leaves it in
 * sight (`caption`, from the picture's centre), so that it shows and hides
 * with its picture.
 */
function surface(name: string, key: string, w: number, h: number, spec: ArtSpec, text: string, p: { x: number; y: number; caption: { x: number; y: number } }, active = true): Node {
  const n = sprite(name, art(key, w, h, spec), { x: p.x, y: p.y, active });
  n.addChild(label('caption', text, { x: p.caption.x, y: p.caption.y, size: 26, bold: true, textColor: '#ffffff' }));
  return n;
}

/** A renewed picture: hidden until its fix, then shown with a glint sweep. */
function renewed(name: string, key: string, w: number, h: number, labelText: string, color: string, p: { x: number; y: number; caption: { x: number; y: number } }): { n: Node; glint: SpecularComponent } {
  const n = surface(name, key, w, h, { kind: name.startsWith('floor') ? 'floor' : 'wall', color, state: 'fixed' }, labelText, p, false);
  const spr = n.getComponent(Sprite)!;
  spr.setMaterial(0, new Material('specular'));
  return { n, glint: glint(n, { width: 0.12, strength: 1.3, speed: 1.5 }) };
}

/** A sparkle: one star each time it is switched on. */
function sparkle(name: string, x: number, y: number): Node {
  return sparkleOf(name, 'lv5/sparkle', 200, { kind: 'shape', shape: 'star', emoji: '✨', color: '#fff7b0' }, { x, y }, { duration: 0.4, rotateAngle: 45 });
}

/** A fix item's drop area: a glowing ring shown while a tool is dragged. */
function highlight(h: { x: number; y: number; w: number }): Node {
  return dropArea(`lv5/highlight_${h.w}`, h.w, h.w, { shape: 'circle', color: '#fff3a080' }, { x: h.x, y: h.y });
}

/**
 * A node showing one of the kitchen's armatures; with `first`, the armature
 * loops that animation from the start.
 */
function kitchenArmature(file: ArmatureAsset, name: string, arm: keyof typeof LEVEL5_PICTURES, p: { x: number; y: number }, first?: string) {
  return armatureNode(file, name, arm, LEVEL5_PICTURES[arm], p, first);
}

/** The kitchen level prefab. */
export default function build(): Node {
  const L = LEVEL5_LAYOUT;
  const file = level5Armature();
  const root = node(Level5Words.folder, { w: 750, h: 1334 });

  // ---- the room ----
  const wallAt = { x: 0, y: 250, caption: { x: 0, y: 190 } };
  const floorAt = { x: 0, y: -417, caption: { x: 270, y: 117 } };
  const wallOld = surface('wallOld', 'lv5/wall_old', 750, 834, { kind: 'wall', color: '#9c8f7a', color2: '#6f6557', state: 'broken' }, '旧墙壁：熏黑了', wallAt);
  const wall = renewed('wallNew', 'lv5/wall_new', 750, 834, '新墙壁', '#f6e7c8', wallAt);
  const floorOld = surface('floorOld', 'lv5/floor_old', 750, 500, { kind: 'floor', color: '#8d6e57', color2: '#6a5242', state: 'broken' }, '旧地板：裂开了', floorAt);
  const floor = renewed('floorNew', 'lv5/floor_new', 750, 500, '新地板', '#e9c99a', floorAt);
  root.addChild(wallOld);
  root.addChild(wall.n);
  root.addChild(floorOld);
  root.addChild(floor.n);
  root.addChild(label('title', '厨房', { x: 0, y: 560, size: 40, bold: true, textColor: '#ffffff' }));

  // ---- the fix items ----
  const fridgeArm = kitchenArmature(file, 'fridge', 'bingxiang_ske', L.fridge);
  fridgeArm.n.addChild(highlight(L.fridge.highlight));
  const fridge = fixItem(fridgeArm.n, Fridge, fridgeArm.ske);

  const stoveArm = kitchenArmature(file, 'stove', 'zaotai_ske', L.stove);
  stoveArm.n.addChild(highlight(L.stove.highlight));
  const stove = fixItem(stoveArm.n, Stove, stoveArm.ske);

  // The table's armature (with the cook) lies on its child "role".
  const tableNode = node('table', { x: L.table.x, y: L.table.y, w: LEVEL5_PICTURES.canzhuo_ske.w, h: LEVEL5_PICTURES.canzhuo_ske.h });
  const roleArm = kitchenArmature(file, 'role', 'canzhuo_ske', { x: 0, y: 0 }, 'penhuo2r');
  tableNode.addChild(roleArm.n);
  tableNode.addChild(highlight(L.table.highlight));
  const table = fixItem(tableNode, Table, roleArm.ske);

  root.addChild(fridgeArm.n);
  root.addChild(stoveArm.n);
  root.addChild(tableNode);

  const wallFlash = sparkle('wallFlash', 0, 300);
  const floorFlash = sparkle('floorFlash', 0, -400);
  root.addChild(wallFlash);
  root.addChild(floorFlash);

  // ---- the hammer knocking on the fridge ----
  const H = L.hammer;
  const hammerAnim = sprite('hammerAnim', art('lv5/hammer_knock', H.w, H.h, { kind: 'tool', emoji: '🔨', label: '咚咚', color: '#f4b86000' }), {
    w: H.w, h: H.h, ax: H.ax, ay: H.ay, scale: H.scale, active: false,
  });
  comp(hammerAnim, Animation, { defaultClip: knockClip, clips: [knockClip], playOnLoad: true });
  root.addChild(hammerAnim);

  // ---- the tools bar: a plain row on a picture 40 wider ----
  const tools = toolsBar({
    tools: LEVEL5_TOOLS,
    look: { key: (name) => `lv5/tool_${name}`, w: L.bar.tool, round: true },
    y: L.bar.y, h: L.bar.tool + 30, spacing: L.bar.spacing,
    picture: { key: 'lv5/bar', color: '#ffffffcc', w: rowWidth(LEVEL5_TOOLS.length, L.bar.tool, L.bar.spacing) + 40 },
  });
  root.addChild(tools.bar);

  comp(root, Level_5, {
    dragNode: dragSprite(root, L.bar.tool, L.bar.tool),
    tools: tools.bar,
    bgmIndex: 2,
    totalFix: 3,
    wallOld,
    floorOld,
    wallNew: wall.glint,
    floorNew: floor.glint,
    wallFlash,
    floorFlash,
    hammerAnim,
    fridge,
    stove,
    table,
  });
  comp(root, HintHandler, {
    tools: [tools.byType(Tool_Type.C5_Wire), tools.byType(Tool_Type.C5_Bucket), tools.byType(Tool_Type.C5_Hammer)],
    fixItems: [fridge, stove, table],
  });
  return root;
}
