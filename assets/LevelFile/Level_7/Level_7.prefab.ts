import { Animation, AnimationClip, type ArmatureAsset, type Node } from '@engine';
import { HintHandler } from '../../../src/LevelScripts/Common/HintHandler';
import { Tool_Type } from '../../../src/LevelScripts/Common/ToolsType';
import { Grass } from '../../../src/LevelScripts/Level_7/Grass';
import { Level_7 } from '../../../src/LevelScripts/Level_7/Level_7';
import { Role_LV7 } from '../../../src/LevelScripts/Level_7/Role_LV7';
import { Stove_LV7 } from '../../../src/LevelScripts/Level_7/Stove_LV7';
import { Table_LV7 } from '../../../src/LevelScripts/Level_7/Table_LV7';
import { art } from '../../art/ArtKit';
import { comp, label, node, sprite } from '../../kit/build';
import { armatureOn, captionedItem, dropArea, flashStar, glint, type FixItemPart } from '../../kit/fixItem';
import { dragSprite, toolsBar, type BarTool } from '../../kit/toolsBar';
import { level7Armature } from './Level_7Armature';
import { Level7Words } from '../../../src/LevelScripts/Level_7/Level7Words';

/** Where the garden's things lie in the level's root space (origin at the centre). */
export const LEVEL7_LAYOUT = {
  wall: { y: 367, h: 600 },
  floor: { y: -300, h: 734 },
  table: { x: -170, y: 230, w: 260, h: 200, highlight: 220 },
  stove: { x: 170, y: 120, w: 220, h: 240, highlight: 200 },
  grass: { x: -120, y: -220, w: 360, h: 180, highlightW: 340, highlightH: 160 },
  role: { x: 220, y: -250, w: 180, h: 320 },
  /** The scrolling bar: four tools of 180 with spacing 30 make a row of 810, wider than the 730 it may show. */
  bar: { y: -550, h: 150, toolW: 180, toolH: 130, spacing: 30, paddingLeft: 10, paddingRight: 10 },
} as const;

/** The bar, left to right, by node name. */
export const LEVEL7_TOOLS: readonly BarTool[] = [
  { name: 'C7_sprinkler', type: Tool_Type.C7_Sprinkler, label: '洒水壶', emoji: '🚿', color: '#8ecae6' },
  { name: 'C7_sprayer', type: Tool_Type.C7_Sprayer, label: '喷雾器', emoji: '🧴', color: '#b5e48c' },
  { name: 'C7_Scissors', type: Tool_Type.C7_Scissors, label: '大剪刀', emoji: '✂️', color: '#ffb4a2' },
  { name: 'C7_dog', type: Tool_Type.C7_Dog, label: '小狗', emoji: '🐶', color: '#ffd166' },
];

/** The shadow under the character breathes from the start. */
const shadowClip = new AnimationClip({
  name: 'shadow',
  duration: 1.6,
  wrapMode: 'loop',
  curves: { scaleX: [{ time: 0, value: 1 }, { time: 0.8, value: 1.12 }, { time: 1.6, value: 1 }] },
});

/** A fix item: its node with its caption under it and its drop area (a glow shown while a tool is dragged), and its armature on the node. */
function gardenItem<T extends FixItemPart>(arm: ArmatureAsset, name: string, type: new () => T, armatureName: string, p: { x: number; y: number; w: number; h: number }, caption: string, area: { w: number; h: number; shape: 'circle' | 'round' }): { n: Node; item: T } {
  const highlight = dropArea(`lv7/highlight_${area.w}x${area.h}`, area.w, area.h, { shape: area.shape, color: '#fff27a66' });
  return captionedItem(type, arm, armatureName, name, p, caption, { gap: 20, textColor: '#3d405b' }, highlight);
}

