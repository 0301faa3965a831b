/*
 * Creates the living room level node by node and returns the root with its scripts attached. Most
 * of the work is wiring: sprites and armatures are made first, the components that point at them
 * next, and Level_4 and HintHandler last on the root. New wall, new floor and sparkles start
 * inactive, and the carpet starts squeezed, so the room opens in its old state. The tools list
 * drives the bar's width, its nodes and the search for hint tools, so a tool is added in one
 * place.
 */
import { Animation, AnimationClip, ArmatureDisplay, Layout, Sprite, type Node } from '@engine';
import { Flash } from '../../../src/EffectScript/Flash';
import { SpecularComponent } from '../../../src/EffectScript/SpecularComponent';
import { HintHandler } from '../../../src/LevelScripts/Common/HintHandler';
import { ToolsItem } from '../../../src/LevelScripts/Common/ToolsItem';
import { Tool_Type } from '../../../src/LevelScripts/Common/ToolsType';
import { FishTank } from '../../../src/LevelScripts/Level_4/FishTank';
import { Level_4 } from '../../../src/LevelScripts/Level_4/Level_4';
import { Role } from '../../../src/LevelScripts/Level_4/Role';
import { TV } from '../../../src/LevelScripts/Level_4/TV';
import { art } from '../../art/ArtKit';
import { comp, node, sprite } from '../../kit/build';
import { tvArmature } from './dianshi_ske';
import { roleArmature } from './juese3_ske';
import { fishTankArmature } from './yugang_ske';

/** Where things lie in the level's root space (origin at the centre, y up). */
export const LV4_LAYOUT = {
  wall: { y: 317, h: 700 },
  floor: { y: -350, h: 634 },
  tv: { x: -175, y: 170, w: 260, h: 210, highlight: 230 },
  fishTank: { x: 185, y: 250, w: 240, h: 190, highlight: 210 },
  role: { x: 120, y: -150, w: 180, h: 260 },
  carpet: { x: -60, y: -330, w: 440, h: 150 },
  bar: { y: -540, toolSize: 120, spacing: 40 },
} as const;

/** The tools of the bar, left to right. */
export const LV4_TOOLS: ReadonlyArray<{ name: string; type: Tool_Type; emoji: string; label: string }> = [
  { name: 'controller', type: Tool_Type.C4_Controller, emoji: '🎮', label: '遥控器' },
  { name: 'disk', type: Tool_Type.C4_Disk, emoji: '💿', label: '光盘' },
  { name: 'tape', type: Tool_Type.C10_Tape, emoji: '🩹', label: '胶带' },
];

/** The carpet unrolls when the television comes back (the clip `diTan` plays). */
export const CARPET_CLIP = new AnimationClip({
  name: 'ditan',
  curves: {
    scaleX: [{ time: 0, value: 0.25, easing: 'sineOut' }, { time: 0.8, value: 1 }],
    opacity: [{ time: 0, value: 200 }, { time: 0.8, value: 255 }],
  },
});

/**
 * The node must keep the name 'highlight', since build looks it up by that name for each fix item.
 * An opacity of 170 out of 255 leaves the item behind it visible at about two thirds glow.
 */
function glow(size: number): Node {
  return sprite('highlight', art(`lv4/glow_${size}`, size, size, { kind: 'shape', shape: 'circle', color: '#fff3a0', color2: '#ffe06680' }), { w: size, h: size, opacity: 170 });
}

/**
 * The node is inactive when returned, with its Flash already set up, so switching it on is left to
 * whoever holds the node.
 */
function sparkle(name: string, x: number, y: number): Node {
  const n = sprite(name, art('fx/flash_star', 220, 220, { kind: 'shape', shape: 'star', color: '#fffbe0', color2: '#ffe066' }), { x, y, active: false });
  comp(n, Flash, { duration: 0.5, rotateAngle: 45 });
  return n;
}

