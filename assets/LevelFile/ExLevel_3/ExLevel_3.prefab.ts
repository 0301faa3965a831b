/*
 * Describes a three-scene puzzle level as data: sceneClipLevel receives the table and build
 * returns only the root node of its result. Each scene brings its clip class, its colours, the
 * captions for trouble and solution, and two tools. The animations in EX3_ANIMS show the same
 * trouble captions and the same emoji for the helpful tools, so the table and the armature have to
 * be edited together.
 */
import type { Node } from '@engine';
import { Tool_Type } from '../../../src/LevelScripts/Common/ToolsType';
import { Ex3Clip1 } from '../../../src/LevelScripts/ExLevel_3/Ex3Clip1';
import { Ex3Clip2 } from '../../../src/LevelScripts/ExLevel_3/Ex3Clip2';
import { Ex3Clip3 } from '../../../src/LevelScripts/ExLevel_3/Ex3Clip3';
import { ExLevel_3 } from '../../../src/LevelScripts/ExLevel_3/ExLevel_3';
import { ExRole_3 } from '../../../src/LevelScripts/ExLevel_3/ExRole_3';
import { sceneClipLevel } from '../../kit/sceneClip';
import { ex3Armature } from './ExLevel_3Armature';
import { ExLevel3Words } from '../../../src/LevelScripts/ExLevel_3/ExLevel3Words';

/** 小美收拾新家：墙上打孔挂画，老鼠偷吃东西，早上起床要赶时间. */
export default function build(): Node {
  // The cheese, not the cat, solves the mouse scene: zhishi ends fixed, while mao and mao2 look
  // worse. The drill is stored under C1_LuoSiDao, so look it up by that type and not by its label.
  return sceneClipLevel({
    name: ExLevel3Words.folder,
    controller: ExLevel_3,
    role: { type: ExRole_3, file: ex3Armature(), armatureName: 'juese_ske' },
    scenes: [
      {
        caption: '墙上要打个孔', solved: '孔打好了', color: '#fff9c4', color2: '#fff176', emoji: '🖼️', clip: Ex3Clip1,
        tools: [
          { name: 'luosidao', type: Tool_Type.C1_LuoSiDao, label: '电钻', emoji: '🪛', color: '#b0bec5' },
          { name: 'axe', type: Tool_Type.E3_Axe, label: '斧头', emoji: '🪓', color: '#ffccbc' },
        ],
      },
      {
        caption: '老鼠来偷吃', solved: '老鼠被赶跑了', color: '#e1bee7', color2: '#ba68c8', emoji: '🐭', clip: Ex3Clip2,
        tools: [
          { name: 'cheese', type: Tool_Type.E3_Cheese, label: '奶酪', emoji: '🧀', color: '#fff59d' },
          { name: 'cat', type: Tool_Type.E3_Cat, label: '猫', emoji: '🐱', color: '#ffe0b2' },
        ],
      },
      {
        caption: '起床要迟到了', solved: '按时起床了', color: '#c8e6c9', color2: '#81c784', emoji: '🛏️', clip: Ex3Clip3,
        tools: [
          { name: 'clock', type: Tool_Type.E3_Clock, label: '闹钟', emoji: '⏰', color: '#ffcdd2' },
          { name: 'stilts', type: Tool_Type.E3_Stilts, label: '高跷', emoji: '🦯', color: '#d7ccc8' },
        ],
      },
    ],
  }).root;
}
