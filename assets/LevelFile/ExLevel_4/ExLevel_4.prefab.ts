/*
 * Builds a three-scene level by handing one table to sceneClipLevel and returning the root node of
 * what comes back. The table binds the level controller, the role class with its armature, and a
 * clip class for each scene. Tools carry a Tool_Type for the code and a label and emoji for the
 * player, so display text can change without touching the type.
 */
import type { Node } from '@engine';
import { Tool_Type } from '../../../src/LevelScripts/Common/ToolsType';
import { Ex4Clip1 } from '../../../src/LevelScripts/ExLevel_4/Ex4Clip1';
import { Ex4Clip2 } from '../../../src/LevelScripts/ExLevel_4/Ex4Clip2';
import { Ex4Clip3 } from '../../../src/LevelScripts/ExLevel_4/Ex4Clip3';
import { ExLevel_4 } from '../../../src/LevelScripts/ExLevel_4/ExLevel_4';
import { ExRole_4 } from '../../../src/LevelScripts/ExLevel_4/ExRole_4';
import { sceneClipLevel } from '../../kit/sceneClip';
import { ex4Armature } from './ExLevel_4Armature';
import { ExLevel4Words } from '../../../src/LevelScripts/ExLevel_4/ExLevel4Words';

/** 小虎的冒险：想飞上天，墙太硬打不穿，羊村来了客人. */
export default function build(): Node {
  // The 竹蜻蜓 is the helpful tool here, since its animation ends fixed, but in ExLevel_15 it makes
  // things worse. The two levels use separate types, E4_Zhuqingting and E15_Zhuqingtin, so keep
  // them apart when copying entries.
  return sceneClipLevel({
    name: ExLevel4Words.folder,
    controller: ExLevel_4,
    role: { type: ExRole_4, file: ex4Armature(), armatureName: 'juese_ske' },
    scenes: [
      {
        caption: '想飞上天看看', solved: '飞上天了', color: '#e3f2fd', color2: '#90caf9', emoji: '☁️', clip: Ex4Clip1,
        tools: [
          { name: 'zhuqingting', type: Tool_Type.E4_Zhuqingting, label: '竹蜻蜓', emoji: '🚁', color: '#c5e1a5' },
          { name: 'rocket', type: Tool_Type.E4_Rocket, label: '火箭', emoji: '🚀', color: '#ffccbc' },
        ],
      },
      {
        caption: '石墙太硬了', solved: '石墙打通了', color: '#cfd8dc', color2: '#90a4ae', emoji: '🧱', clip: Ex4Clip2,
        tools: [
          { name: 'zuantou', type: Tool_Type.E4_Zuantou, label: '钻头', emoji: '🔩', color: '#b0bec5' },
          { name: 'pao', type: Tool_Type.E4_Pao, label: '大炮', emoji: '💣', color: '#ffab91' },
        ],
      },
      {
        caption: '羊村来了客人', solved: '客人招待好了', color: '#dcedc8', color2: '#9ccc65', emoji: '🐑', clip: Ex4Clip3,
        tools: [
          { name: 'wolf', type: Tool_Type.E4_Wolf, label: '狼头套', emoji: '🐺', color: '#cfd8dc' },
          { name: 'grass', type: Tool_Type.E4_Grass, label: '青草', emoji: '🌿', color: '#c8e6c9' },
        ],
      },
    ],
  }).root;
}
