/*
 * Puts together the living room: old and new walls and floors, a carpet, two items to fix, the
 * role and the tools bar. Helpers from the kit make the drop areas, armatures, glints and bar,
 * while this code decides places, order and links. Each fix item gets its node first, then its
 * armature, then its script. The finished parts are passed to Level_4 on the root, and HintHandler
 * gets the tools and items as paired lists.
 */
import { Animation, AnimationClip, type Node } from '@engine';
import { HintHandler } from '../../../src/LevelScripts/Common/HintHandler';
import { Tool_Type } from '../../../src/LevelScripts/Common/ToolsType';
import { FishTank } from '../../../src/LevelScripts/Level_4/FishTank';
import { Level_4 } from '../../../src/LevelScripts/Level_4/Level_4';
import { Role } from '../../../src/LevelScripts/Level_4/Role';
import { TV } from '../../../src/LevelScripts/Level_4/TV';
import { art } from '../../art/ArtKit';
import { comp, node, sprite } from '../../kit/build';
import { armatureOn, dropArea, fixItem, glint, sparkleOf } from '../../kit/fixItem';
import { dragSprite, toolsBar, type BarTool } from '../../kit/toolsBar';
import { tvArmature } from './dianshi_ske';
import { roleArmature } from './juese3_ske';
import { fishTankArmature } from './yugang_ske';
import { Level4Words } from '../../../src/LevelScripts/Level_4/Level4Words';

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
export const LV4_TOOLS: readonly BarTool[] = [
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

/** A fix item's node at its place with its drop area, a soft glow shown while tools are dragged. */
function itemNode(name: string, p: { x: number; y: number; w: number; h: number; highlight: number }): Node {
  // The glow is a square of side `highlight`, whatever the item's own box: the television is 260
  // by 210, its glow 230 by 230.
  const size = p.highlight;
  // The node has no sprite of its own; the item's picture comes from the armature that build puts
  // on this same node.
  return node(name, { x: p.x, y: p.y, w: p.w, h: p.h }, [
    dropArea(`lv4/glow_${size}`, size, size, { shape: 'circle', color: '#fff3a0', color2: '#ffe06680' }, { active: true, opacity: 170 }),
  ]);
}

/**
 * Both sparkles share one look and art key and differ just in name and place.
 */
function sparkle(name: string, x: number, y: number): Node {
  return sparkleOf(name, 'fx/flash_star_gold', 220, { kind: 'shape', shape: 'star', color: '#fffbe0', color2: '#ffe066' }, { x, y }, { duration: 0.5, rotateAngle: 45 });
}

/** The living room. */
export default function build(): Node {
  const L = LV4_LAYOUT;
  const root = node(Level4Words.folder, { w: 750, h: 1334 });

  // Wall and floor meet without a gap: the wall spans 317 - 350 = -33 to 667, the floor -350 - 317
  // = -667 to -33. Change one height or y and the other must follow.
  const wallOld = sprite('wallOld', art('lv4/wall_old', 750, L.wall.h, { kind: 'wall', label: '客厅 · 旧墙纸', color: '#b3a591' }), { y: L.wall.y });
  const wallNewNode = sprite('wallNew', art('lv4/wall_new', 750, L.wall.h, { kind: 'wall', label: '客厅 · 新墙纸', color: '#f6dcae', state: 'fixed' }), { y: L.wall.y, active: false });
  // Level_4 receives what glint returns, not wallNewNode, so keep this result and not just the
  // call.
  const wallNew = glint(wallNewNode, { width: 0.12, strength: 1.3 });
  const floorOld = sprite('floorOld', art('lv4/floor_old', 750, L.floor.h, { kind: 'floor', label: '旧地板', color: '#8a7663' }), { y: L.floor.y });
  // It lies exactly over the old floor and starts inactive; both take their box from the same
  // layout entry.
  const floorNewNode = sprite('floorNew', art('lv4/floor_new', 750, L.floor.h, { kind: 'floor', label: '新地板', color: '#d9a066', state: 'fixed' }), { y: L.floor.y, active: false });
  const floorNew = glint(floorNewNode, { width: 0.12, strength: 1.3 });
  const wallFlash = sparkle('wallFlash', 0, 360);
  const floorFlash = sparkle('floorFlash', 0, -300);

  // The carpet lies rolled up until the television's fix; it has no caption, which would be squashed unreadable.
  const carpet = sprite('carpet', art('lv4/carpet', L.carpet.w, L.carpet.h, { kind: 'item', emoji: '🧶', color: '#c8574f' }), { x: L.carpet.x, y: L.carpet.y, sx: 0.25, opacity: 200 });
  // The carpet's starting scale of 0.25 and opacity of 200 equal the clip's first keys, so it
  // doesn't jump when the clip starts. Keep the two in step.
  const diTan = comp(carpet, Animation, { clips: [CARPET_CLIP], defaultClip: CARPET_CLIP });

  const tvNode = itemNode('TV', L.tv);
  // diTan is handed to the television's script because the carpet's unrolling belongs to that fix.
  // It must therefore be made before this line.
  const tv = fixItem(tvNode, TV, armatureOn(tvNode, tvArmature(), 'dianshi_ske'), { diTan });

  const fishNode = itemNode('FishTank', L.fishTank);
  const fishTank = fixItem(fishNode, FishTank, armatureOn(fishNode, fishTankArmature(), 'yugang_ske'));

  const roleNode = node('Role', { x: L.role.x, y: L.role.y, w: L.role.w, h: L.role.h });
  // The role is no drop target: it gets an armature and a script, but no glow and no fixItem call.
  const role = comp(roleNode, Role, { roleSke: armatureOn(roleNode, roleArmature(), 'juese3_ske') });

  // The tools bar: remote control, disk, tape.
  const tools = toolsBar({
    tools: LV4_TOOLS,
    look: { key: (name) => `tool/${name}`, w: L.bar.toolSize },
    y: L.bar.y, h: L.bar.toolSize + 20, spacing: L.bar.spacing,
  });

  // Later nodes are drawn over earlier ones, so each new surface covers its old one and the role
  // stands over the carpet. Unrolled, the carpet reaches x = -60 + 220 = 160 and passes under him.
  for (const c of [wallOld, wallNewNode, floorOld, floorNewNode, wallFlash, floorFlash, carpet, tvNode, fishNode, roleNode, tools.bar]) root.addChild(c);

  // dragSprite is given the root after the loop has filled it, so whatever it adds there comes
  // after the bar. totalFix counts the television and the fish tank.
  comp(root, Level_4, {
    dragNode: dragSprite(root, L.bar.toolSize, L.bar.toolSize),
    tools: tools.bar,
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
  comp(root, HintHandler, { tools: [tools.byType(Tool_Type.C4_Controller), tools.byType(Tool_Type.C10_Tape)], fixItems: [tv, fishTank] });
  // The disk is in no hint pair, though it is in the bar.
  return root;
}
