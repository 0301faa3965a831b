import type { ArmatureAsset, Node } from '@engine';
import type { SpecularComponent } from '../../../src/EffectScript/SpecularComponent';
import { HintHandler } from '../../../src/LevelScripts/Common/HintHandler';
import { Tool_Type } from '../../../src/LevelScripts/Common/ToolsType';
import { Chinaware } from '../../../src/LevelScripts/Level_10/Chinaware';
import { Level_10 } from '../../../src/LevelScripts/Level_10/Level_10';
import { Model } from '../../../src/LevelScripts/Level_10/Model';
import { Painting } from '../../../src/LevelScripts/Level_10/Painting';
import { Role_LV10 } from '../../../src/LevelScripts/Level_10/Role_LV10';
import { Soldier } from '../../../src/LevelScripts/Level_10/Soldier';
import { Statue } from '../../../src/LevelScripts/Level_10/Statue';
import { art } from '../../art/ArtKit';
import { comp, label, node, sprite } from '../../kit/build';
import { armatureOn, dropArea, fixItem, glint, sparkleOf, type FixItemPart } from '../../kit/fixItem';
import { dragSprite, toolsBar, type BarTool } from '../../kit/toolsBar';
import { level10Armature } from './Level_10Armature';
import { Level10Words } from '../../../src/LevelScripts/Level_10/Level10Words';

/** Where things lie in the level's root space (origin at the centre, before the game screen's 1.06 stretch); `r` is the drop circle's diameter. */
export const LEVEL10_LAYOUT = {
  chinaware: { x: -230, y: 300, w: 160, h: 220, r: 180 },
  painting: { x: 70, y: 390, w: 260, h: 200, r: 220 },
  statue: { x: 250, y: 130, w: 180, h: 300, r: 180 },
  model: { x: -210, y: -40, w: 240, h: 180, r: 180 },
  soldier: { x: 130, y: -200, w: 200, h: 300, r: 200 },
  collector: { x: -200, y: -330, w: 170, h: 280 },
  bar: { y: -560, h: 140, tool: 120, spacing: 10, padding: 10 },
} as const;

/** The six tools, left to right; six of them overflow the bar, which scrolls. */
export const LEVEL10_TOOLS: readonly BarTool[] = [
  { name: 'tool_sponge', type: Tool_Type.C10_Sponge, label: '海绵', emoji: '🧽', color: '#fff59d' },
  { name: 'tool_502', type: Tool_Type.C4_502, label: '502胶水', emoji: '🧪', color: '#b3e5fc' },
  { name: 'tool_alcohol', type: Tool_Type.C10_Alcohol, label: '酒精', emoji: '🍶', color: '#e1bee7' },
  { name: 'tool_repair', type: Tool_Type.C10_Repair, label: '修复工具', emoji: '🧰', color: '#ffccbc' },
  { name: 'tool_spray', type: Tool_Type.C10_Spray, label: '除锈喷雾', emoji: '🧴', color: '#c8e6c9' },
  { name: 'tool_tape', type: Tool_Type.C10_Tape, label: '胶带', emoji: '🩹', color: '#ffe0b2' },
];

/** A circular drop area: a soft glow shown while a tool is dragged. */
function highlight(d: number): Node {
  return dropArea(`lv10/highlight_${d}`, d, d, { shape: 'circle', color: '#fff59d88' });
}

/** A piece of the collection on its pedestal, with its armature starting on its quiet loop. */
function piece<T extends FixItemPart>(file: ArmatureAsset, name: string, p: { x: number; y: number; w: number; h: number; r: number }, armatureName: string, type: new () => T): { n: Node; item: T } {
  const n = node(name, { x: p.x, y: p.y, w: p.w, h: p.h }, [highlight(p.r)]);
  return { n, item: fixItem(n, type, armatureOn(n, file, armatureName, 'daiji')) };
}

/** A renewed picture: hidden until its repair, then shown with a glint. */
function renewed(name: string, key: string, y: number, w: number, h: number, kind: 'floor' | 'wall', text: string, color: string): { n: Node; glint: SpecularComponent } {
  // The floor's tag at the middle of the seam: the ship model and the statue stand at its ends.
  const n = sprite(name, art(key, w, h, { kind, label: text, color, state: 'fixed', tagAt: kind === 'floor' ? 'topCenter' : 'bottomLeft' }), { y, active: false });
  return { n, glint: glint(n) };
}

