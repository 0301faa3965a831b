/*
 * Sets up the lantern-riddle fair and passes it to outingLevel: four items to repair, the main
 * character, and two actors that are pure scenery. The lotus and the lantern have no script type
 * or hint; they are given a "loop" scene instead, and its name, daiji, has to exist in their
 * armatures. The order of the hints follows a dependency between items, as the woman can be helped
 * only after the balloon.
 */
import type { Node } from '@engine';
import { Tool_Type } from '../../../src/LevelScripts/Common/ToolsType';
import { Ballon } from '../../../src/LevelScripts/Level_19/Ballon';
import { Girl19 } from '../../../src/LevelScripts/Level_19/Girl19';
import { Level_19 } from '../../../src/LevelScripts/Level_19/Level_19';
import { Role_LV19 } from '../../../src/LevelScripts/Level_19/Role_LV19';
import { RoleWoman19 } from '../../../src/LevelScripts/Level_19/RoleWoman19';
import { Shopowner } from '../../../src/LevelScripts/Level_19/Shopowner';
import { outingLevel } from '../../kit/outingLevel';
import type { BarTool } from '../../kit/toolsBar';
import { level19Armature } from './Level_19Armature';
import { Level19Words } from '../../../src/LevelScripts/Level_19/Level19Words';

/** Where the fair's things are in the level's root space (origin at the centre). */
export const LEVEL19_LAYOUT = {
  girl: { x: -230, y: 300, w: 150, h: 220, hw: 170, hh: 240 },
  ballon: { x: 130, y: 330, w: 150, h: 170, hw: 170, hh: 190 },
  woman: { x: 220, y: 60, w: 160, h: 230, hw: 180, hh: 250 },
  shopowner: { x: -220, y: -190, w: 170, h: 230, hw: 190, hh: 250 },
  role: { x: 0, y: 20, w: 150, h: 240 },
  lotus: { x: 200, y: -300, w: 120, h: 100 },
  lantern: { x: -40, y: 400, w: 120, h: 120 },
} as const;

/** The bar, left to right: six small tools, the pen scrolled out of view at first. */
export const LEVEL19_TOOLS: readonly BarTool[] = [
  { name: 'C19_mop', type: Tool_Type.C19_Mop, label: '拖把', emoji: '🧹', color: '#8ecae6' },
  { name: 'C19_scissors', type: Tool_Type.C19_Scissors, label: '剪刀', emoji: '✂️', color: '#adb5bd' },
  { name: 'C19_moonCake', type: Tool_Type.C19_MoonCake, label: '月饼', emoji: '🥮', color: '#e9c46a' },
  { name: 'C19_hat', type: Tool_Type.C19_Hat, label: '帽子', emoji: '🎩', color: '#6d6875' },
  { name: 'C19_arch', type: Tool_Type.C19_Arch, label: '弓箭', emoji: '🏹', color: '#dda15e' },
  { name: 'C19_pen', type: Tool_Type.C19_Pen, label: '毛笔', emoji: '🖌️', color: '#f8f9fa' },
];

/** The lantern-riddle fair prefab. */
export default function build(): Node {
  // The balloon and the woman share the x range 130 to 215, so only height keeps their areas
  // apart: the balloon's ends at y 235 (330 - 95) and the woman's begins at y 185 (60 + 125).
  // Moving either by more than 50 towards the other makes them overlap.
  const L = LEVEL19_LAYOUT;
  // Six tools of 110 with five gaps of 16 need 740 units, and the pen starts after 5 * 126 = 630
  // of them, so a larger size or spacing pushes it further out. The mop and the pen have no hint
  // pair.
  return outingLevel({
    name: Level19Words.folder,
    title: '花好月圆猜灯谜',
    level: Level_19,
    arm: level19Armature(),
    bg: { emoji: '🌕', color: '#1d3557', color2: '#457b9d' },
    actors: {
      lotus: { name: 'lotus', armature: 'lotus19_ske', box: L.lotus, loop: 'daiji' },
      lantern: { name: 'lantern', armature: 'lantern19_ske', box: L.lantern, loop: 'daiji' },
    },
    items: {
      girl19: { name: 'Girl19', type: Girl19, armature: 'girl19_ske', box: L.girl, caption: '提灯姑娘' },
      roleWoman19: { name: 'RoleWoman19', type: RoleWoman19, armature: 'roleWoman19_ske', box: L.woman, caption: '女士' },
      ballon: { name: 'Ballon', type: Ballon, armature: 'ballon19_ske', box: L.ballon, caption: '气球' },
      shopowner: { name: 'Shopowner', type: Shopowner, armature: 'shopowner19_ske', box: L.shopowner, caption: '灯谜店主' },
    },
    role: { name: 'Role_LV19', type: Role_LV19, armature: 'juese19_ske', box: L.role },
    tools: LEVEL19_TOOLS,
    // The balloon before the stall owner: the woman's moon cake waits for it
    // (and refuses hints until then).
    hints: [
      [Tool_Type.C19_Scissors, 'girl19'],
      [Tool_Type.C19_Arch, 'ballon'],
      [Tool_Type.C19_Hat, 'shopowner'],
      [Tool_Type.C19_MoonCake, 'roleWoman19'],
    ],
    totalFix: 4,
    bgmIndex: 10,
    bar: { toolSize: 110, spacing: 16 },
  });
}
