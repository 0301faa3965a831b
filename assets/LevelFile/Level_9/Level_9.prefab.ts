import type { ArmatureAsset, ArmatureDisplay, Node } from '@engine';
import { HintHandler } from '../../../src/LevelScripts/Common/HintHandler';
import { ToolsItem } from '../../../src/LevelScripts/Common/ToolsItem';
import { Tool_Type } from '../../../src/LevelScripts/Common/ToolsType';
import { Bike } from '../../../src/LevelScripts/Level_9/Bike';
import { Female } from '../../../src/LevelScripts/Level_9/Female';
import { Level_9 } from '../../../src/LevelScripts/Level_9/Level_9';
import { Lift } from '../../../src/LevelScripts/Level_9/Lift';
import { Role_LV9 } from '../../../src/LevelScripts/Level_9/Role_LV9';
import { Sandbag } from '../../../src/LevelScripts/Level_9/Sandbag';
import { Treadmill } from '../../../src/LevelScripts/Level_9/Treadmill';
import { art } from '../../art/ArtKit';
import { comp, label, node, sprite } from '../../kit/build';
import { armatureOn, dropArea, fixItem, glint, sparkleOf } from '../../kit/fixItem';
import { dragSprite, toolNode, toolsBar, type BarTool, type ToolLook } from '../../kit/toolsBar';
import { level9Armature } from './Level_9Armature';
import { Level9Words } from '../../../src/LevelScripts/Level_9/Level9Words';

/** Where things lie in the level's root space (origin at the centre, before the game screen's 1.06 stretch). */
export const LEVEL9_LAYOUT = {
  lift: { x: -190, y: 280, w: 280, h: 320, hw: 220, hh: 240 },
  treadmill: { x: 175, y: 300, w: 300, h: 240, hw: 260, hh: 170 },
  sandbag: { x: 250, y: 20, w: 140, h: 280, hw: 140, hh: 230 },
  bike: { x: -170, y: -220, w: 280, h: 240, hw: 240, hh: 170 },
  man: { x: 75, y: 10, w: 170, h: 300 },
  woman: { x: 150, y: -260, w: 160, h: 280 },
  bar: { y: -540, h: 170, tool: 150, spacing: 10, padding: 10 },
} as const;

/** The starting bar: the lift's three tools. */
export const LEVEL9_FIRST_SET: readonly BarTool[] = [
  { name: 'tool_welder', type: Tool_Type.C9_DianHan, label: '电焊', emoji: '⚡', color: '#ffd166' },
  { name: 'tool_hammer', type: Tool_Type.C5_Hammer, label: '锤子', emoji: '🔨', color: '#adb5bd' },
  { name: 'tool_sprayer', type: Tool_Type.C7_Sprayer, label: '喷漆', emoji: '🧴', color: '#90e0ef' },
];
/** The second set, brought into the bar one second after the weld. */
export const LEVEL9_SECOND_SET: readonly BarTool[] = [
  { name: 'tool_needle', type: Tool_Type.C6_Needle, label: '针线', emoji: '🪡', color: '#ffafcc' },
  { name: 'tool_injector', type: Tool_Type.C6_Injector, label: '注射器', emoji: '💉', color: '#caffbf' },
  { name: 'tool_wrench', type: Tool_Type.C9_BanShou, label: '扳手', emoji: '🔧', color: '#bdb2ff' },
];

/** How the gym's tools are drawn (both sets). */
const TOOL_LOOK: ToolLook = { key: (name) => `lv9/${name}`, w: LEVEL9_LAYOUT.bar.tool, limitDirection: true };

/** A drop area: a soft glow shown while a tool is dragged. */
function highlight(w: number, h: number): Node {
  return dropArea(`lv9/highlight_${w}x${h}`, w, h, { shape: 'round', color: '#fff59d88' });
}

/** A fix item or character node with its armature from the gym's file. */
function armNode(file: ArmatureAsset, name: string, p: { x: number; y: number; w: number; h: number }, armatureName: string, children: Node[] = []): { n: Node; ske: ArmatureDisplay } {
  const n = node(name, { x: p.x, y: p.y, w: p.w, h: p.h }, children);
  return { n, ske: armatureOn(n, file, armatureName) };
}

/**
 * The gym: four broken machines, two characters and a scrolling tools bar.
 * The bar starts with three tools; after the weld it holds five, one more
 * than its width shows, so the last one is reached by scrolling.
 */
