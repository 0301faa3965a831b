/*
 * Builds the entrance garden's node tree in code and returns its root. The lamp and the chair are
 * separate nodes with their own scripts, but both get the same ArmatureDisplay, the state board,
 * so a clip started by one takes the place of the other's. Children are made first, then their
 * scripts, because the scripts' fields are filled by looking up those children by name. Level_3
 * and HintHandler go on the root last, when the nodes and components they refer to exist.
 */
import { ArmatureDisplay, Layout, Sprite, type Node } from '@engine';
import { Flash } from '../../../src/EffectScript/Flash';
import { SpecularComponent } from '../../../src/EffectScript/SpecularComponent';
import { HintHandler } from '../../../src/LevelScripts/Common/HintHandler';
import { ToolsItem } from '../../../src/LevelScripts/Common/ToolsItem';
import { Tool_Type } from '../../../src/LevelScripts/Common/ToolsType';
import { Chair } from '../../../src/LevelScripts/Level_3/Chair';
import { Level_3 } from '../../../src/LevelScripts/Level_3/Level_3';
import { Light } from '../../../src/LevelScripts/Level_3/Light';
import { art } from '../../art/ArtKit';
import { comp, node, sprite } from '../../kit/build';
import { gardenArmature, LV3_BOARD } from './2_ske';

/** Where things lie in the level's root space (origin at the centre, y up). */
export const LV3_LAYOUT = {
  board: { x: 0, y: 370 },
  light: { x: -170, y: 120, w: 170, h: 300, highlight: 230 },
  chair: { x: 170, y: -170, w: 230, h: 210, highlight: 230 },
  bar: { y: -540, toolSize: 120, spacing: 40 },
  finger: { x: 0, y: -400 },
} as const;

/** The tools of the bar, left to right. */
export const LV3_TOOLS: ReadonlyArray<{ name: string; type: Tool_Type; emoji: string; label: string }> = [
  { name: 'banshou', type: Tool_Type.C3_BanShou, emoji: '🔧', label: '扳手' },
  { name: 'jiaobu', type: Tool_Type.C1_JiaoBu, emoji: '🩹', label: '胶带' },
];

/** A drop area: a soft glow, shown while tools are dragged (here from the start). */
function glow(size: number): Node {
  // The name 'highlight' matters: build finds this node by it for the item's `highlight` field.
  // The size is part of the art key, so glows of different sizes don't share a picture; both items
  // here use 230.
  return sprite('highlight', art(`lv3/glow_${size}`, size, size, { kind: 'shape', shape: 'circle', color: '#fff3a0', color2: '#ffe06680' }), { w: size, h: size, opacity: 170 });
}

