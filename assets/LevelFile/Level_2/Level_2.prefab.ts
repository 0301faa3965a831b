import { Sprite, Vec2, type Node } from '@engine';
import { ExFrameAnim } from '../../../src/EffectScript/ExFrameAnim';
import { Tool_Type } from '../../../src/LevelScripts/Common/ToolsType';
import { Guide } from '../../../src/LevelScripts/Level_2/Guide';
import { Level_2 } from '../../../src/LevelScripts/Level_2/Level_2';
import { art } from '../../art/ArtKit';
import { comp, label, node, sprite } from '../../kit/build';
import { armatureOn, dropArea, flashStar, glint } from '../../kit/fixItem';
import { dragSprite, toolsBar, type BarTool } from '../../kit/toolsBar';
import { level2Armature } from './Level_2Armature';
import { Level2Words } from '../../../src/LevelScripts/Level_2/Level2Words';

/** Where the front door's things lie in the level's root space (origin at the centre). */
export const LEVEL2_LAYOUT = {
  wall: { y: 250, h: 834 },
  floor: { y: -417, h: 500 },
  door: { x: 0, y: 130, w: 320, h: 480, highlight: 300 },
  spring: { x: 260, y: -160, w: 140, h: 180 },
  bar: { y: -540, toolSize: 140, spacing: 80 },
  /** The guide's finger: where it restarts (over the key in the bar) and where it points (the door). */
  finger: { from: { x: 110, y: -580 }, to: { x: 20, y: 90 } },
} as const;

/** The bar, left to right: the hammer, then the key. */
export const LEVEL2_TOOLS: readonly BarTool[] = [
  { name: 'hammer', type: Tool_Type.C2_Hammer, label: '锤子', emoji: '🔨', color: '#c9ada7' },
  { name: 'key', type: Tool_Type.C2_Key, label: '钥匙', emoji: '🔑', color: '#ffd166' },
];

/** The fountain by the door: dry and dripping before, flowing after the fix. */
const SPRING_OLD = ['lv2/spring_old_1', 'lv2/spring_old_2'].map((k, i) =>
  art(k, 160, 200, { kind: 'item', label: i ? '干涸的喷泉' : '滴水的喷泉', emoji: '⛲', color: '#9aa5ab', state: 'broken' }));
const SPRING_NEW = ['lv2/spring_new_1', 'lv2/spring_new_2', 'lv2/spring_new_3'].map((k, i) =>
  art(k, 160, 200, { kind: 'item', label: '喷泉' + ['哗', '哗哗', '哗哗哗'][i], emoji: '⛲', color: '#7fd1ff', state: 'fixed' }));

/** The front door level prefab (the tutorial: no hint finder). */
export default function build(): Node {
  const L = LEVEL2_LAYOUT;
  const root = node(Level2Words.folder, { w: 750, h: 1334 });

  // The entrance: a wall, the old floor over the new one (shown at the fix).
  root.addChild(sprite('bgWall', art('lv2/wall', 750, L.wall.h, { kind: 'wall', label: '家门口', tagAt: 'bottomLeft', color: '#f2d7b6', color2: '#e8c39e' }), { y: L.wall.y }));
  const floorNew = sprite('floorNew', art('lv2/floor_new', 750, L.floor.h, { kind: 'floor', label: '崭新的地板', color: '#deb887', color2: '#f5deb3' }), { y: L.floor.y, active: false });
  const floorGlint = glint(floorNew);
  const floorOld = sprite('floorOld', art('lv2/floor_old', 750, L.floor.h, { kind: 'floor', label: '破旧的地板', emoji: '🕸️', color: '#8b7d6b', color2: '#6e6254', state: 'broken' }), { y: L.floor.y });
  root.addChild(floorNew);
  root.addChild(floorOld);

  // The door: the scene's armature, with its drop area.
  const door = node('door', { x: L.door.x, y: L.door.y, w: L.door.w, h: L.door.h });
  const ske = armatureOn(door, level2Armature(), '1_ske');
  root.addChild(door);
  root.addChild(label('doorCaption', '有人在敲门…', { x: L.door.x, y: L.door.y + L.door.h / 2 + 30, size: 30, bold: true, textColor: '#5a3410' }));
  const highlight = dropArea('lv2/highlight', L.door.highlight, L.door.highlight, { shape: 'circle', color: '#fff27a66' }, { x: L.door.x, y: L.door.y });
  root.addChild(highlight);

  // The fountain, a frame animation.
  const springNode = sprite('spring', SPRING_OLD[0], { x: L.spring.x, y: L.spring.y, w: L.spring.w, h: L.spring.h });
  const spring = comp(springNode, ExFrameAnim, { animSpriteFrame: springNode.getComponent(Sprite), spriteFrames: SPRING_OLD, speed: 0.3 });
  root.addChild(springNode);

  const floorFlash = flashStar('floorFlash', { y: L.floor.y, w: 240, h: 240 });
  root.addChild(floorFlash);

  // The tools bar: a plain row.
  const { bar } = toolsBar({
    tools: LEVEL2_TOOLS,
    look: { key: (name) => `lv2/tool_${name}`, w: L.bar.toolSize, round: true },
    y: L.bar.y, h: L.bar.toolSize + 20, spacing: L.bar.spacing,
  });
  root.addChild(bar);

  // The guide: a speech picture (its text filling it, between the two tool marks) and a finger from the key to the door.
  const dialog1 = sprite('dialog1', art('lv2/guide_dialog', 460, 120, { kind: 'panel', label: '把钥匙拖到门上，把门打开吧！', color: '#fffaf0', shape: 'round', textColor: '#5a3410' }), { x: 0, y: -360 });
  const hammer = sprite('hammer', art('lv2/guide_hammer', 80, 80, { kind: 'icon', emoji: '🔨', label: '不对', color: '#ffffff00' }), { x: -270, y: -360 });
  const key = sprite('key', art('lv2/guide_key', 80, 80, { kind: 'icon', emoji: '🔑', label: '对', color: '#ffffff00' }), { x: 270, y: -360 });
  const finger = sprite('finger', art('lv2/guide_finger', 100, 100, { kind: 'finger', emoji: '👆', color: '#ffffff00' }), { x: L.finger.from.x, y: L.finger.from.y });
  const content = node('content', { w: 750, h: 1334 }, [dialog1, hammer, key, finger]);
  const guideNode = node('guide', { w: 750, h: 1334 }, [content]);
  const guide = comp(guideNode, Guide, {
    content, finger, dialog1, hammer, key,
    pos1: [new Vec2(L.finger.from.x, L.finger.from.y), new Vec2(L.finger.to.x, L.finger.to.y)],
  });
  root.addChild(guideNode);

  comp(root, Level_2, {
    dragNode: dragSprite(root, L.bar.toolSize, L.bar.toolSize),
    tools: bar,
    totalFix: 1,
    bgmIndex: 1,
    guide,
    highlight,
    roleSke: ske,
    floorOld,
    floorNew: floorGlint,
    floorFlash,
    spring,
    springFrames: SPRING_NEW,
  });
  return root;
}
