import { Animation, AnimationClip, type ArmatureAsset, type Node } from '@engine';
import type { SpecularComponent } from '../../../src/EffectScript/SpecularComponent';
import { HintHandler } from '../../../src/LevelScripts/Common/HintHandler';
import { Tool_Type } from '../../../src/LevelScripts/Common/ToolsType';
import { Floor } from '../../../src/LevelScripts/Level_8/Floor';
import { House } from '../../../src/LevelScripts/Level_8/House';
import { Level_8 } from '../../../src/LevelScripts/Level_8/Level_8';
import { Role_LV8 } from '../../../src/LevelScripts/Level_8/Role_LV8';
import { Tree } from '../../../src/LevelScripts/Level_8/Tree';
import { WaterOutlet } from '../../../src/LevelScripts/Level_8/WaterOutlet';
import { art } from '../../art/ArtKit';
import { comp, label, node, sprite } from '../../kit/build';
import { armatureOn, captionedItem, dropArea, fixItem, flashStar, glint, type FixItemPart } from '../../kit/fixItem';
import { dragSprite, toolsBar, type BarTool } from '../../kit/toolsBar';
import { level8Armature } from './Level_8Armature';
import { Level8Words } from '../../../src/LevelScripts/Level_8/Level8Words';

/** Where the pool's things lie in the level's root space (origin at the centre). */
export const LEVEL8_LAYOUT = {
  wall: { y: 367, h: 600 },
  floor: { y: -300, h: 734 },
  house: { x: -190, y: 300, w: 300, h: 260, highlightW: 260, highlightH: 220 },
  tree: { x: 200, y: 300, w: 220, h: 260, highlightW: 200, highlightH: 230 },
  /** Under the tree and clear of the pool below it, so that its caption stays in sight. */
  grass: { x: 175, y: 112, w: 360, h: 100 },
  /** The outlet's drop area; the pool it drives lies to its left. */
  outlet: { x: 200, y: -80, w: 150, h: 150, highlightW: 150, highlightH: 150 },
  pool: { dx: -140, dy: 20, w: 420, h: 240 },
  deck: { x: -190, y: -330, w: 360, h: 200, highlightW: 320, highlightH: 180 },
  role: { x: 150, y: -330, w: 180, h: 300 },
  /** The scrolling bar: five tools of 150 with spacing 20 make a row of 830, wider than the 730 it may show. */
  bar: { y: -550, h: 150, toolW: 150, toolH: 130, spacing: 20, paddingLeft: 10, paddingRight: 10 },
} as const;

/** The bar, left to right, by node name. */
export const LEVEL8_TOOLS: readonly BarTool[] = [
  { name: 'C8_Brush', type: Tool_Type.C8_Brush, label: '刷子', emoji: '🪥', color: '#ffafcc' },
  { name: 'C8_e_saw', type: Tool_Type.C8_E_Saw, label: '电锯', emoji: '🪚', color: '#ffb703' },
  { name: 'C8_hook', type: Tool_Type.C8_Hook, label: '钩子', emoji: '🪝', color: '#adb5bd' },
  { name: 'C8_paint', type: Tool_Type.C8_Paint, label: '油漆', emoji: '🎨', color: '#a2d2ff' },
  { name: 'C8_water_gun', type: Tool_Type.C8_Water_Gun, label: '水枪', emoji: '🔫', color: '#90e0ef' },
];

/** The shadow under the character breathes from the start. */
const shadowClip = new AnimationClip({
  name: 'shadow',
  duration: 1.6,
  wrapMode: 'loop',
  curves: { scaleX: [{ time: 0, value: 1 }, { time: 0.8, value: 1.12 }, { time: 1.6, value: 1 }] },
});

/** A drop area: a glow box shown while a tool is dragged. */
function highlight(w: number, h: number): Node {
  return dropArea(`lv8/highlight_${w}x${h}`, w, h, { shape: 'round', color: '#fff27a66' });
}

/** A fix item: its node with its caption under it and its drop area, and its armature on the node. */
function poolItem<T extends FixItemPart>(arm: ArmatureAsset, name: string, type: new () => T, armatureName: string, p: { x: number; y: number; w: number; h: number; highlightW: number; highlightH: number }, caption: string): { n: Node; item: T } {
  return captionedItem(type, arm, armatureName, name, p, caption, { gap: 20, textColor: '#3d405b' }, highlight(p.highlightW, p.highlightH));
}

/** A renewed picture with its glint, hidden until its fix. */
function renewed(name: string, key: string, p: { x: number; y: number; w: number; h: number; opacity?: number }, caption: string, emoji: string, color: string): { node: Node; glint: SpecularComponent } {
  const n = sprite(name, art(key, p.w, p.h, { kind: 'item', label: caption || undefined, emoji, color, shape: 'round', state: 'fixed' }), { x: p.x, y: p.y, opacity: p.opacity, active: false });
  return { node: n, glint: glint(n) };
}

