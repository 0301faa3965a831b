import type { ArmatureDisplay, Node } from '@engine';
import { HintHandler } from '../../../src/LevelScripts/Common/HintHandler';
import { Tool_Type } from '../../../src/LevelScripts/Common/ToolsType';
import { Chair } from '../../../src/LevelScripts/Level_3/Chair';
import type { GardenItem } from '../../../src/LevelScripts/Level_3/GardenItem';
import { Level_3 } from '../../../src/LevelScripts/Level_3/Level_3';
import { Light } from '../../../src/LevelScripts/Level_3/Light';
import { art } from '../../art/ArtKit';
import { comp, node, sprite } from '../../kit/build';
import { armatureOn, dropArea, fixItem, glint, sparkleOf } from '../../kit/fixItem';
import { dragSprite, toolsBar, type BarTool } from '../../kit/toolsBar';
import { gardenArmature, LV3_BOARD } from './2_ske';
import { Level3Words } from '../../../src/LevelScripts/Level_3/Level3Words';

/** Where things lie in the level's root space (origin at the centre, y up). */
export const LV3_LAYOUT = {
  board: { x: 0, y: 370 },
  light: { x: -170, y: 120, w: 170, h: 300, highlight: 230 },
  chair: { x: 170, y: -170, w: 230, h: 210, highlight: 230 },
  bar: { y: -540, toolSize: 120, spacing: 40 },
  finger: { x: 0, y: -400 },
} as const;

/** The tools of the bar, left to right. */
export const LV3_TOOLS: readonly BarTool[] = [
  { name: 'banshou', type: Tool_Type.C3_BanShou, emoji: '🔧', label: '扳手' },
  { name: 'jiaobu', type: Tool_Type.C1_JiaoBu, emoji: '🩹', label: '胶带' },
];

/**
 * A garden item: its picture ("lv3/" and its name in lower case) at its
 * place, its drop area (a soft glow, shown here from the start) and the
 * points of its marks, `markY` above its centre. Both items play on the
 * scene's armature.
 */
function gardenItem<T extends GardenItem>(name: string, type: new () => T, p: { x: number; y: number; w: number; h: number; highlight: number }, look: { emoji: string; label: string; color: string }, markY: number, sceneSke: ArmatureDisplay): T {
  const size = p.highlight;
  const n = sprite(name, art(`lv3/${name.toLowerCase()}`, p.w, p.h, { kind: 'item', ...look }), { x: p.x, y: p.y }, [
    dropArea(`lv3/glow_${size}`, size, size, { shape: 'circle', color: '#fff3a0', color2: '#ffe06680' }, { active: true, opacity: 170 }),
    node('rightNode', { x: 0, y: markY }),
    node('wrongNode', { x: 0, y: markY }),
  ]);
  return fixItem(n, type, sceneSke, { rightNode: n.getChildByName('rightNode'), wrongNode: n.getChildByName('wrongNode') } as Partial<T>);
}

/** The entrance garden. */
export default function build(): Node {
  const L = LV3_LAYOUT;
  const root = node(Level3Words.folder, { w: 750, h: 1334 });

  const bgOld = sprite('bgOld', art('lv3/bg_old', 750, 1334, { kind: 'bg', label: '入口花园', emoji: '🏡', color: '#9aa58a', color2: '#6e7a5e' }));
  const bgNew = sprite('bgNew', art('lv3/bg_new', 750, 1334, { kind: 'bg', label: '花园焕然一新', emoji: '🌷', color: '#a8ec8f', color2: '#52c26c', state: 'fixed' }), { active: false });
  glint(bgNew, { width: 0.12, strength: 1.3, speed: 1.2 });
  const floorFlash = sparkleOf('floorFlash', 'fx/flash_star_gold', 220, { kind: 'shape', shape: 'star', color: '#fffbe0', color2: '#ffe066' }, { x: 0, y: -260 }, { duration: 0.5, rotateAngle: 45 });

  // The scene's armature: the garden's state board, on which both items play.
  const board = node('scene', { x: L.board.x, y: L.board.y, w: LV3_BOARD.w, h: LV3_BOARD.h });
  const sceneSke = armatureOn(board, gardenArmature(), '2_ske', 'daiji');

  const light = gardenItem('Light', Light, L.light, { emoji: '🏮', label: '路灯', color: '#6d6a75' }, 40, sceneSke);
  const chair = gardenItem('Chair', Chair, L.chair, { emoji: '🪑', label: '椅子', color: '#b07d4f' }, 30, sceneSke);

  // The first-fix guide: a speech bubble standing on the point and a finger sliding to it.
  const guide = node('guide', { w: 750, h: 1334 });
  const dialog = sprite('dialog', art('lv3/dialog', 300, 120, { kind: 'panel', emoji: '💬', label: '这里还没修好哦！', color: '#ffffff' }), { ay: 0, active: false });
  const finger = sprite('finger', art('lv3/finger', 90, 110, { kind: 'finger', emoji: '👆' }), { x: L.finger.x, y: L.finger.y, active: false });
  guide.addChild(dialog);
  guide.addChild(finger);

  // The tools bar: wrench, then tape.
  const tools = toolsBar({
    tools: LV3_TOOLS,
    look: { key: (name) => `tool/${name}`, w: L.bar.toolSize },
    y: L.bar.y, h: L.bar.toolSize + 20, spacing: L.bar.spacing,
  });

  for (const c of [bgOld, bgNew, floorFlash, board, light.node, chair.node, guide, tools.bar]) root.addChild(c);

  comp(root, Level_3, {
    dragNode: dragSprite(root, L.bar.toolSize, L.bar.toolSize),
    tools: tools.bar,
    totalFix: 2,
    bgmIndex: 1,
    bgOld,
    bgNew,
    floorFlash,
    dialog,
    finger,
    light,
    chair,
  });
  // Hints in order: the tape on the lamp, the wrench on the chair.
  comp(root, HintHandler, { tools: [tools.byType(Tool_Type.C1_JiaoBu), tools.byType(Tool_Type.C3_BanShou)], fixItems: [light, chair] });
  return root;
}