/** The entrance garden. */
export default function build(): Node {
  // With the origin at the centre, the 750 by 1334 root reaches from -375 to 375 across and from
  // -667 to 667 up.
  const L = LV3_LAYOUT;
  const root = node('Level_3', { w: 750, h: 1334 });

  const bgOld = sprite('bgOld', art('lv3/bg_old', 750, 1334, { kind: 'bg', label: '入口花园', emoji: '🏡', color: '#9aa58a', color2: '#6e7a5e' }));
  // Same size and place as the old background, and inactive, so the old one shows until this is
  // switched on.
  const bgNew = sprite('bgNew', art('lv3/bg_new', 750, 1334, { kind: 'bg', label: '花园焕然一新', emoji: '🌷', color: '#a8ec8f', color2: '#52c26c', state: 'fixed' }), { active: false });
  // The glint needs the Sprite that sprite() has put on bgNew, so the node has to be made first.
  const glint = comp(bgNew, SpecularComponent, { render: bgNew.getComponent(Sprite), width: 0.12, strength: 1.3, speed: 1.2 });
  void glint;
  const floorFlash = sprite('floorFlash', art('fx/flash_star', 220, 220, { kind: 'shape', shape: 'star', color: '#fffbe0', color2: '#ffe066' }), { x: 0, y: -260, active: false });
  comp(floorFlash, Flash, { duration: 0.5, rotateAngle: 45 });

  // The scene's armature: the garden's state board, on which both items play.
  const board = node('scene', { x: L.board.x, y: L.board.y, w: LV3_BOARD.w, h: LV3_BOARD.h });
  // The armature name must be the one gardenData defines, and 'daiji' one of its clips. A
  // playTimes of 0 loops the clip without end, so the broken state keeps playing until another
  // clip is started.
  const sceneSke = comp(board, ArmatureDisplay, { dragonAsset: gardenArmature(), armatureName: '2_ske', animationName: 'daiji', playTimes: 0 });

  // Mark positions are relative to the lamp: y 40 on a node at y 120 puts them at 160 in root
  // space.
  const lightNode = sprite('Light', art('lv3/light', L.light.w, L.light.h, { kind: 'item', emoji: '🏮', label: '路灯', color: '#6d6a75' }), { x: L.light.x, y: L.light.y }, [
    glow(L.light.highlight),
    node('rightNode', { x: 0, y: 40 }),
    node('wrongNode', { x: 0, y: 40 }),
  ]);
  // roleSke is the shared board, not a display on the lamp's own node; the lamp itself is a still
  // picture.
  const light = comp(lightNode, Light, {
    roleSke: sceneSke,
    highlight: lightNode.getChildByName('highlight'),
    rightNode: lightNode.getChildByName('rightNode'),
    wrongNode: lightNode.getChildByName('wrongNode'),
  });

  const chairNode = sprite('Chair', art('lv3/chair', L.chair.w, L.chair.h, { kind: 'item', emoji: '🪑', label: '椅子', color: '#b07d4f' }), { x: L.chair.x, y: L.chair.y }, [
    glow(L.chair.highlight),
    node('rightNode', { x: 0, y: 30 }),
    node('wrongNode', { x: 0, y: 30 }),
  ]);
  // This must be the same sceneSke the lamp got. With a second display, the board could no longer
  // show the state of both items in one picture.
  const chair = comp(chairNode, Chair, {
    roleSke: sceneSke,
    highlight: chairNode.getChildByName('highlight'),
    rightNode: chairNode.getChildByName('rightNode'),
    wrongNode: chairNode.getChildByName('wrongNode'),
  });

  // The first-fix guide: a speech bubble standing on the point and a finger sliding to it.
  const guide = node('guide', { w: 750, h: 1334 });
  // An `ay` of 0 puts the anchor on the bubble's bottom edge, so setting its position places its
  // foot, not its middle.
  const dialog = sprite('dialog', art('lv3/dialog', 300, 120, { kind: 'panel', emoji: '💬', label: '这里还没修好哦！', color: '#ffffff' }), { ay: 0, active: false });
  const finger = sprite('finger', art('lv3/finger', 90, 110, { kind: 'finger', emoji: '👆' }), { x: L.finger.x, y: L.finger.y, active: false });
  guide.addChild(dialog);
  // Added after the dialog, so the finger is drawn over the bubble where they overlap.
  guide.addChild(finger);

  // The tools bar: wrench, then tape.
  const n = LV3_TOOLS.length;
  // There is one gap fewer than there are tools: 2 * 120 + 1 * 40 = 280.
  const barW = n * L.bar.toolSize + (n - 1) * L.bar.spacing;
  const bar = node('tools', { y: L.bar.y, w: barW, h: L.bar.toolSize + 20 });
  comp(bar, Layout, { type: Layout.Type.HORIZONTAL, spacingX: L.bar.spacing });
  const items: ToolsItem[] = [];
  for (const t of LV3_TOOLS) {
    const tn = sprite(t.name, art(`tool/${t.name}`, L.bar.toolSize, L.bar.toolSize, { kind: 'tool', emoji: t.emoji, label: t.label }), { w: L.bar.toolSize, h: L.bar.toolSize });
    // toolType is what byType searches for below, so each type should occur once in LV3_TOOLS;
    // with duplicates the first would win.
    items.push(comp(tn, ToolsItem, { sprite: tn.getComponent(Sprite), toolType: t.type }));
    bar.addChild(tn);
  }

  // It has no picture of its own at the start and stays inactive until a drag needs it.
  const drag = sprite('dragNode', null, { w: L.bar.toolSize, h: L.bar.toolSize, active: false });

  // Order of adding is order of drawing: backgrounds first, the bar above the scene, and dragNode
  // last so that a dragged tool isn't hidden behind anything.
  root.addChild(bgOld);
  root.addChild(bgNew);
  root.addChild(floorFlash);
  root.addChild(board);
  root.addChild(lightNode);
  root.addChild(chairNode);
  root.addChild(guide);
  root.addChild(bar);
  root.addChild(drag);

  // totalFix counts the lamp and the chair; a third item would need it raised to 3.
  comp(root, Level_3, {
    dragNode: drag.getComponent(Sprite),
    tools: bar,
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
  const byType = (t: Tool_Type) => items.find((i) => i.toolType === t)!;
  // The two arrays are matched by position, so reorder them together. The `!` in byType hides a
  // failed search: a type absent from LV3_TOOLS would put undefined in this list.
  comp(root, HintHandler, { tools: [byType(Tool_Type.C1_JiaoBu), byType(Tool_Type.C3_BanShou)], fixItems: [light, chair] });
  return root;
}