/** The small garden level prefab. */
export default function build(): Node {
  const L = LEVEL7_LAYOUT;
  const arm = level7Armature();
  const root = node(Level7Words.folder, { w: 750, h: 1334 });

  // The garden: a fence and a lawn, and the renewed garden that shows at the table's fix.
  root.addChild(sprite('bgWall', art('lv7/wall', 750, L.wall.h, { kind: 'wall', label: '旧篱笆', tagAt: 'bottomLeft', emoji: '🏡', color: '#a3b18a', color2: '#dad7cd', state: 'broken' }), { y: L.wall.y }));
  root.addChild(sprite('bgFloor', art('lv7/floor', 750, L.floor.h, { kind: 'floor', label: '荒芜的草地', emoji: '🍂', color: '#8a9a5b', color2: '#606c38', state: 'broken' }), { y: L.floor.y }));
  const bgNewNode = sprite('bgNew', art('lv7/bg_new', 750, 1334, { kind: 'bg', emoji: '🌼', color: '#b7e4c7', color2: '#74c69d', state: 'fixed' }), { active: false });
  const bgNew = glint(bgNewNode);
  root.addChild(bgNewNode);
  root.addChild(label('title', '小花园', { y: 600, size: 40, bold: true, textColor: '#ffffff' }));

  // The three things to put right.
  const table = gardenItem(arm, 'canzhuo', Table_LV7, 'canzhuo_ske', L.table, '餐桌', { w: L.table.highlight, h: L.table.highlight, shape: 'circle' });
  const stove = gardenItem(arm, 'shaokaotai', Stove_LV7, 'shaokaotai_ske', L.stove, '烧烤架', { w: L.stove.highlight, h: L.stove.highlight, shape: 'circle' });
  const grass = gardenItem(arm, 'cao', Grass, 'cao_ske', L.grass, '草坪', { w: L.grass.highlightW, h: L.grass.highlightH, shape: 'round' });
  for (const n of [table.n, stove.n, grass.n]) root.addChild(n);

  // The character with its breathing shadow; its armature starts in its idle.
  const shadow = sprite('shadow', art('lv7/shadow', 160, 40, { kind: 'shape', shape: 'ellipse', color: '#00000040' }), { x: L.role.x, y: L.role.y - L.role.h / 2 });
  comp(shadow, Animation, { defaultClip: shadowClip, clips: [shadowClip], playOnLoad: true });
  root.addChild(shadow);
  const roleNode = node('juese7', { x: L.role.x, y: L.role.y, w: L.role.w, h: L.role.h });
  const role = comp(roleNode, Role_LV7, { roleSke: armatureOn(roleNode, arm, 'juese7_ske', 'daiji') });
  root.addChild(roleNode);

  // One sparkle over the renewed garden.
  const floorFlash = flashStar('floorFlash', { y: 0, w: 260, h: 260 });
  root.addChild(floorFlash);

  // The scrolling tools bar.
  const B = L.bar;
  const tools = toolsBar({
    tools: LEVEL7_TOOLS,
    look: { key: (name) => `lv7/tool_${name}`, w: B.toolW, h: B.toolH, round: true },
    y: B.y, h: B.h, spacing: B.spacing,
    picture: { key: 'lv7/bar', color: '#fefae0cc' },
    scroll: { paddingLeft: B.paddingLeft, paddingRight: B.paddingRight, brake: 0.5 },
  });
  root.addChild(tools.bar);

  comp(root, Level_7, {
    dragNode: dragSprite(root, B.toolW, B.toolH),
    tools: tools.bar,
    totalFix: 4,
    bgmIndex: 2,
    scrollView: tools.scrollView,
    grass: grass.item,
    stove: stove.item,
    table: table.item,
    role,
    bgNew,
    floorFlash,
  });
  comp(root, HintHandler, {
    // The sprinkler's pair comes before the sprayer's: the grill's gate skips it until the grill burns.
    tools: [Tool_Type.C7_Scissors, Tool_Type.C7_Sprinkler, Tool_Type.C7_Sprayer, Tool_Type.C7_Dog].map(tools.byType),
    fixItems: [grass.item, stove.item, stove.item, table.item],
  });
  return root;
}
