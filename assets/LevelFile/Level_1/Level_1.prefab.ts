/*
 * Builds the bathroom as a node tree and wires it to its level logic. The build goes from back to
 * front: room pictures, the three broken things, sparkles, then the tools bar. Only when these
 * exist are the level controller and the hint handler put on the root, because both take
 * references to the finished parts. The layout and tool tables supply the positions, sizes and
 * tool types, so moving or resizing a thing starts there.
 */
import type { ArmatureAsset, Node } from '@engine';
import { HintHandler } from '../../../src/LevelScripts/Common/HintHandler';
import { Tool_Type } from '../../../src/LevelScripts/Common/ToolsType';
import { Bathtub } from '../../../src/LevelScripts/Level_1/Bathtub';
import { Level_1 } from '../../../src/LevelScripts/Level_1/Level_1';
import { Toilet } from '../../../src/LevelScripts/Level_1/Toilet';
import { WashingMachine } from '../../../src/LevelScripts/Level_1/WashingMachine';
import { art } from '../../art/ArtKit';
import { comp, label, node, sprite } from '../../kit/build';
import { captionedItem, dropArea, flashStar, glint, type FixItemPart } from '../../kit/fixItem';
import { dragSprite, toolsBar, type BarTool } from '../../kit/toolsBar';
import { level1Armature } from './Level_1Armature';
import { Level1Words } from '../../../src/LevelScripts/Level_1/Level1Words';

/** Where the bathroom's things lie in the level's root space (origin at the centre). */
export const LEVEL1_LAYOUT = {
  wall: { y: 250, h: 834 },
  floor: { y: -417, h: 500 },
  bathtub: { x: -10, y: -200, w: 360, h: 220, highlight: 240 },
  toilet: { x: 210, y: 120, w: 180, h: 240, highlight: 200 },
  washing: { x: -190, y: 250, w: 220, h: 240, highlight: 220 },
  bar: { y: -540, toolSize: 120, spacing: 50 },
} as const;

/** The bar, left to right: the electric screwdriver, the mop and the tape. */
export const LEVEL1_TOOLS: readonly BarTool[] = [
  { name: 'luosidao', type: Tool_Type.C1_LuoSiDao, label: '电动螺丝刀', emoji: '🪛', color: '#ffb347' },
  { name: 'tuoba', type: Tool_Type.C1_TuoBa, label: '拖把', emoji: '🧹', color: '#8ecae6' },
  { name: 'jiaobu', type: Tool_Type.C1_JiaoBu, label: '胶布', emoji: '🩹', color: '#f4d35e' },
];

/** A fix item: its node with its caption and its drop area (a glow ring shown while a tool is dragged), and its armature on the node. */
function bathroomItem<T extends FixItemPart>(arm: ArmatureAsset, name: string, type: new () => T, armatureName: string, p: { x: number; y: number; w: number; h: number; highlight: number }, caption: string): { n: Node; item: T } {
  // The diameter is part of the picture key, so the sizes 240, 200 and 220 get a key each; two
  // items of equal size would share one.
  const area = dropArea(`lv1/highlight_${p.highlight}`, p.highlight, p.highlight, { shape: 'circle', color: '#fff27a66' });
  return captionedItem(type, arm, armatureName, name, p, caption, { gap: 22, textColor: '#3d405b' }, area);
}

/** The bathroom level prefab. */
export default function build(): Node {
  const L = LEVEL1_LAYOUT;
  const arm = level1Armature();
  const root = node(Level1Words.folder, { w: 750, h: 1334 });

  // The room: a clean wall and floor under the dirty ones, which leave at the fixes.
  const wallClean = sprite('bgWallClean', art('lv1/wall_clean', 750, L.wall.h, { kind: 'wall', label: '干净的墙', color: '#cfe8f3', color2: '#e9f6fb' }), { y: L.wall.y });
  // The glint goes on the clean picture, and its result, not the node, is what the controller
  // receives as bgWallClean. The dirty wall is passed as a plain node.
  const wallGlint = glint(wallClean);
  const wall = sprite('bgWall', art('lv1/wall_dirty', 750, L.wall.h, { kind: 'wall', label: '发霉的墙', emoji: '🦠', color: '#8d9b6a', color2: '#6b7553', state: 'broken' }), { y: L.wall.y });
  const floorClean = sprite('bgFloorClean', art('lv1/floor_clean', 750, L.floor.h, { kind: 'floor', label: '干净的地砖', color: '#f1f1f1', color2: '#d9e4ec' }), { y: L.floor.y });
  const floorGlint = glint(floorClean);
  const floor = sprite('bgFloor', art('lv1/floor_dirty', 750, L.floor.h, { kind: 'floor', label: '积水的地板', emoji: '💦', color: '#7b8a8f', color2: '#5c6b70', state: 'broken' }), { y: L.floor.y });
  // Sibling order does the covering: were the dirty wall added before the clean one, the clean one
  // would hide it from the start.
  root.addChild(wallClean);
  root.addChild(wall);
  root.addChild(floorClean);
  root.addChild(floor);
  root.addChild(label('title', '浴室', { y: 600, size: 40, bold: true, textColor: '#ffffff' }));

  // The three broken things.
  const washing = bathroomItem(arm, 'WashingMachine', WashingMachine, 'xiyiji_ske', L.washing, '洗衣机');
  const toilet = bathroomItem(arm, 'Toilet', Toilet, 'matong_ske', L.toilet, '马桶');
  const bathtub = bathroomItem(arm, 'Bathtub', Bathtub, 'yugang_ske', L.bathtub, '浴缸');
  // The boxes do not overlap, so their order here is free. The tub's top edge is at -200 + 110 =
  // -90 and the toilet's bottom edge at 120 - 120 = 0, which leaves a gap for the toilet's caption
  // at -22.
  for (const n of [washing.n, toilet.n, bathtub.n]) root.addChild(n);

  // One sparkle at each renewal.
  const floorFlash = flashStar('floorFlash', { y: L.floor.y });
  const wallFlash = flashStar('wallFlash', { y: L.wall.y });
  root.addChild(floorFlash);
  root.addChild(wallFlash);

  // The tools bar: a plain row.
  const tools = toolsBar({
    tools: LEVEL1_TOOLS,
    look: { key: (name) => `lv1/tool_${name}`, w: L.bar.toolSize, round: true },
    y: L.bar.y, h: L.bar.toolSize + 20, spacing: L.bar.spacing,
  });
  root.addChild(tools.bar);

  // totalFix matches the three fix items passed below, so adding or removing an item means
  // changing both.
  comp(root, Level_1, {
    dragNode: dragSprite(root, L.bar.toolSize, L.bar.toolSize),
    tools: tools.bar,
    bgmIndex: 2,
    totalFix: 3,
    bgWall: wall,
    bgFloor: floor,
    bgWallClean: wallGlint,
    bgFloorClean: floorGlint,
    floorFlash,
    wallFlash,
    washing: washing.item,
    toilet: toilet.item,
    bathtub: bathtub.item,
  });
  // The two lists are paired by position: tape with bathtub, mop with toilet, screwdriver with
  // washing machine. This is the reverse of the bar's order, so tools are looked up by type rather
  // than by place.
  comp(root, HintHandler, {
    tools: [tools.byType(Tool_Type.C1_JiaoBu), tools.byType(Tool_Type.C1_TuoBa), tools.byType(Tool_Type.C1_LuoSiDao)],
    fixItems: [bathtub.item, toilet.item, washing.item],
  });
  return root;
}
