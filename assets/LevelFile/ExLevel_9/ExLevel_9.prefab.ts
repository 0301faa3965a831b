/*
 * Turns one table of data into a three-scene level and hands back the root node that
 * sceneClipLevel makes from it. Each scene joins its texts, colours and emoji to a clip class and
 * two tools, while a single controller and a single role serve all three.
 */
import type { Node } from '@engine';
import { Tool_Type } from '../../../src/LevelScripts/Common/ToolsType';
import { Ex9Clip1 } from '../../../src/LevelScripts/ExLevel_9/Ex9Clip1';
import { Ex9Clip2 } from '../../../src/LevelScripts/ExLevel_9/Ex9Clip2';
import { Ex9Clip3 } from '../../../src/LevelScripts/ExLevel_9/Ex9Clip3';
import { ExLevel_9 } from '../../../src/LevelScripts/ExLevel_9/ExLevel_9';
import { ExRole_9 } from '../../../src/LevelScripts/ExLevel_9/ExRole_9';
import { sceneClipLevel } from '../../kit/sceneClip';
import { ex9Armature } from './ExLevel_9Armature';
import { ExLevel9Words } from '../../../src/LevelScripts/ExLevel_9/ExLevel9Words';

/** 带你去爬山：找谁一起去，山路上遇到坏人，山顶看风景. */
export default function build(): Node {
  // The armature name has to stay the key that ex9Armature files its animations under. In each
  // scene the first tool is the one whose animation there ends fixed, but the animation numbers do
  // not follow this order: the spray, listed first in scene two, has '2-2', and the hug has '2-1'.
  return sceneClipLevel({
    name: ExLevel9Words.folder,
    controller: ExLevel_9,
    role: { type: ExRole_9, file: ex9Armature(), armatureName: 'juese_ske' },
    scenes: [
      {
        caption: '找谁陪我爬山', solved: '有人陪我爬山', color: '#c8e6c9', color2: '#66bb6a', emoji: '⛰️', clip: Ex9Clip1,
        tools: [
          { name: 'rolewoman', type: Tool_Type.E9_RoleWoman, label: '女朋友', emoji: '🙋‍♀️', color: '#f8bbd0' },
          { name: 'woman', type: Tool_Type.E9_Woman, label: '路过的美女', emoji: '💃', color: '#ffccbc' },
        ],
      },
      {
        caption: '山路上遇到坏人', solved: '坏人被赶走了', color: '#d7ccc8', color2: '#8d6e63', emoji: '🦹', clip: Ex9Clip2,
        tools: [
          { name: 'spray', type: Tool_Type.E9_Spray, label: '防狼喷雾', emoji: '🧴', color: '#b2ebf2' },
          { name: 'hug', type: Tool_Type.E9_Hug, label: '拥抱', emoji: '🤗', color: '#fff59d' },
        ],
      },
      {
        caption: '山顶看风景', solved: '风景真美', color: '#b3e5fc', color2: '#29b6f6', emoji: '🌄', clip: Ex9Clip3,
        tools: [
          { name: 'telescope', type: Tool_Type.E9_Telescope, label: '望远镜', emoji: '🔭', color: '#cfd8dc' },
          { name: 'camera', type: Tool_Type.E9_Camera, label: '相机', emoji: '📷', color: '#e0e0e0' },
        ],
      },
    ],
  }).root;
}
