/*
 * Builds the node tree of the master bedroom level from layout, tool and picture tables. One
 * armature file feeds the bed, cat, fan, character, carpet and sunlight, while the room itself is
 * made of old and renewed picture pairs. Children are added back to front, since later siblings
 * draw over earlier ones. The parts must exist before the two components on the root, because
 * those receive them as references: Level_6 gets the pieces it switches, and HintHandler gets the
 * tools matched to the items.
 */
import { Animation, AnimationClip, Material, Sprite, WrapMode, type ArmatureAsset, type Node } from '@engine';
import type { SpecularComponent } from '../../../src/EffectScript/SpecularComponent';
import { HintHandler } from '../../../src/LevelScripts/Common/HintHandler';
import { Tool_Type } from '../../../src/LevelScripts/Common/ToolsType';
import { Bed } from '../../../src/LevelScripts/Level_6/Bed';
import { Carpet } from '../../../src/LevelScripts/Level_6/Carpet';
import { Cat } from '../../../src/LevelScripts/Level_6/Cat';
import { Fan } from '../../../src/LevelScripts/Level_6/Fan';
import { Level_6 } from '../../../src/LevelScripts/Level_6/Level_6';
import { Role_LV6 } from '../../../src/LevelScripts/Level_6/Role_LV6';
import { Sunshine } from '../../../src/LevelScripts/Level_6/Sunshine';
import { art, type ArtSpec } from '../../art/ArtKit';
import { comp, label, node, sprite } from '../../kit/build';
import { armatureNode, dropArea, fixItem, glint, sparkleOf } from '../../kit/fixItem';
import { dragSprite, toolsBar, type BarTool } from '../../kit/toolsBar';
import { level6Armature, LEVEL6_PICTURES } from './Level_6Armature';
import { Level6Words } from '../../../src/LevelScripts/Level_6/Level6Words';

/** Where things lie in the level's root space (origin at the centre). */
export const LEVEL6_LAYOUT = {
  bed: { x: -140, y: -70, highlight: { x: 0, y: 0, w: 240 } },
  cat: { x: 60, y: -290, highlight: { x: 0, y: 0, w: 180 } },
  fan: { x: 260, y: 50, highlight: { x: 0, y: 80, w: 180 } },
  role: { x: 290, y: -265 },
  carpet: { x: 0, y: -360 },
  // The beam falls from under the window's caption onto the bed's head (clear of both captions).
  sunshine: { x: -60, y: 170 },
  /**
   * The scrolling bar: four tools of 160 with 60 between them make a row of
   * 820, wider than the 730 the view can take, so the last tool starts
   * scrolled out of sight.
   */
  bar: { y: -530, h: 200, tool: 160, spacing: 60, paddingLeft: 10, paddingRight: 10 },
} as const;

/** The bar's tools, left to right. */
export const LEVEL6_TOOLS: readonly BarTool[] = [
  { name: 'C6_Needle', type: Tool_Type.C6_Needle, label: '针', emoji: '🪡', color: '#f2b5d4' },
  { name: 'C6_Cleaner', type: Tool_Type.C6_Cleaner, label: '吸尘器', emoji: '🧹', color: '#9ad0ec' },
  { name: 'C6_Injector', type: Tool_Type.C6_Injector, label: '注油器', emoji: '🛢️', color: '#f7d794' },
  { name: 'C6_Iron', type: Tool_Type.C6_Iron, label: '熨斗', emoji: '♨️', color: '#c3aed6' },
];

/** The shadow under the bed breathing softly. */
const shadowClip = new AnimationClip({
  name: 'shadow_breath',
  duration: 2,
  wrapMode: WrapMode.Loop,
  curves: { opacity: [{ time: 0, value: 150 }, { time: 1, value: 90 }, { time: 2, value: 150 }] },
});

/**
 * Centre and size of a room piece in root space; both pictures of a pair share it, so the new one
 * covers the old exactly.
 */
type Place = { x: number; y: number; w: number; h: number };