function sparkle(name: string, y: number): Node {
  return sparkleOf(name, 'lv10/flash', 240, { kind: 'mark', shape: 'star', emoji: '✨', color: '#fff59d' }, { y });
}

/** The collection room: five damaged pieces, a collector and a scrolling bar of six tools. */
export default function build(): Node {
  const L = LEVEL10_LAYOUT;
  const root = node(Level10Words.folder, { w: 750, h: 1334 });

  // ---- the room: old wall and floor, the new ones hidden over them ----
  root.addChild(sprite('wall-old', art('lv10/wall_old', 750, 620, { kind: 'wall', label: '收藏室（旧墙）', tagAt: 'bottomLeft', color: '#bcaaa4', color2: '#a1887f', state: 'broken' }), { y: 357 }));
  const wallNew = renewed('wall-new', 'lv10/wall_new', 357, 750, 620, 'wall', '新墙纸', '#fff8e1');
  root.addChild(wallNew.n);
  root.addChild(sprite('floor-old', art('lv10/floor_old', 750, 714, { kind: 'floor', label: '旧地板', color: '#8d6e63', color2: '#6d4c41', tagAt: 'topCenter', state: 'broken' }), { y: -310 }));
  const floorNew = renewed('floor-new', 'lv10/floor_new', -310, 750, 714, 'floor', '新地板', '#ffe0b2');
  root.addChild(floorNew.n);
  const wallFlash = sparkle('wallFlash', 420);
  const floorFlash = sparkle('floorFlash', -250);
  root.addChild(wallFlash);
  root.addChild(floorFlash);

  // ---- the collection and the collector ----
  const scene = node('scene', { w: 750, h: 1334 });
  const file = level10Armature();
  const chinaware = piece(file, 'Chinaware', L.chinaware, 'ciqi_ske', Chinaware);
  const painting = piece(file, 'Painting', L.painting, 'minghua_ske', Painting);
  const statue = piece(file, 'Statue', L.statue, 'diaoxiang_ske', Statue);
  const model = piece(file, 'Model', L.model, 'moxing_ske', Model);
  const soldier = piece(file, 'Soldier', L.soldier, 'tiejiashibing_ske', Soldier);
  const collectorNode = node('Role_LV10', { x: L.collector.x, y: L.collector.y, w: L.collector.w, h: L.collector.h });
  const role = comp(collectorNode, Role_LV10, { roleSke: armatureOn(collectorNode, file, 'juese_ske') });
  for (const p of [painting, chinaware, statue, model, soldier]) scene.addChild(p.n);
  scene.addChild(collectorNode);
  root.addChild(scene);

  // ---- the scrolling tools bar: outer node > scroll view > view (mask) > content (row) ----
  const B = L.bar;
  const tools = toolsBar({
    tools: LEVEL10_TOOLS,
    look: { key: (name) => `lv10/${name}`, w: B.tool },
    y: B.y, h: B.h, spacing: B.spacing,
    picture: { key: 'lv10/bar', color: '#efebe9cc' },
    scroll: { paddingLeft: B.padding, paddingRight: B.padding, layout: 'pinned' },
  });
  root.addChild(tools.bar);

  const dragNode = dragSprite(root, B.tool, B.tool, { z: 100 });
  root.addChild(label('title', '收藏室', { y: 590, size: 36, bold: true, textColor: '#4e342e' }));

  comp(root, Level_10, {
    dragNode,
    tools: tools.bar,
    totalFix: 5,
    bgmIndex: 3,
    scrollView: tools.scrollView,
    chinaware: chinaware.item,
    model: model.item,
    painting: painting.item,
    soldier: soldier.item,
    statue: statue.item,
    role,
    floorNew: floorNew.glint,
    wallNew: wallNew.glint,
    floorFlash,
    wallFlash,
  });
  // The painting's tape lies at the far end of the bar: its hint waits until the tape can be seen.
  comp(root, HintHandler, {
    tools: [Tool_Type.C10_Tape, Tool_Type.C10_Sponge, Tool_Type.C4_502, Tool_Type.C10_Spray, Tool_Type.C10_Repair].map(tools.byType),
    fixItems: [painting.item, chinaware.item, model.item, soldier.item, statue.item],
  });
  return root;
}
