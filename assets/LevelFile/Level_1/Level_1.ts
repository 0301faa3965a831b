/*
 * Assembles the bathroom level node by node, attaching the engine components itself. Each broken
 * thing is one node that carries both its armature display and its own fix class, with a caption
 * and a hidden drop area as children. The tools bar is filled from the tool table, and a map from
 * tool type to component is kept so that the hints can find a tool later. The controller and the
 * hint handler come last, since they are given the nodes and components made before them.
 */
import { ArmatureDisplay, Layout, Node, Sprite } from '@engine';
import { Flash } from '../../../src/EffectScript/Flash';
import { SpecularComponent } from '../../../src/EffectScript/SpecularComponent';
import { HintHandler } from '../../../src/LevelScripts/Common/HintHandler';
import { ToolsItem } from '../../../src/LevelScripts/Common/ToolsItem';
import { Tool_Type } from '../../../src/LevelScripts/Common/ToolsType';
import { Bathtub } from '../../../src/LevelScripts/Level_1/Bathtub';
import { Level_1 } from '../../../src/LevelScripts/Level_1/Level_1';
import { Toilet } from '../../../src/LevelScripts/Level_1/Toilet';
import { WashingMachine } from '../../../src/LevelScripts/Level_1/WashingMachine';
import { art } from '../../art/ArtKit';
import { comp, label, node, sprite } from '../../kit/build';
import { level1Armature } from './Level_1Armature';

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
export const LEVEL1_TOOLS: ReadonlyArray<{ name: string; type: Tool_Type; caption: string; emoji: string; color: string }> = [
  { name: 'luosidao', type: Tool_Type.C1_LuoSiDao, caption: '电动螺丝刀', emoji: '🪛', color: '#ffb347' },
  { name: 'tuoba', type: Tool_Type.C1_TuoBa, caption: '拖把', emoji: '🧹', color: '#8ecae6' },
  { name: 'jiaobu', type: Tool_Type.C1_JiaoBu, caption: '胶布', emoji: '🩹', color: '#f4d35e' },
];

/** A drop area: a glow ring shown while a tool is dragged. */
function highlight(size: number): Node {
  // It starts inactive, so the ring stays unseen until something activates it. The name matters:
  // build finds this child again by 'highlight'.
  return sprite('highlight', art(`lv1/highlight_${size}`, size, size, { kind: 'shape', shape: 'circle', color: '#fff27a66' }), { w: size, h: size, active: false });
}

/** A fix item's node: its armature, its caption and its drop area. */
function itemNode(name: string, p: { x: number; y: number; w: number; h: number; highlight: number }, caption: string): Node {
  // The caption hangs 22 below the box's lower edge: for the tub, -220 / 2 - 22 = -132. The tub's
  // ring has a radius of 120, so it reaches past the box at -110 but stops short of the caption's
  // centre.
  return node(name, { x: p.x, y: p.y, w: p.w, h: p.h }, [
    label('caption', caption, { y: -p.h / 2 - 22, size: 26, bold: true, textColor: '#3d405b' }),
    highlight(p.highlight),
  ]);
}