/** An old piece of the room and its renewed counterpart above it (hidden until its fix, then glinting). */
function pair(root: Node, name: string, p: Place, kind: ArtSpec['kind'], oldLook: { label: string; emoji?: string; color: string; tagAt?: ArtSpec['tagAt'] }, newLook: { label: string; emoji?: string; color: string; tagAt?: ArtSpec['tagAt'] }): { old: Node; glint: SpecularComponent } {
  // The state is written after the spread look, so a look can never override it. The piece's name
  // also makes the picture keys, such as "lv6/wall_old" and "lv6/wall_new", so names must differ
  // between pairs.
  const old = sprite(`${name}Old`, art(`lv6/${name}_old`, p.w, p.h, { kind, ...oldLook, state: 'broken' }), { x: p.x, y: p.y });
  const fresh = sprite(`${name}New`, art(`lv6/${name}_new`, p.w, p.h, { kind, ...newLook, state: 'fixed' }), { x: p.x, y: p.y, active: false });
  const spr = fresh.getComponent(Sprite)!;
  spr.setMaterial(0, new Material('specular'));
  root.addChild(old);
  root.addChild(fresh);
  // The caller gets the old node itself but only the glint component of the new one; the renewed
  // node is reached through that component.
  return { old, glint: glint(fresh, { width: 0.12, strength: 1.3, speed: 1.5 }) };
}

/** A sparkle: one star each time it is switched on. */
function sparkle(name: string, x: number, y: number): Node {
  return sparkleOf(name, 'lv6/sparkle', 200, { kind: 'shape', shape: 'star', emoji: '✨', color: '#fff7b0' }, { x, y }, { duration: 0.4, rotateAngle: 45 });
}

/** A fix item's drop area: a glowing ring shown while a tool is dragged. */
function highlight(h: { x: number; y: number; w: number }): Node {
  // The width is part of the picture key, so rings of different sizes don't share a picture: the
  // bed uses "lv6/highlight_240", while the cat and the fan share "lv6/highlight_180".
  return dropArea(`lv6/highlight_${h.w}`, h.w, h.w, { shape: 'circle', color: '#fff3a080' }, { x: h.x, y: h.y });
}

/** A node showing one of the bedroom's armatures; with `first`, it loops that animation from the start. */
function bedroomArmature(file: ArmatureAsset, name: string, arm: keyof typeof LEVEL6_PICTURES, p: { x: number; y: number }, first?: string) {
  return armatureNode(file, name, arm, LEVEL6_PICTURES[arm], p, first);
}