/** The living room. */
export default function build(): Node {
  // The layout's y values are centres, with up positive, so the bar at -540 lies near the bottom
  // edge at -667.
  const L = LV4_LAYOUT;
  const root = node('Level_4', { w: 750, h: 1334 });

  // The wall's lower edge, 317 - 350 = -33, is also the floor's upper edge, -350 + 317 = -33.
  // Together they fill the 1334 of height exactly.
  const wallOld = sprite('wallOld', art('lv4/wall_old', 750, L.wall.h, { kind: 'wall', label: '客厅 · 旧墙纸', color: '#b3a591' }), { y: L.wall.y });
  const wallNewNode = sprite('wallNew', art('lv4/wall_new', 750, L.wall.h, { kind: 'wall', label: '客厅 · 新墙纸', color: '#f6dcae', state: 'fixed' }), { y: L.wall.y, active: false });
  // This keeps the component, not the node: Level_4's wallNew and floorNew fields are filled with
  // SpecularComponents, whose `render` is the Sprite on the same node.
  const wallNew = comp(wallNewNode, SpecularComponent, { render: wallNewNode.getComponent(Sprite), width: 0.12, strength: 1.3 });
  const floorOld = sprite('floorOld', art('lv4/floor_old', 750, L.floor.h, { kind: 'floor', label: '旧地板', color: '#8a7663' }), { y: L.floor.y });
  const floorNewNode = sprite('floorNew', art('lv4/floor_new', 750, L.floor.h, { kind: 'floor', label: '新地板', color: '#d9a066', state: 'fixed' }), { y: L.floor.y, active: false });
  const floorNew = comp(floorNewNode, SpecularComponent, { render: floorNewNode.getComponent(Sprite), width: 0.12, strength: 1.3 });
  // The sparkles sit at the middle of the width, one at y 360 on the wall and one at y -300 on the
  // floor.
  const wallFlash = sparkle('wallFlash', 0, 360);
  const floorFlash = sparkle('floorFlash', 0, -300);

  // The carpet lies rolled up until the television's fix.
  const carpet = sprite('carpet', art('lv4/carpet', L.carpet.w, L.carpet.h, { kind: 'item', emoji: '🧶', label: '地毯', color: '#c8574f' }), { x: L.carpet.x, y: L.carpet.y, sx: 0.25, opacity: 200 });
  // The clip has to be in `clips` as well as the default. It runs 0.8 s from scale 0.25 and
  // opacity 200, the values the sprite starts with, so playing it makes no jump.
  const diTan = comp(carpet, Animation, { clips: [CARPET_CLIP], defaultClip: CARPET_CLIP });

  // The glow is passed as a child right away, because the lookup of 'highlight' two lines down
  // needs it in place.
  const tvNode = node('TV', { x: L.tv.x, y: L.tv.y, w: L.tv.w, h: L.tv.h }, [glow(L.tv.highlight)]);
  // The display sits on the item's own node, so its picture moves with the node. The armature name
  // must be one that the asset contains.
  const tvSke = comp(tvNode, ArmatureDisplay, { dragonAsset: tvArmature(), armatureName: 'dianshi_ske' });
  // Besides the usual fields this one takes diTan, the carpet's Animation, which is why the carpet
  // is made before the television.
  const tv = comp(tvNode, TV, { roleSke: tvSke, highlight: tvNode.getChildByName('highlight'), diTan });

  const fishNode = node('FishTank', { x: L.fishTank.x, y: L.fishTank.y, w: L.fishTank.w, h: L.fishTank.h }, [glow(L.fishTank.highlight)]);
  const fishSke = comp(fishNode, ArmatureDisplay, { dragonAsset: fishTankArmature(), armatureName: 'yugang_ske' });
  // The fish tank's fields are its own display and glow; it has no link to the carpet.
  const fishTank = comp(fishNode, FishTank, { roleSke: fishSke, highlight: fishNode.getChildByName('highlight') });

  const roleNode = node('Role', { x: L.role.x, y: L.role.y, w: L.role.w, h: L.role.h });
  const roleSke = comp(roleNode, ArmatureDisplay, { dragonAsset: roleArmature(), armatureName: 'juese3_ske' });
  // No `highlight` is passed, as the role's node has no glow child: he is not one of the items
  // tools are meant for.
  const role = comp(roleNode, Role, { roleSke });

  // The tools bar: remote control, disk, tape.
  const n = LV4_TOOLS.length;
  // With three tools this gives 3 * 120 + 2 * 40 = 440, which fits in the root's 750. At the same
  // sizes a fifth tool would need 760 and run past the edges.
  const barW = n * L.bar.toolSize + (n - 1) * L.bar.spacing;
  const bar = node('tools', { y: L.bar.y, w: barW, h: L.bar.toolSize + 20 });
  // The layout places the tools from left to right in child order, which is the order of
  // LV4_TOOLS.
  comp(bar, Layout, { type: Layout.Type.HORIZONTAL, spacingX: L.bar.spacing });
  const items: ToolsItem[] = [];
  for (const t of LV4_TOOLS) {
    // The tool's name is also its art key, 'tool/controller' for example, so renaming a tool
    // changes which picture it asks for.
    const tn = sprite(t.name, art(`tool/${t.name}`, L.bar.toolSize, L.bar.toolSize, { kind: 'tool', emoji: t.emoji, label: t.label }), { w: L.bar.toolSize, h: L.bar.toolSize });
    // The list keeps the components beside the node tree so that byType can find a tool by its
    // type later.
    items.push(comp(tn, ToolsItem, { sprite: tn.getComponent(Sprite), toolType: t.type }));
    bar.addChild(tn);
  }

  // The size equals a bar tool's, so a tool keeps its size when it is dragged.
  const drag = sprite('dragNode', null, { w: L.bar.toolSize, h: L.bar.toolSize, active: false });

  // The array is the drawing order from back to front. dragNode has to stay last, or a dragged
  // tool would slide under the bar or the items.
  for (const c of [wallOld, wallNewNode, floorOld, floorNewNode, wallFlash, floorFlash, carpet, tvNode, fishNode, roleNode, bar, drag]) root.addChild(c);

  // fishTank, tv and role are passed as components, the flashes as nodes. totalFix is 2 for the
  // two fix items; the role doesn't count.
  comp(root, Level_4, {
    dragNode: drag.getComponent(Sprite),
    tools: bar,
    totalFix: 2,
    bgmIndex: 2,
    fishTank,
    tv,
    role,
    wallNew,
    floorNew,
    wallFlash,
    floorFlash,
  });
  // Hints in order: the remote control on the television, the tape on the fish tank.
  const byType = (t: Tool_Type) => items.find((i) => i.toolType === t)!;
  // Tool and item are paired by index, so the lists need the same length and order. byType must
  // find its type in LV4_TOOLS, as the `!` only silences the compiler.
  comp(root, HintHandler, { tools: [byType(Tool_Type.C4_Controller), byType(Tool_Type.C10_Tape)], fixItems: [tv, fishTank] });
  return root;
}