/** The bathroom level prefab. */
export default function build(): Node {
  const L = LEVEL1_LAYOUT;
  const arm = level1Armature();
  // Wall and floor together fill this height: the wall spans 250 ± 417, from 667 down to -167, and
  // the floor -417 ± 250, from -167 down to -667. Changing one height or y alone opens a gap or an
  // overlap at the seam.
  const root = node('Level_1', { w: 750, h: 1334 });

  // The room: a clean wall and floor under the dirty ones, which leave at the fixes.
  const wallClean = sprite('bgWallClean', art('lv1/wall_clean', 750, L.wall.h, { kind: 'wall', label: '干净的墙', color: '#cfe8f3', color2: '#e9f6fb' }), { y: L.wall.y });
  // comp returns the component it adds, so wallGlint is the effect while wallClean stays the node.
  // The effect is given the Sprite of that same node.
  const wallGlint = comp(wallClean, SpecularComponent, { render: wallClean.getComponent(Sprite) });
  const wall = sprite('bgWall', art('lv1/wall_dirty', 750, L.wall.h, { kind: 'wall', label: '发霉的墙', emoji: '🦠', color: '#8d9b6a', color2: '#6b7553', state: 'broken' }), { y: L.wall.y });
  const floorClean = sprite('bgFloorClean', art('lv1/floor_clean', 750, L.floor.h, { kind: 'floor', label: '干净的地砖', color: '#f1f1f1', color2: '#d9e4ec' }), { y: L.floor.y });
  const floorGlint = comp(floorClean, SpecularComponent, { render: floorClean.getComponent(Sprite) });
  const floor = sprite('bgFloor', art('lv1/floor_dirty', 750, L.floor.h, { kind: 'floor', label: '积水的地板', emoji: '💦', color: '#7b8a8f', color2: '#5c6b70', state: 'broken' }), { y: L.floor.y });
  root.addChild(wallClean);
  root.addChild(wall);
  root.addChild(floorClean);
  root.addChild(floor);
  root.addChild(label('title', '浴室', { y: 600, size: 40, bold: true, textColor: '#ffffff' }));

  // The three broken things.
  const washingNode = itemNode('WashingMachine', L.washing, '洗衣机');
  // The inner comp call is evaluated first, so the armature display is already on the node when
  // WashingMachine is added. The armature name must be a key of LEVEL1_ANIMS; all three things
  // draw on the one armature file.
  const washing = comp(washingNode, WashingMachine, {
    roleSke: comp(washingNode, ArmatureDisplay, { dragonAsset: arm, armatureName: 'xiyiji_ske' }),
    highlight: washingNode.getChildByName('highlight'),
  });
  const toiletNode = itemNode('Toilet', L.toilet, '马桶');
  const toilet = comp(toiletNode, Toilet, {
    roleSke: comp(toiletNode, ArmatureDisplay, { dragonAsset: arm, armatureName: 'matong_ske' }),
    highlight: toiletNode.getChildByName('highlight'),
  });
  const bathtubNode = itemNode('Bathtub', L.bathtub, '浴缸');
  const bathtub = comp(bathtubNode, Bathtub, {
    roleSke: comp(bathtubNode, ArmatureDisplay, { dragonAsset: arm, armatureName: 'yugang_ske' }),
    highlight: bathtubNode.getChildByName('highlight'),
  });
  root.addChild(washingNode);
  root.addChild(toiletNode);
  root.addChild(bathtubNode);

  // One sparkle at each renewal.
  const flashFrame = art('fx/flash_star', 140, 140, { kind: 'shape', emoji: '✨', color: '#ffffff00' });
  // The star is drawn at 220 from a 140 picture, and both flashes share that frame. Being added
  // after the broken things, they show in front of them.
  const floorFlash = sprite('floorFlash', flashFrame, { y: L.floor.y, w: 220, h: 220, active: false });
  comp(floorFlash, Flash);
  const wallFlash = sprite('wallFlash', flashFrame, { y: L.wall.y, w: 220, h: 220, active: false });
  comp(wallFlash, Flash);
  root.addChild(floorFlash);
  root.addChild(wallFlash);

  // The tools bar: a plain row.
  const n = LEVEL1_TOOLS.length;
  // Gaps lie only between tools, hence n - 1: 3 * 120 + 2 * 50 = 460, which fits the 750 wide
  // root. Six tools would need 970.
  const barW = n * L.bar.toolSize + (n - 1) * L.bar.spacing;
  const bar = node('tools', { y: L.bar.y, w: barW, h: L.bar.toolSize + 20 });
  // The tool sprites get no x of their own; this layout spaces them in the order they are added.
  comp(bar, Layout, { type: Layout.Type.HORIZONTAL, spacingX: L.bar.spacing });
  const items = new Map<Tool_Type, ToolsItem>();
  for (const t of LEVEL1_TOOLS) {
    const tn = sprite(t.name, art(`lv1/tool_${t.name}`, L.bar.toolSize, L.bar.toolSize, { kind: 'tool', label: t.caption, emoji: t.emoji, color: t.color, shape: 'round' }));
    // Types must be unique in the table, as a repeated one would replace the earlier entry here
    // while both sprites stayed in the bar.
    items.set(t.type, comp(tn, ToolsItem, { sprite: tn.getComponent(Sprite), toolType: t.type }));
    bar.addChild(tn);
  }
  root.addChild(bar);

  // It has no picture of its own yet, only a tool's size. Added after the bar, it lies above the
  // other children of the root.
  const drag = sprite('dragNode', null, { w: L.bar.toolSize, h: L.bar.toolSize, active: false });
  root.addChild(drag);

  comp(root, Level_1, {
    dragNode: drag.getComponent(Sprite),
    tools: bar,
    bgmIndex: 2,
    totalFix: 3,
    bgWall: wall,
    bgFloor: floor,
    bgWallClean: wallGlint,
    bgFloorClean: floorGlint,
    floorFlash,
    wallFlash,
    washing,
    toilet,
    bathtub,
  });
  // Entry i of tools is the right tool for entry i of fixItems, so reorder both together. Each
  // type asked for must stay in LEVEL1_TOOLS: the ! only quiets the compiler, and a missing type
  // would arrive as undefined.
  comp(root, HintHandler, {
    tools: [items.get(Tool_Type.C1_JiaoBu)!, items.get(Tool_Type.C1_TuoBa)!, items.get(Tool_Type.C1_LuoSiDao)!],
    fixItems: [bathtub, toilet, washing],
  });
  return root;
}
