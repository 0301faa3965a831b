/*
 * Puts together a three-scene level from one table, which sceneClipLevel turns into the node tree
 * that build returns by its root. The controller and role classes cover the whole level, while
 * each scene has its own clip class and pair of tools. ExLevel5Words.folder names both this level
 * and its armature file, so the two cannot drift apart when the folder is renamed.
 */
import type { Node } from '@engine';
import { Tool_Type } from '../../../src/LevelScripts/Common/ToolsType';
import { Ex5Clip1 } from '../../../src/LevelScripts/ExLevel_5/Ex5Clip1';
import { Ex5Clip2 } from '../../../src/LevelScripts/ExLevel_5/Ex5Clip2';
import { Ex5Clip3 } from '../../../src/LevelScripts/ExLevel_5/Ex5Clip3';
import { ExLevel_5 } from '../../../src/LevelScripts/ExLevel_5/ExLevel_5';
import { ExRole_5 } from '../../../src/LevelScripts/ExLevel_5/ExRole_5';
import { sceneClipLevel } from '../../kit/sceneClip';
import { ex5Armature } from './ExLevel_5Armature';
import { ExLevel5Words } from '../../../src/LevelScripts/ExLevel_5/ExLevel5Words';

/** 阿福进山：河里捞大鱼，换上戏服去唱戏，葫芦收妖怪. */
export default function build(): Node {
  // This level sets bgmIndex itself, as ExLevel_2 does with 2. The helpful tools are the net, the
  // costume and the gourd, each with a 2.3 s animation ending fixed; the knife's worse one runs
  // longer, 3.5 s.
  return sceneClipLevel({
    name: ExLevel5Words.folder,
    controller: ExLevel_5,
    bgmIndex: 4,
    role: { type: ExRole_5, file: ex5Armature(), armatureName: 'juese_ske' },
    scenes: [
      {
        caption: '河里有条大鱼', solved: '大鱼钓上来了', color: '#b2ebf2', color2: '#4dd0e1', emoji: '🐟', clip: Ex5Clip1,
        tools: [
          { name: 'fishingnet', type: Tool_Type.E5_FishingNet, label: '渔网', emoji: '🥅', color: '#b3e5fc' },
          { name: 'knif', type: Tool_Type.E5_Knif, label: '菜刀', emoji: '🔪', color: '#ffccbc' },
        ],
      },
      {
        caption: '要去唱大戏', solved: '大戏唱完了', color: '#ffcdd2', color2: '#e57373', emoji: '🎭', clip: Ex5Clip2,
        tools: [
          { name: 'chineseclo', type: Tool_Type.E5_ChineseClo, label: '戏服', emoji: '👘', color: '#f8bbd0' },
          { name: 'alarm', type: Tool_Type.E5_Alarm, label: '报警器', emoji: '🚨', color: '#ffcdd2' },
        ],
      },
      {
        caption: '妖怪来了', solved: '妖怪被打跑了', color: '#d1c4e9', color2: '#7e57c2', emoji: '👹', clip: Ex5Clip3,
        tools: [
          { name: 'gourd', type: Tool_Type.E5_Gourd, label: '葫芦', emoji: '🏺', color: '#ffe0b2' },
          { name: 'woodknif', type: Tool_Type.E5_WoodKnif, label: '木剑', emoji: '🗡️', color: '#d7ccc8' },
        ],
      },
    ],
  }).root;
}
