/*
 * Assembles the tennis court scene by handing outingLevel a single description made of positions,
 * bar tools, armature data and the script class behind each thing. Plain strings tie these parts
 * together: the hints and the cloud's leader name keys of items, and every armature string names a
 * record in LEVEL13_ANIMS, so a rename has to be made on both sides. The layout and the tool list
 * are constants, while the nodes come into being when build() runs.
 */
import type { Node } from '@engine';
import { Tool_Type } from '../../../src/LevelScripts/Common/ToolsType';
import { Acoustics } from '../../../src/LevelScripts/Level_13/Acoustics';
import { BallNet } from '../../../src/LevelScripts/Level_13/BallNet';
import { Cloud13 } from '../../../src/LevelScripts/Level_13/Cloud13';
import { Level_13 } from '../../../src/LevelScripts/Level_13/Level_13';
import { Rain13 } from '../../../src/LevelScripts/Level_13/Rain13';
import { Role_LV13 } from '../../../src/LevelScripts/Level_13/Role_LV13';
import { RollBall } from '../../../src/LevelScripts/Level_13/RollBall';
import { art } from '../../art/ArtKit';
import { sprite } from '../../kit/build';
import { flashStar, glint } from '../../kit/fixItem';
import { outingLevel } from '../../kit/outingLevel';
import type { BarTool } from '../../kit/toolsBar';
import { level13Armature } from './Level_13Armature';
import { Level13Words } from '../../../src/LevelScripts/Level_13/Level13Words';

/** Where the court's things stand in the level's root space (origin at the centre). */
export const LEVEL13_LAYOUT = {
  acoustics: { x: -250, y: 260, w: 150, h: 210, hw: 170, hh: 230 },
  ballNet: { x: 0, y: -160, w: 300, h: 150, hw: 320, hh: 170 },
  rain: { x: 180, y: 250, w: 220, h: 160, hw: 240, hh: 260 },
  /** The cloud sits on the rain's spot, over it; drops there are judged on the rain's area. */
  cloud: { x: 180, y: 380, w: 240, h: 110, hw: 240, hh: 110 },
  rollBall: { x: 220, y: -330, w: 150, h: 150, hw: 170, hh: 170 },
  role: { x: -210, y: -300, w: 180, h: 280 },
} as const;

/**
 * Five tools stand against four hinted pairs: C13_Cleaner is on the bar but in no hint. The emoji
 * are repeated in the tool field of the armature clips, for example 🔧 on yinxiangbanshou, so a
 * changed icon has to be changed there too.
 */
export const LEVEL13_TOOLS: readonly BarTool[] = [
  { name: 'C13_cleaner', type: Tool_Type.C13_Cleaner, label: '吸尘器', emoji: '🧹', color: '#8ecae6' },
  { name: 'C13_xjt', type: Tool_Type.C13_XJT, label: '吸尘管', emoji: '🌀', color: '#bde0fe' },
  { name: 'C13_wrench', type: Tool_Type.C13_Wrench, label: '扳手', emoji: '🔧', color: '#adb5bd' },
  { name: 'C13_needle', type: Tool_Type.C13_Needle, label: '针线', emoji: '🪡', color: '#ffafcc' },
  { name: 'C13_basket', type: Tool_Type.C13_Basket, label: '篮子', emoji: '🧺', color: '#e9c46a' },
];

/** The tennis court level prefab. */
export default function build(): Node {
  const L = LEVEL13_LAYOUT;
  // totalFix is 4 although items has five entries, because cloud13 follows rain13 as its leader
  // and has no hint of its own. A further thing to repair needs its item, its hint and a higher
  // totalFix together.
  return outingLevel({
    name: Level13Words.folder,
    title: '网球场',
    level: Level_13,
    arm: level13Armature(),
    bg: { emoji: '🎾', color: '#6a994e', color2: '#386641', state: 'broken' },
    items: {
      acoustics: { name: 'Acoustics', type: Acoustics, armature: 'acoustics_ske', box: L.acoustics, caption: '音响' },
      ballNet: { name: 'BallNet', type: BallNet, armature: 'ballNet_ske', box: L.ballNet, caption: '球网' },
      rain13: { name: 'Rain13', type: Rain13, armature: 'rain_ske', box: L.rain, caption: '雨' },
      rollBall: { name: 'RollBall', type: RollBall, armature: 'rollBall_ske', box: L.rollBall, caption: '球' },
      cloud13: { name: 'Cloud13', type: Cloud13, armature: 'cloud_ske', box: L.cloud, caption: '', leader: 'rain13' },
    },
    role: { name: 'Role_LV13', type: Role_LV13, armature: 'juese13_ske', box: L.role },
    tools: LEVEL13_TOOLS,
    hints: [
      [Tool_Type.C13_XJT, 'rain13'],
      [Tool_Type.C13_Wrench, 'acoustics'],
      [Tool_Type.C13_Needle, 'ballNet'],
      [Tool_Type.C13_Basket, 'rollBall'],
    ],
    totalFix: 4,
    // Needs a root that already has a child named 'bg'. The exclamation mark only quiets the type
    // checker, so renaming that child would not be caught at compile time.
    extra: (root) => {
      // The renewed court lies right over the old one, hidden until the success.
      const bgOld = root.getChildByName('bg')!;
      // addChild appends at the end, which would put the new court in front of the things on it;
      // moving it to index 1 places it behind them.
      const bgNew = sprite('bgNew', art('lv13/bg_new', 750, 1334, { kind: 'bg', emoji: '🌈', color: '#a7c957', color2: '#6a994e', state: 'fixed' }), { active: false });
      root.addChild(bgNew);
      bgNew.setSiblingIndex(1);
      const bgFlash = flashStar('bgFlash', { x: 0, y: 0 });
      root.addChild(bgFlash);
      return { bgOld, bgNew: glint(bgNew), bgFlash };
    },
  });
}
