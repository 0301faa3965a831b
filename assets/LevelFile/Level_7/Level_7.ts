/*
 * Builds the node tree of the small garden level and wires the components that run it. The layout
 * and tool tables hold the positions, sizes and tool data, and `build` turns them into
 * backgrounds, three fix items, a character, a sparkle, the tools bar and a drag picture. The fix
 * items and the character draw on a single armature asset, picked apart by armature name.
 * `toolsBar` hands its tool components back through a map that the caller passes in, so it has to
 * run before the hint pairs are looked up. The finished components then go to `Level_7` and
 * `HintHandler` on the root, which share the same item instances.
 */
import { Animation, AnimationClip, ArmatureDisplay, Layout, Mask, Node, ScrollView, Sprite } from '@engine';
import { Flash } from '../../../src/EffectScript/Flash';
import { SpecularComponent } from '../../../src/EffectScript/SpecularComponent';
import { HintHandler } from '../../../src/LevelScripts/Common/HintHandler';
import { ToolsItem } from '../../../src/LevelScripts/Common/ToolsItem';
import { Tool_Type } from '../../../src/LevelScripts/Common/ToolsType';
import { Grass } from '../../../src/LevelScripts/Level_7/Grass';
import { Level_7 } from '../../../src/LevelScripts/Level_7/Level_7';
import { Role_LV7 } from '../../../src/LevelScripts/Level_7/Role_LV7';
import { Stove_LV7 } from '../../../src/LevelScripts/Level_7/Stove_LV7';
import { Table_LV7 } from '../../../src/LevelScripts/Level_7/Table_LV7';
import { ContentAdapter } from '../../../src/Utils/ContentAdapter';
import { art } from '../../art/ArtKit';
import { comp, label, node, sprite } from '../../kit/build';
import { level7Armature } from './Level_7Armature';

/** Where the garden's things lie in the level's root space (origin at the centre). */
export const LEVEL7_LAYOUT = {
  wall: { y: 367, h: 600 },
  floor: { y: -300, h: 734 },
  table: { x: -170, y: 230, w: 260, h: 200, highlight: 220 },
  stove: { x: 170, y: 120, w: 220, h: 240, highlight: 200 },
  grass: { x: -120, y: -220, w: 360, h: 180, highlightW: 340, highlightH: 160 },
  role: { x: 220, y: -250, w: 180, h: 320 },
  /** The scrolling bar: four tools of 180 with spacing 30 make a row of 810, wider than the 730 it may show. */
  bar: { y: -560, h: 150, toolW: 180, toolH: 130, spacing: 30, paddingLeft: 10, paddingRight: 10 },
} as const;

/** The bar, left to right, by node name. */
export const LEVEL7_TOOLS: ReadonlyArray<{ name: string; type: Tool_Type; caption: string; emoji: string; color: string }> = [
  { name: 'C7_sprinkler', type: Tool_Type.C7_Sprinkler, caption: '洒水壶', emoji: '🚿', color: '#8ecae6' },
  { name: 'C7_sprayer', type: Tool_Type.C7_Sprayer, caption: '喷雾器', emoji: '🧴', color: '#b5e48c' },
  { name: 'C7_Scissors', type: Tool_Type.C7_Scissors, caption: '大剪刀', emoji: '✂️', color: '#ffb4a2' },
  { name: 'C7_dog', type: Tool_Type.C7_Dog, caption: '小狗', emoji: '🐶', color: '#ffd166' },
];

/** The shadow under the character breathes from the start. */
const shadowClip = new AnimationClip({
  name: 'shadow',
  duration: 1.6,
  wrapMode: 'loop',
  curves: { scaleX: [{ time: 0, value: 1 }, { time: 0.8, value: 1.12 }, { time: 1.6, value: 1 }] },
});

/** A drop area: a glow shown while a tool is dragged. */
function highlight(w: number, h: number, shape: 'circle' | 'round'): Node {
  // The art key holds the size but not the shape, so a circle and a round box of equal size would
  // ask for the same key. The node name matters too: `build` finds the area again by 'highlight'.
  return sprite('highlight', art(`lv7/highlight_${w}x${h}`, w, h, { kind: 'shape', shape, color: '#fff27a66' }), { w, h, active: false });
}