/** The master bedroom level prefab. */
export default function build(): Node {
  const L = LEVEL6_LAYOUT;
  const file = level6Armature();
  const root = node(Level6Words.folder, { w: 750, h: 1334 });

  // ---- the room, old and renewed ----
  const wall = pair(root, 'wall', { x: 0, y: 200, w: 750, h: 934 }, 'wall',
    { label: '旧墙纸：发霉了', color: '#8e9aa6', tagAt: 'bottomLeft' }, { label: '新墙纸', color: '#f3e3f7', tagAt: 'bottomLeft' });
  // Wall and floor meet without a gap: the wall's lower edge is 200 - 467 = -267 and the floor's
  // upper edge is -467 + 200 = -267. Together they fill the root's height, from 667 down to -667.
  const floor = pair(root, 'floor', { x: 0, y: -467, w: 750, h: 400 }, 'floor',
    { label: '旧地板', color: '#7b6a5c' }, { label: '新木地板', color: '#d8b48a' });
  const win = pair(root, 'window', { x: -130, y: 380, w: 240, h: 220 }, 'item',
    { label: '旧窗户：玻璃脏了', emoji: '🪟', color: '#9fb3c2' }, { label: '新窗户', emoji: '🪟', color: '#d6f0ff' });
  const biHua = pair(root, 'biHua', { x: 125, y: 435, w: 180, h: 130 }, 'item',
    { label: '旧壁画：歪了', emoji: '🖼️', color: '#a39382' }, { label: '新壁画', emoji: '🖼️', color: '#ffe8b0' });
  // Its left edge, 275 - 60 = 215, touches the right edge of biHua, 125 + 90 = 215, so widening
  // either makes them overlap.
  const biDeng = pair(root, 'biDeng', { x: 275, y: 330, w: 120, h: 120 }, 'item',
    { label: '旧壁灯', emoji: '💡', color: '#8f8a80' }, { label: '新壁灯', emoji: '💡', color: '#fff1a8' });
  const yiMaoJia = pair(root, 'yiMaoJia', { x: -308, y: 235, w: 112, h: 320 }, 'item',
    { label: '旧衣帽架', emoji: '🧥', color: '#7e6b5a' }, { label: '新衣帽架', emoji: '🧥', color: '#c99b6d' });
  root.addChild(label('title', '主卧', { x: 0, y: 580, size: 40, bold: true, textColor: '#ffffff' }));

  // ---- animated scenery ----
  const sun = bedroomArmature(file, 'sunshine', 'guang_ske', L.sunshine);
  const sunshine = comp(sun.n, Sunshine, { roleSke: sun.ske });
  root.addChild(sun.n);

  // Follows the bed's place in the layout. It spans y -240 to -180 and the bed ends at -200, so
  // the bed, added later, covers its top 20 units. The opacity of 150 equals the clip's first key,
  // so the looping fade starts without a jump.
  const shadow = sprite('shadow', art('lv6/shadow', 380, 60, { kind: 'shape', shape: 'ellipse', color: '#00000055' }), { x: L.bed.x, y: L.bed.y - 140, opacity: 150 });
  comp(shadow, Animation, { defaultClip: shadowClip, clips: [shadowClip], playOnLoad: true });
  root.addChild(shadow);

  // Added before the fix items so that the cat, whose lower half overlaps the carpet's top edge at
  // y -290, is drawn over it.
  const carpetArm = bedroomArmature(file, 'carpet', 'ditan_ske', L.carpet, 'daiji');
  const carpet = comp(carpetArm.n, Carpet, { roleSke: carpetArm.ske });
  root.addChild(carpetArm.n);

  // ---- the fix items and the character ----
  const bedArm = bedroomArmature(file, 'bed', 'chuang_ske', L.bed);
  // The ring is a child of the bed, so its layout position counts from the bed's centre, not from
  // the root's.
  bedArm.n.addChild(highlight(L.bed.highlight));
  const bed = fixItem(bedArm.n, Bed, bedArm.ske);

  const catArm = bedroomArmature(file, 'cat', 'mao_ske', L.cat);
  catArm.n.addChild(highlight(L.cat.highlight));
  const cat = fixItem(catArm.n, Cat, catArm.ske);

  const fanArm = bedroomArmature(file, 'fan', 'fengshan_ske', L.fan);
  fanArm.n.addChild(highlight(L.fan.highlight));
  const fan = fixItem(fanArm.n, Fan, fanArm.ske);

  const roleArm = bedroomArmature(file, 'role', 'juese6_ske', L.role);
  // The character gets a plain component and no drop area, unlike the bed, cat and fan: it reacts
  // to what happens but takes no tool.
  const role = comp(roleArm.n, Role_LV6, { roleSke: roleArm.ske });

  root.addChild(bedArm.n);
  root.addChild(fanArm.n);
  root.addChild(catArm.n);
  root.addChild(roleArm.n);

  const wallFlash = sparkle('wallFlash', 0, 300);
  const floorFlash = sparkle('floorFlash', 0, -420);
  const windowFlash = sparkle('windowFlash', -130, 380);
  root.addChild(wallFlash);
  root.addChild(floorFlash);
  root.addChild(windowFlash);

  // ---- the tools bar: a scroll view fitted by ContentAdapter ----
  const B = L.bar;
  // The bar's top edge, -530 + 100 = -430, just meets the carpet's lower edge, -360 - 70 = -430; a
  // taller bar would cover the carpet.
  const tools = toolsBar({
    tools: LEVEL6_TOOLS,
    look: { key: (name) => `lv6/tool_${name}`, w: B.tool, round: true },
    y: B.y, h: B.h, spacing: B.spacing,
    picture: { key: 'lv6/bar', color: '#ffffffcc' },
    scroll: { paddingLeft: B.paddingLeft, paddingRight: B.paddingRight, brake: 0.75 },
  });
  root.addChild(tools.bar);

  // Of the old pieces only biHua's is handed over; the other old pictures stay beneath their
  // renewed ones.
  comp(root, Level_6, {
    dragNode: dragSprite(root, B.tool, B.tool),
    tools: tools.bar,
    scrollView: tools.scrollView,
    bed, cat, fan, role, carpet, sunshine,
    wallNew: wall.glint,
    biDengNew: biDeng.glint,
    biHuaNew: biHua.glint,
    floorNew: floor.glint,
    windowNew: win.glint,
    yiMaoJiaNew: yiMaoJia.glint,
    biHuaOld: biHua.old,
    wallFlash, floorFlash, windowFlash,
  });
  // The two lists pair up by index: iron with bed, cleaner with cat, injector with fan, the pairs
  // whose animations end in a "fixed" look. Reorder both together. The needle is left out because
  // it mends nothing: its animations on the bed and the cat end in "worse". Tools are looked up by
  // type, so the bar's own order may change freely.
  comp(root, HintHandler, {
    tools: [tools.byType(Tool_Type.C6_Iron), tools.byType(Tool_Type.C6_Cleaner), tools.byType(Tool_Type.C6_Injector)],
    fixItems: [bed, cat, fan],
  });
  return root;
}