/** The pool level prefab. */
export default function build(): Node {
  const L = LEVEL8_LAYOUT;
  const arm = level8Armature();
  const root = node(Level8Words.folder, { w: 750, h: 1334 });

  // The pool yard: a sky over the fence and the paved deck.
  root.addChild(sprite('bgWall', art('lv8/wall', 750, L.wall.h, { kind: 'wall', label: '泳池后院', tagAt: 'bottomLeft', emoji: '☀️', color: '#a9def9', color2: '#e4f1fe' }), { y: L.wall.y }));
  root.addChild(sprite('bgFloor', art('lv8/deck', 750, L.floor.h, { kind: 'floor', label: '泳池边', color: '#d6ccc2', color2: '#bcb8b1' }), { y: L.floor.y }));
  root.addChild(label('title', '泳池', { y: 600, size: 40, bold: true, textColor: '#ffffff' }));

  // The pool house and the tree, with the grass the tree renews.
  const house = poolItem(arm, 'fangzi', House, 'fangzi_ske', L.house, '泳池小屋');
  const grass = renewed('grassNew', 'lv8/grass_new', L.grass, '绿油油的草地', '🌱', '#80ed99');
  const tree = poolItem(arm, 'shu', Tree, 'shu_ske', L.tree, '大树');
  for (const n of [house.n, grass.node, tree.n]) root.addChild(n);

  // The pool with its outlet: the pool armature, the clean water over it, the drop and the outlet's drop area.
  const P = L.pool;
  const poolNode = node('yongchi', { x: P.dx, y: P.dy, w: P.w, h: P.h });
  const poolSke = armatureOn(poolNode, arm, 'yongchi_ske');
  // The clear water carries no caption of its own: the pool's repaired look says it.
  const water = renewed('waterNew', 'lv8/water_new', { x: P.dx, y: P.dy, w: P.w, h: P.h, opacity: 180 }, '', '💦', '#48cae4');
  const dropNode = node('shuidi', { x: 0, y: 40, w: 60, h: 80 });
  armatureOn(dropNode, arm, 'shuidi_ske', 'daiji');
  const outletNode = node('water_outlet', { x: L.outlet.x, y: L.outlet.y, w: L.outlet.w, h: L.outlet.h }, [
    // The clear water lies under the pool's card, whose repaired look shows it: over it, it would fade the card's caption.
    water.node,
    poolNode,
    // The grate is part of the pool's picture, whose look tells whether it is clogged.
    sprite('outletGrate', art('lv8/outlet', 100, 100, { kind: 'item', emoji: '🕳️', color: '#495057', shape: 'circle' }), { y: 20 }),
    dropNode,
    highlight(L.outlet.highlightW, L.outlet.highlightH),
  ]);
  const waterOutlet = fixItem(outletNode, WaterOutlet, poolSke, { drop: dropNode });
  root.addChild(outletNode);

  // The dirty deck by the pool and the new one that shows once it is washed.
  const floorNew = renewed('floorNew', 'lv8/floor_new', L.deck, '干净的地板', '✨', '#f8f9fa');
  root.addChild(floorNew.node);
  const floor = poolItem(arm, 'diban', Floor, 'diban_ske', L.deck, '地板');
  root.addChild(floor.n);

  // The character with its breathing shadow.
  const shadow = sprite('shadow', art('lv8/shadow', 160, 40, { kind: 'shape', shape: 'ellipse', color: '#00000040' }), { x: L.role.x, y: L.role.y - L.role.h / 2 });
  comp(shadow, Animation, { defaultClip: shadowClip, clips: [shadowClip], playOnLoad: true });
  root.addChild(shadow);
  const roleNode = node('juese8', { x: L.role.x, y: L.role.y, w: L.role.w, h: L.role.h });
  const role = comp(roleNode, Role_LV8, { roleSke: armatureOn(roleNode, arm, 'juese8_ske') });
  root.addChild(roleNode);

  // The sparkles of the renewals.
  const floorFlash = flashStar('floorFlash', { x: L.deck.x, y: L.deck.y });
  const waterFlash = flashStar('waterFlash', { x: L.outlet.x + P.dx, y: L.outlet.y + P.dy });
  const grassFlash = flashStar('grassFlash', { x: L.grass.x, y: L.grass.y });
  root.addChild(floorFlash);
  root.addChild(waterFlash);
  root.addChild(grassFlash);

  // The scrolling tools bar.
  const B = L.bar;
  const tools = toolsBar({
    tools: LEVEL8_TOOLS,
    look: { key: (name) => `lv8/tool_${name}`, w: B.toolW, h: B.toolH, round: true },
    y: B.y, h: B.h, spacing: B.spacing,
    picture: { key: 'lv8/bar', color: '#caf0f8cc' },
    scroll: { paddingLeft: B.paddingLeft, paddingRight: B.paddingRight, brake: 0.5 },
  });
  root.addChild(tools.bar);

  comp(root, Level_8, {
    dragNode: dragSprite(root, B.toolW, B.toolH),
    tools: tools.bar,
    totalFix: 4,
    bgmIndex: 3,
    scrollView: tools.scrollView,
    floor: floor.item,
    house: house.item,
    tree: tree.item,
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
    tools: [Tool_Type.C8_Brush, Tool_Type.C8_Water_Gun, Tool_Type.C8_Paint, Tool_Type.C8_Hook].map(tools.byType),
    fixItems: [waterOutlet, floor.item, house.item, tree.item],
  });
  return root;
}