/** A fix item's node: its caption under it and its drop area. */
function itemNode(name: string, p: { x: number; y: number; w: number; h: number }, caption: string, area: Node): Node {
  // The caption is centred 20 below the item's lower edge: the table is 200 high, so its caption
  // sits at y = -120.
  return node(name, { x: p.x, y: p.y, w: p.w, h: p.h }, [
    label('caption', caption, { y: -p.h / 2 - 20, size: 26, bold: true, textColor: '#3d405b' }),
    area,
  ]);
}

/**
 * The scrolling tools bar: the outer node (fitted by `ContentAdapter`), the
 * scroll view, its masked view and the content row of tools.
 */
function toolsBar(items: Map<Tool_Type, ToolsItem>): { bar: Node; scrollView: ScrollView } {
  const B = LEVEL7_LAYOUT.bar;
  const n = LEVEL7_TOOLS.length;
  // The gaps lie only between tools, hence one fewer than the tools.
  const row = n * B.toolW + (n - 1) * B.spacing;
  const limit = 750 - B.paddingLeft - B.paddingRight;
  // A short row shrinks the view instead of leaving it half empty: three tools would need 600, so
  // the view would be 600 and the bar 620 wide.
  const viewW = Math.min(row, limit);
  const bar = sprite('tools', art('lv7/bar', 750, B.h, { kind: 'bar', color: '#fefae0cc', shape: 'round' }), { y: B.y, w: viewW + B.paddingLeft + B.paddingRight, h: B.h });
  const svNode = node('scrollView', { w: viewW, h: B.h });
  const view = node('view', { w: viewW, h: B.h });
  // Clips the part of the row that reaches past the view, here 810 - 730 = 80.
  comp(view, Mask);
  // With its anchor on the left edge, the row starts flush with the view's left side: x = -365,
  // running to 445, while the view ends at 365.
  const content = node('content', { ax: 0, ay: 0.5, x: -viewW / 2, w: row, h: B.h });
  // The layout sizes the content from its children, so its spacing has to be the one used for
  // `row` above.
  comp(content, Layout, { type: Layout.Type.HORIZONTAL, resizeMode: Layout.ResizeMode.CONTAINER, spacingX: B.spacing });
  for (const t of LEVEL7_TOOLS) {
    const tn = sprite(t.name, art(`lv7/tool_${t.name}`, B.toolW, B.toolH, { kind: 'tool', label: t.caption, emoji: t.emoji, color: t.color, shape: 'round' }));
    // Keyed by tool type: two entries of one type would both show in the bar, but only the later
    // one could be found in the map.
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

/** The small garden level prefab. */
export default function build(): Node {
  const L = LEVEL7_LAYOUT;
  const arm = level7Armature();
  const root = node('Level_7', { w: 750, h: 1334 });

  // The garden: a fence and a lawn, and the renewed garden that shows at the table's fix.
  root.addChild(sprite('bgWall', art('lv7/wall', 750, L.wall.h, { kind: 'wall', label: '旧篱笆', emoji: '🏡', color: '#a3b18a', color2: '#dad7cd', state: 'broken' }), { y: L.wall.y }));
  // The lawn spans y from -667 to 67, exactly where the fence (67 to 667) begins, so together they
  // fill the root's height of 1334.
  root.addChild(sprite('bgFloor', art('lv7/floor', 750, L.floor.h, { kind: 'floor', label: '荒芜的草地', emoji: '🍂', color: '#8a9a5b', color2: '#606c38', state: 'broken' }), { y: L.floor.y }));
  // Full-size and added after the fence and lawn but before the title and items, so once active it
  // covers the old garden and leaves the rest on top.
  const bgNewNode = sprite('bgNew', art('lv7/bg_new', 750, 1334, { kind: 'bg', label: '焕然一新的小花园', emoji: '🌼', color: '#b7e4c7', color2: '#74c69d', state: 'fixed' }), { active: false });
  const bgNew = comp(bgNewNode, SpecularComponent, { render: bgNewNode.getComponent(Sprite) });
  root.addChild(bgNewNode);
  root.addChild(label('title', '小花园', { y: 600, size: 40, bold: true, textColor: '#ffffff' }));

  // The three things to put right.
  const tableNode = itemNode('canzhuo', L.table, '餐桌', highlight(L.table.highlight, L.table.highlight, 'circle'));
  // Item and armature sit on the same node. No start animation is named here, unlike for the
  // character below.
  const table = comp(tableNode, Table_LV7, {
    roleSke: comp(tableNode, ArmatureDisplay, { dragonAsset: arm, armatureName: 'canzhuo_ske' }),
    highlight: tableNode.getChildByName('highlight'),
  });
  const stoveNode = itemNode('shaokaotai', L.stove, '烧烤架', highlight(L.stove.highlight, L.stove.highlight, 'circle'));
  const stove = comp(stoveNode, Stove_LV7, {
    roleSke: comp(stoveNode, ArmatureDisplay, { dragonAsset: arm, armatureName: 'shaokaotai_ske' }),
    highlight: stoveNode.getChildByName('highlight'),
  });
  const grassNode = itemNode('cao', L.grass, '草坪', highlight(L.grass.highlightW, L.grass.highlightH, 'round'));
  const grass = comp(grassNode, Grass, {
    roleSke: comp(grassNode, ArmatureDisplay, { dragonAsset: arm, armatureName: 'cao_ske' }),
    highlight: grassNode.getChildByName('highlight'),
  });
  root.addChild(tableNode);
  root.addChild(stoveNode);
  root.addChild(grassNode);

  // The character with its breathing shadow; its armature starts in its idle.
  const shadow = sprite('shadow', art('lv7/shadow', 160, 40, { kind: 'shape', shape: 'ellipse', color: '#00000040' }), { x: L.role.x, y: L.role.y - L.role.h / 2 });
  comp(shadow, Animation, { defaultClip: shadowClip, clips: [shadowClip], playOnLoad: true });
  // Added before the character so that it is drawn beneath it, at the feet: -250 - 160 = -410.
  root.addChild(shadow);
  const roleNode = node('juese7', { x: L.role.x, y: L.role.y, w: L.role.w, h: L.role.h });
  // A `playTimes` of 0 loops the idle without end.
  const role = comp(roleNode, Role_LV7, {
    roleSke: comp(roleNode, ArmatureDisplay, { dragonAsset: arm, armatureName: 'juese7_ske', animationName: 'daiji', playTimes: 0 }),
  });
  root.addChild(roleNode);

  // One sparkle over the renewed garden.
  const floorFlash = sprite('floorFlash', art('fx/flash_star', 140, 140, { kind: 'shape', emoji: '✨', color: '#ffffff00' }), { y: 0, w: 260, h: 260, active: false });
  comp(floorFlash, Flash);
  root.addChild(floorFlash);

  const items = new Map<Tool_Type, ToolsItem>();
  const { bar, scrollView } = toolsBar(items);
  root.addChild(bar);

  // Starts hidden and without a picture, at the size of one tool. Being the root's last child, it
  // is drawn above the bar and the garden.
  const drag = sprite('dragNode', null, { w: L.bar.toolW, h: L.bar.toolH, active: false });
  root.addChild(drag);

  // `totalFix` is 4 although there are three items, because the stove takes two fixes. `bgNew` is
  // passed as its glint component, `floorFlash` as a plain node.
  comp(root, Level_7, {
    dragNode: drag.getComponent(Sprite),
    tools: bar,
    totalFix: 4,
    bgmIndex: 2,
    scrollView,
    grass,
    stove,
    table,
    role,
    bgNew,
    floorFlash,
  });
  // The two lists pair up by index, so they must keep equal length and order: scissors with grass,
  // sprinkler and sprayer with the stove, dog with the table. The `!` holds only while
  // `LEVEL7_TOOLS` lists these four types; dropping one would put undefined here without a type
  // error.
  comp(root, HintHandler, {
    // The sprinkler's pair comes before the sprayer's: the grill's gate skips it until the grill burns.
    tools: [
      items.get(Tool_Type.C7_Scissors)!,
      items.get(Tool_Type.C7_Sprinkler)!,
      items.get(Tool_Type.C7_Sprayer)!,
      items.get(Tool_Type.C7_Dog)!,
    ],
    fixItems: [grass, stove, stove, table],
  });
  return root;
}
