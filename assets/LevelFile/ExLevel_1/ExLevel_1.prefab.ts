/*
 * Describes a three-scene level as one data object and hands it to sceneClipLevel, whose root node
 * is what build returns. Each scene pairs a trouble and its solved wording with a clip class and
 * two tools, while one role armature serves all three scenes. The armature table repeats the
 * trouble captions as its own strings, so a reworded scene has to be changed in both places.
 */
import type { Node } from '@engine';
import { Tool_Type } from '../../../src/LevelScripts/Common/ToolsType';
import { Ex1Clip1 } from '../../../src/LevelScripts/ExLevel_1/Ex1Clip1';
import { Ex1Clip2 } from '../../../src/LevelScripts/ExLevel_1/Ex1Clip2';
import { Ex1Clip3 } from '../../../src/LevelScripts/ExLevel_1/Ex1Clip3';
import { ExLevel_1 } from '../../../src/LevelScripts/ExLevel_1/ExLevel_1';
import { ExRole_1 } from '../../../src/LevelScripts/ExLevel_1/ExRole_1';
import { sceneClipLevel } from '../../kit/sceneClip';
import { ex1Armature } from './ExLevel_1Armature';
import { ExLevel1Words } from '../../../src/LevelScripts/ExLevel_1/ExLevel1Words';

/** 阿强的一天：饿了吃仙豆，太阳晃眼戴墨镜，屋里脏了用吸尘器. */
export default function build(): Node {
  // armatureName must equal the key juese_ske under which ex1Armature files its animations and its
  // figure. A tool entry holds no mark of being right or wrong; the armature's looks show it: the
  // bean matches xiandou, 8.3 s at work ending fixed, the helmet toukui, 2 s of worse.
  return sceneClipLevel({
    name: ExLevel1Words.folder,
    controller: ExLevel_1,
    bgmIndex: 3,
    role: { type: ExRole_1, file: ex1Armature(), armatureName: 'juese_ske' },
    scenes: [
      {
        caption: '饿得没有力气', solved: '吃饱了有力气', color: '#ffecb3', color2: '#ffd54f', emoji: '🍚', clip: Ex1Clip1,
        tools: [
          { name: 'bean', type: Tool_Type.E1_Bean, label: '仙豆', emoji: '🫘', color: '#c5e1a5' },
          { name: 'helmet', type: Tool_Type.E1_Helmet, label: '头盔', emoji: '⛑️', color: '#ffcdd2' },
        ],
      },
      {
        caption: '太阳太晃眼', solved: '不晃眼了', color: '#b3e5fc', color2: '#4fc3f7', emoji: '☀️', clip: Ex1Clip2,
        tools: [
          { name: 'glasses', type: Tool_Type.E1_Glasses, label: '墨镜', emoji: '🕶️', color: '#cfd8dc' },
          { name: 'mobile', type: Tool_Type.E1_Mobile, label: '手机', emoji: '📱', color: '#bbdefb' },
        ],
      },
      {
        caption: '屋里全是灰', solved: '屋里干净了', color: '#d7ccc8', color2: '#a1887f', emoji: '🧹', clip: Ex1Clip3,
        tools: [
          { name: 'cleaner', type: Tool_Type.C6_Cleaner, label: '吸尘器', emoji: '🧹', color: '#b2dfdb' },
          { name: 'machete', type: Tool_Type.E1_Machete, label: '大刀', emoji: '🔪', color: '#ffccbc' },
        ],
      },
    ],
  }).root;
}