export default function build(): Node {
  const L = LEVEL9_LAYOUT;
  const root = node(Level9Words.folder, { w: 750, h: 1334 });

  // ---- the room and its renewed floor ----
  root.addChild(sprite('wall', art('lv9/wall', 750, 600, { kind: 'wall', label: '健身房', tagAt: 'bottomLeft', emoji: '💪', color: '#cfd8dc', color2: '#b0bec5' }), { y: 367 }));
  root.addChild(sprite('bg-old', art('lv9/floor_old', 750, 734, { kind: 'floor', label: '旧地板', color: '#a1887f', color2: '#8d6e63', state: 'broken' }), { y: -300 }));
  const floorNew = sprite('bg-new', art('lv9/floor_new', 750, 734, { kind: 'floor', label: '新地板', color: '#ffe0b2', color2: '#ffcc80', state: 'fixed' }), { y: -300, active: false });
  const floorGlint = glint(floorNew);
  root.addChild(floorNew);
  const floorFlash = sparkleOf('floorFlash', 'lv9/flash', 220, { kind: 'mark', shape: 'star', emoji: '✨', color: '#fff59d' }, { y: -250 });
  root.addChild(floorFlash);

  // ---- the machines and the characters (their draw order is set when they start) ----
  const scene = node('scene', { w: 750, h: 1334 });
  const file = level9Armature();
  const lift = armNode(file, 'Lift', L.lift, 'juzhong_ske', [highlight(L.lift.hw, L.lift.hh)]);
  const treadmill = armNode(file, 'Treadmill', L.treadmill, 'paobuji_ske', [highlight(L.treadmill.hw, L.treadmill.hh)]);
  const man = armNode(file, 'Role_LV9', L.man, 'juese9_ske');
  const sandbag = armNode(file, 'Sandbag', L.sandbag, 'shadai_ske', [highlight(L.sandbag.hw, L.sandbag.hh)]);
  const bike = armNode(file, 'Bike', L.bike, 'danche_ske', [highlight(L.bike.hw, L.bike.hh)]);
  const woman = armNode(file, 'Female', L.woman, 'nvjuese9_ske');
  for (const a of [lift, woman, treadmill, man, sandbag, bike]) scene.addChild(a.n);
  root.addChild(scene);
  const liftItem = fixItem(lift.n, Lift, lift.ske);
  const treadmillItem = fixItem(treadmill.n, Treadmill, treadmill.ske);
  const sandbagItem = fixItem(sandbag.n, Sandbag, sandbag.ske);
  const bikeItem = fixItem(bike.n, Bike, bike.ske);
  const role = comp(man.n, Role_LV9, { roleSke: man.ske });
  comp(woman.n, Female, { roleSke: woman.ske });

  // ---- the scrolling tools bar: outer node > scroll view > view (mask) > content (row) ----
  const B = L.bar;
  const first = toolsBar({
    tools: LEVEL9_FIRST_SET,
    look: TOOL_LOOK,
    y: B.y, h: B.h, spacing: B.spacing,
    picture: { key: 'lv9/bar', color: '#fff3e0cc' },
    scroll: { paddingLeft: B.padding, paddingRight: B.padding, layout: 'pinned' },
  });
  root.addChild(first.bar);

  // The second set waits switched off, outside the bar.
  const waiting = node('toolSet2', { y: B.y });
  const second = LEVEL9_SECOND_SET.map((t) => {
    const n = toolNode(t, TOOL_LOOK);
    n.active = false;
    waiting.addChild(n);
    return n;
  });
  root.addChild(waiting);

  const dragNode = dragSprite(root, B.tool, B.tool, { z: 100 });
  root.addChild(label('title', '健身房', { y: 590, size: 36, bold: true, textColor: '#37474f' }));

  comp(root, Level_9, {
    dragNode,
    tools: first.bar,
    totalFix: 4,
    bgmIndex: 2,
    scrollView: first.scrollView,
    toolNodes: second,
    bike: bikeItem,
    lift: liftItem,
    treadmill: treadmillItem,
    sandbag: sandbagItem,
    role,
    floorNode: floorGlint,
    floorFlash,
  });
  const [welder, , sprayer] = first.items;
  const [needle, , wrench] = second.map((n) => n.getComponent(ToolsItem)!);
  comp(root, HintHandler, {
    tools: [welder, sprayer, needle, wrench],
    fixItems: [liftItem, bikeItem, sandbagItem, treadmillItem],
  });
  return root;
}

