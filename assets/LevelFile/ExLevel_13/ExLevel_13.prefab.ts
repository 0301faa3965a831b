/*
 * Describes a level of three scenes framed by a curtain and returns the root node sceneClipLevel
 * builds from it. The curtain has its own opening and closing wording and colours, apart from
 * those of the scenes. The figure's armature has a 7 s kaichang animation besides the shorter
 * entrance ruchang1, and both carry the first scene's caption, so that text lives here and in two
 * entries of the armature table.
 */
import type { Node } from '@engine';
import { Tool_Type } from '../../../src/LevelScripts/Common/ToolsType';
import { Ex13Clip1 } from '../../../src/LevelScripts/ExLevel_13/Ex13Clip1';
import { Ex13Clip2 } from '../../../src/LevelScripts/ExLevel_13/Ex13Clip2';
import { Ex13Clip3 } from '../../../src/LevelScripts/ExLevel_13/Ex13Clip3';
import { ExLevel_13 } from '../../../src/LevelScripts/ExLevel_13/ExLevel_13';
import { ExRole_13 } from '../../../src/LevelScripts/ExLevel_13/ExRole_13';
import { sceneClipLevel } from '../../kit/sceneClip';
import { ex13Armature } from './ExLevel_13Armature';
import { ExLevel13Words } from '../../../src/LevelScripts/ExLevel_13/ExLevel13Words';

/** 穿越之嫦娥奔月：幕布拉开，赶走来抢药的人，驱散大雾，射下多余的太阳. */
export default function build(): Node {
  // Reaction numbers in the armature change sense between scenes. In the first two, the tool
  // listed first matches the fixed ending, 1-1 for stick and 2-1 for fog; in the third, arch is
  // listed first but matches 3-2, 11.6 s at work, and harrow matches 3-1. Spear and harrow share
  // one emoji, so name, type and label are what tell them apart.
  return sceneClipLevel({
    name: ExLevel13Words.folder,
    controller: ExLevel_13,
    curtain: { caption: '嫦娥奔月 · 开演', solved: '嫦娥奔月 · 谢幕', color: '#b71c1c', color2: '#7f0000' },
    role: { type: ExRole_13, file: ex13Armature(), armatureName: 'juese_ske' },
    scenes: [
      {
        caption: '有人来抢仙药', solved: '仙药保住了', color: '#d1c4e9', color2: '#5e35b1', emoji: '💊', clip: Ex13Clip1,
        tools: [
          { name: 'stick', type: Tool_Type.E13_Stick, label: '木棍', emoji: '🪵', color: '#d7ccc8' },
          { name: 'spear', type: Tool_Type.E13_Spear, label: '长矛', emoji: '🔱', color: '#cfd8dc' },
        ],
      },
      {
        caption: '月宫起了大雾', solved: '大雾散了', color: '#eceff1', color2: '#90a4ae', emoji: '🌫️', clip: Ex13Clip2,
        tools: [
          { name: 'fog', type: Tool_Type.E13_Fog, label: '吹雾', emoji: '🌬️', color: '#e1f5fe' },
          { name: 'wheel', type: Tool_Type.E13_Wheel, label: '风火轮', emoji: '🛞', color: '#ffccbc' },
        ],
      },
      {
        caption: '天上十个太阳', solved: '只剩一个太阳了', color: '#ffe082', color2: '#ff8f00', emoji: '☀️', clip: Ex13Clip3,
        tools: [
          { name: 'arch', type: Tool_Type.E13_Arch, label: '弓箭', emoji: '🏹', color: '#ffe0b2' },
          { name: 'harrow', type: Tool_Type.E13_Harrow, label: '钉耙', emoji: '🔱', color: '#d7ccc8' },
        ],
      },
    ],
  }).root;
}
