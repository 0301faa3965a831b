/*
 * Gives sceneClipLevel the data of a three-scene level, with its music index, controller and
 * figure, and returns the resulting root. Each scene brings its own clip class, two tools and a
 * pair of captions for the trouble and its end. The armature holds one idle per scene and one
 * reaction per tool, so adding or swapping a tool here also calls for a matching look and caption
 * there.
 */
import type { Node } from '@engine';
import { Tool_Type } from '../../../src/LevelScripts/Common/ToolsType';
import { Ex14Clip1 } from '../../../src/LevelScripts/ExLevel_14/Ex14Clip1';
import { Ex14Clip2 } from '../../../src/LevelScripts/ExLevel_14/Ex14Clip2';
import { Ex14Clip3 } from '../../../src/LevelScripts/ExLevel_14/Ex14Clip3';
import { ExLevel_14 } from '../../../src/LevelScripts/ExLevel_14/ExLevel_14';
import { ExRole_14 } from '../../../src/LevelScripts/ExLevel_14/ExRole_14';
import { sceneClipLevel } from '../../kit/sceneClip';
import { ex14Armature } from './ExLevel_14Armature';
import { ExLevel14Words } from '../../../src/LevelScripts/ExLevel_14/ExLevel14Words';

/** 接着奏乐接着舞：热了扇扇子，账单来了用元宝，出门坐三轮. */
export default function build(): Node {
  // In the armature table the looks that work and end fixed belong to fan (1-1, 9.7 s), bill (2-1,
  // 10.7 s) and beth (3-1, 7.3 s); knif, yuanbao and threewheel have the worse ones. The tool
  // emojis are repeated there as the tool shown at work, so a new emoji for one of the first three
  // must be set in both places.
  return sceneClipLevel({
    name: ExLevel14Words.folder,
    controller: ExLevel_14,
    bgmIndex: 9,
    role: { type: ExRole_14, file: ex14Armature(), armatureName: 'juese_ske' },
    scenes: [
      {
        caption: '天太热了', solved: '凉快下来了', color: '#fff9c4', color2: '#ffca28', emoji: '🥵', clip: Ex14Clip1,
        tools: [
          { name: 'fan', type: Tool_Type.E14_Fan, label: '扇子', emoji: '🪭', color: '#f8bbd0' },
          { name: 'knif', type: Tool_Type.E14_Knif, label: '菜刀', emoji: '🔪', color: '#cfd8dc' },
        ],
      },
      {
        caption: '账单送来了', solved: '账单付清了', color: '#ffe0b2', color2: '#ffa726', emoji: '🧾', clip: Ex14Clip2,
        tools: [
          { name: 'bill', type: Tool_Type.E14_Bill, label: '账单', emoji: '🧾', color: '#fff9c4' },
          { name: 'yuanbao', type: Tool_Type.E14_Yuanbao, label: '元宝', emoji: '💰', color: '#ffe082' },
        ],
      },
      {
        caption: '要出门了', solved: '高高兴兴出门', color: '#dcedc8', color2: '#8bc34a', emoji: '🚪', clip: Ex14Clip3,
        tools: [
          { name: 'beth', type: Tool_Type.E14_Beth, label: '轿子', emoji: '🛺', color: '#d7ccc8' },
          { name: 'threewheel', type: Tool_Type.E14_ThreeWheel, label: '三轮车', emoji: '🚲', color: '#b2dfdb' },
        ],
      },
    ],
  }).root;
}
