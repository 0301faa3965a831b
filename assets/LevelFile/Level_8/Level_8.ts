import { Animation, AnimationClip, ArmatureDisplay, Layout, Mask, Node, ScrollView, Sprite } from '@engine';
import { Flash } from '../../../src/EffectScript/Flash';
import { SpecularComponent } from '../../../src/EffectScript/SpecularComponent';
import { HintHandler } from '../../../src/LevelScripts/Common/HintHandler';
import { ToolsItem } from '../../../src/LevelScripts/Common/ToolsItem';
import { Tool_Type } from '../../../src/LevelScripts/Common/ToolsType';
import { Floor } from '../../../src/LevelScripts/Level_8/Floor';
import { House } from '../../../src/LevelScripts/Level_8/House';
import { Level_8 } from '../../../src/LevelScripts/Level_8/Level_8';
import { Role_LV8 } from '../../../src/LevelScripts/Level_8/Role_LV8';
import { Tree } from '../../../src/LevelScripts/Level_8/Tree';
import { WaterOutlet } from '../../../src/LevelScripts/Level_8/WaterOutlet';
import { ContentAdapter } from '../../../src/Utils/ContentAdapter';
import { art } from '../../art/ArtKit';
import { comp, label, node, sprite } from '../../kit/build';
import { level8Armature } from './Level_8Armature';

/** Where the pool's things lie in the level's root space (origin at the centre). */
export const LEVEL8_LAYOUT = {
  wall: { y: 367, h: 600 },
  floor: { y: -300, h: 734 },
  house: { x: -190, y: 300, w: 300, h: 260, highlightW: 260, highlightH: 220 },
  tree: { x: 200, y: 260, w: 220, h: 300, highlightW: 200, highlightH: 260 },
  grass: { x: 200, y: 80, w: 360, h: 100 },
  /** The outlet's drop area; the pool it drives lies to its left. */
  outlet: { x: 200, y: -80, w: 150, h: 150, highlightW: 150, highlightH: 150 },
  pool: { dx: -140, dy: 20, w: 420, h: 240 },
  deck: { x: -190, y: -330, w: 360, h: 200, highlightW: 320, highlightH: 180 },
  role: { x: 150, y: -330, w: 180, h: 300 },
  /** The scrolling bar: five tools of 150 with spacing 20 make a row of 830, wider than the 730 it may show. */
  bar: { y: -560, h: 150, toolW: 150, toolH: 130, spacing: 20, paddingLeft: 10, paddingRight: 10 },
} as const;

/** The bar, left to right, by node name. */
export const LEVEL8_TOOLS: ReadonlyArray<{ name: string; type: Tool_Type; caption: string; emoji: string; color: string }> = [
  { name: 'C8_Brush', type: Tool_Type.C8_Brush, caption: '刷子', emoji: '🪥', color: '#ffafcc' },
  { name: 'C8_e_saw', type: Tool_Type.C8_E_Saw, caption: '电锯', emoji: '🪚', color: '#ffb703' },
  { name: 'C8_hook', type: Tool_Type.C8_Hook, caption: '钩子', emoji: '🪝', color: '#adb5bd' },
  { name: 'C8_paint', type: Tool_Type.C8_Paint, caption: '油漆', emoji: '🎨', color: '#a2d2ff' },
  { name: 'C8_water_gun', type: Tool_Type.C8_Water_Gun, caption: '水枪', emoji: '🔫', color: '#90e0ef' },
];

/** The shadow under the character breathes from the start. */
const shadowClip = new AnimationClip({
  name: 'shadow',
  duration: 1.6,
  wrapMode: 'loop',
  curves: { scaleX: [{ time: 0, value: 1 }, { time: 0.8, value: 1.12 }, { time: 1.6, value: 1 }] },
});

/** A drop area: a glow box shown while a tool is dragged. */
function highlight(w: number, h: number, p: { x?: number; y?: number } = {}): Node {
  return sprite('highlight', art(`lv8/highlight_${w}x${h}`, w, h, { kind: 'shape', shape: 'round', color: '#fff27a66' }), { ...p, w, h, active: false });
}

/** A fix item's node: its caption under it and its drop area. */
function itemNode(name: string, p: { x: number; y: number; w: number; h: number; highlightW: number; highlightH: number }, caption: string): Node {
  return node(name, { x: p.x, y: p.y, w: p.w, h: p.h }, [
    label('caption', caption, { y: -p.h / 2 - 20, size: 26, bold: true, textColor: '#3d405b' }),
    highlight(p.highlightW, p.highlightH),
  ]);
}

/** A renewed picture with its glint, hidden until its fix. */
function renewed(name: string, key: string, p: { x: number; y: number; w: number; h: number; opacity?: number }, caption: string, emoji: string, color: string): { node: Node; glint: SpecularComponent } {
  const n = sprite(name, art(key, p.w, p.h, { kind: 'item', label: caption, emoji, color, shape: 'round', state: 'fixed' }), { x: p.x, y: p.y, opacity: p.opacity, active: false });
  return { node: n, glint: comp(n, SpecularComponent, { render: n.getComponent(Sprite) }) };
}

/** A sparkle node, hidden until its renewal. */
function flash(name: string, x: number, y: number): Node {
  const n = sprite(name, art('fx/flash_star', 140, 140, { kind: 'shape', emoji: '✨', color: '#ffffff00' }), { x, y, w: 220, h: 220, active: false });
  comp(n, Flash);
  return n;
}

/**
 * The scrolling tools bar: the outer node (fitted by `ContentAdapter`), the
 * scroll view, its masked view and the content row of tools.
 */
function toolsBar(items: Map<Tool_Type, ToolsItem>): { bar: Node; scrollView: ScrollView } {
  const B = LEVEL8_LAYOUT.bar;
  const n = LEVEL8_TOOLS.length;
  const row = n * B.toolW + (n - 1) * B.spacing;
  const limit = 750 - B.paddingLeft - B.paddingRight;
  const viewW = Math.min(row, limit);
  const bar = sprite('tools', art('lv8/bar', 750, B.h, { kind: 'bar', color: '#caf0f8cc', shape: 'round' }), { y: B.y, w: viewW + B.paddingLeft + B.paddingRight, h: B.h });
  const svNode = node('scrollView', { w: viewW, h: B.h });
  const view = node('view', { w: viewW, h: B.h });
  comp(view, Mask);
  const content = node('content', { ax: 0, ay: 0.5, x: -viewW / 2, w: row, h: B.h });
  comp(content, Layout, { type: Layout.Type.HORIZONTAL, resizeMode: Layout.ResizeMode.CONTAINER, spacingX: B.spacing });
  for (const t of LEVEL8_TOOLS) {
    const tn = sprite(t.name, art(`lv8/tool_${t.name}`, B.toolW, B.toolH, { kind: 'tool', label: t.caption, emoji: t.emoji, color: t.color, shape: 'round' }));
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

/** The pool level prefab. */
export default function build(): Node {
  const L = LEVEL8_LAYOUT;
  const arm = level8Armature();
  const root = node('Level_8', { w: 750, h: 1334 });

  // The pool yard: a sky over the fence and the paved deck.
  root.addChild(sprite('bgWall', art('lv8/wall', 750, L.wall.h, { kind: 'wall', label: '泳池后院', emoji: '☀️', color: '#a9def9', color2: '#e4f1fe' }), { y: L.wall.y }));
  root.addChild(sprite('bgFloor', art('lv8/deck', 750, L.floor.h, { kind: 'floor', label: '泳池边', color: '#d6ccc2', color2: '#bcb8b1' }), { y: L.floor.y }));
  root.addChild(label('title', '泳池', { y: 600, size: 40, bold: true, textColor: '#ffffff' }));

  // The pool house and the tree, with the grass the tree renews.
  const houseNode = itemNode('fangzi', L.house, '泳池小屋');
  const house = comp(houseNode, House, {
    roleSke: comp(houseNode, ArmatureDisplay, { dragonAsset: arm, armatureName: 'fangzi_ske' }),
    highlight: houseNode.getChildByName('highlight'),
  });
  const grass = renewed('grassNew', 'lv8/grass_new', L.grass, '绿油油的草地', '🌱', '#80ed99');
  const treeNode = itemNode('shu', L.tree, '大树');
  const tree = comp(treeNode, Tree, {
    roleSke: comp(treeNode, ArmatureDisplay, { dragonAsset: arm, armatureName: 'shu_ske' }),
    highlight: treeNode.getChildByName('highlight'),
  });
  root.addChild(houseNode);
  root.addChild(grass.node);
  root.addChild(treeNode);

  // The pool with its outlet: the pool armature, the clean water over it, the drop and the outlet's drop area.
  const P = L.pool;
  const poolNode = node('yongchi', { x: P.dx, y: P.dy, w: P.w, h: P.h });
  const poolSke = comp(poolNode, ArmatureDisplay, { dragonAsset: arm, armatureName: 'yongchi_ske' });
  const water = renewed('waterNew', 'lv8/water_new', { x: P.dx, y: P.dy, w: P.w, h: P.h, opacity: 180 }, '清澈的池水', '💦', '#48cae4');
  const dropNode = node('shuidi', { x: 0, y: 40, w: 60, h: 80 });
  comp(dropNode, ArmatureDisplay, { dragonAsset: arm, armatureName: 'shuidi_ske', animationName: 'daiji', playTimes: 0 });
  const outletNode = node('water_outlet', { x: L.outlet.x, y: L.outlet.y, w: L.outlet.w, h: L.outlet.h }, [
    poolNode,
    water.node,
    sprite('outletGrate', art('lv8/outlet', 100, 100, { kind: 'item', emoji: '🕳️', label: '堵塞的排水口', color: '#495057', shape: 'circle', state: 'broken' }), { y: -10 }),
    dropNode,
    label('caption', '排水口', { y: L.outlet.h / 2 + 18, size: 26, bold: true, textColor: '#3d405b' }),
    highlight(L.outlet.highlightW, L.outlet.highlightH),
  ]);
  const waterOutlet = comp(outletNode, WaterOutlet, {
    roleSke: poolSke,
    highlight: outletNode.getChildByName('highlight'),
    drop: dropNode,
  });
  root.addChild(outletNode);

  // The dirty deck by the pool and the new one that shows once it is washed.
  const floorNew = renewed('floorNew', 'lv8/floor_new', L.deck, '干净的地板', '✨', '#f8f9fa');
  root.addChild(floorNew.node);
  const floorItemNode = itemNode('diban', L.deck, '地板');
  const floor = comp(floorItemNode, Floor, {
    roleSke: comp(floorItemNode, ArmatureDisplay, { dragonAsset: arm, armatureName: 'diban_ske' }),
    highlight: floorItemNode.getChildByName('highlight'),
  });
  root.addChild(floorItemNode);

  // The character with its breathing shadow.
  const shadow = sprite('shadow', art('lv8/shadow', 160, 40, { kind: 'shape', shape: 'ellipse', color: '#00000040' }), { x: L.role.x, y: L.role.y - L.role.h / 2 });
  comp(shadow, Animation, { defaultClip: shadowClip, clips: [shadowClip], playOnLoad: true });
  root.addChild(shadow);
  const roleNode = node('juese8', { x: L.role.x, y: L.role.y, w: L.role.w, h: L.role.h });
  const role = comp(roleNode, Role_LV8, {
    roleSke: comp(roleNode, ArmatureDisplay, { dragonAsset: arm, armatureName: 'juese8_ske' }),
  });
  root.addChild(roleNode);

  // The sparkles of the renewals.
  const floorFlash = flash('floorFlash', L.deck.x, L.deck.y);
  const waterFlash = flash('waterFlash', L.outlet.x + P.dx, L.outlet.y + P.dy);
  const grassFlash = flash('grassFlash', L.grass.x, L.grass.y);
  root.addChild(floorFlash);
  root.addChild(waterFlash);
  root.addChild(grassFlash);

  const items = new Map<Tool_Type, ToolsItem>();
  const { bar, scrollView } = toolsBar(items);
  root.addChild(bar);

  const drag = sprite('dragNode', null, { w: L.bar.toolW, h: L.bar.toolH, active: false });
  root.addChild(drag);

  comp(root, Level_8, {
    dragNode: drag.getComponent(Sprite),
    tools: bar,
    totalFix: 4,
    bgmIndex: 3,
    scrollView,
    floor,
    house,
    tree,
    waterOutlet,
    role,
    floorNode: floorNew.glint,
    water: water.glint,
    grass: grass.glint,
    floorFlash,
    waterFlash,
    grassFlash,
  });
  comp(root, HintHandler, {
    // The brush's pair comes first: the outlet's gate skips it until the floor is washed.
    tools: [
      items.get(Tool_Type.C8_Brush)!,
      items.get(Tool_Type.C8_Water_Gun)!,
      items.get(Tool_Type.C8_Paint)!,
      items.get(Tool_Type.C8_Hook)!,
    ],
    fixItems: [waterOutlet, floor, house, tree],
  });
  return root;
}
