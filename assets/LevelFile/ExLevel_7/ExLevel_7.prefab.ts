/*
 * Supplies the data for a three-scene level, and sceneClipLevel turns it into nodes; build returns
 * the root. The trouble captions appear again in the entrance and idle animations of EX7_ANIMS,
 * and the helpful tools' emoji in its working ones. Changing a caption or such an emoji here alone
 * would leave the scene and the character showing different things.
 */
import type { Node } from '@engine';
import { Tool_Type } from '../../../src/LevelScripts/Common/ToolsType';
import { Ex7Clip1 } from '../../../src/LevelScripts/ExLevel_7/Ex7Clip1';
import { Ex7Clip2 } from '../../../src/LevelScripts/ExLevel_7/Ex7Clip2';
import { Ex7Clip3 } from '../../../src/LevelScripts/ExLevel_7/Ex7Clip3';
import { ExLevel_7 } from '../../../src/LevelScripts/ExLevel_7/ExLevel_7';
import { ExRole_7 } from '../../../src/LevelScripts/ExLevel_7/ExRole_7';
import { sceneClipLevel } from '../../kit/sceneClip';
import { ex7Armature } from './ExLevel_7Armature';
import { ExLevel7Words } from '../../../src/LevelScripts/ExLevel_7/ExLevel7Words';

/** 阿杰闯关：选对一只手，用水枪赶走坏人，请来英雄救场. */
export default function build(): Node {
  // Animation length does not tell right from wrong: 蜘蛛侠 ends fixed after 4.5 s, while 绿巨人 looks
  // worse for 6 s. In the first scene the two hands look much alike, so E7_RightHand and
  // E7_LeftHand are what keep them distinct in code.
  return sceneClipLevel({
    name: ExLevel7Words.folder,
    controller: ExLevel_7,
    role: { type: ExRole_7, file: ex7Armature(), armatureName: 'juese_ske' },
    scenes: [
      {
        caption: '选哪一只手', solved: '选对了', color: '#ffe0b2', color2: '#ffb74d', emoji: '🤲', clip: Ex7Clip1,
        tools: [
          { name: 'righthand', type: Tool_Type.E7_RightHand, label: '右手', emoji: '🫱', color: '#ffe0b2' },
          { name: 'lefthand', type: Tool_Type.E7_LeftHand, label: '左手', emoji: '🫲', color: '#ffccbc' },
        ],
      },
      {
        caption: '坏人来了', solved: '坏人被制服了', color: '#cfd8dc', color2: '#78909c', emoji: '🦹', clip: Ex7Clip2,
        tools: [
          { name: 'watergun', type: Tool_Type.E7_WaterGun, label: '水枪', emoji: '🔫', color: '#b3e5fc' },
          { name: 'lipstick', type: Tool_Type.E7_Lipstick, label: '口红', emoji: '💄', color: '#f8bbd0' },
        ],
      },
      {
        caption: '谁来救场', solved: '救场成功', color: '#bbdefb', color2: '#42a5f5', emoji: '🦸', clip: Ex7Clip3,
        tools: [
          { name: 'spiderman', type: Tool_Type.E7_SpiderMan, label: '蜘蛛侠', emoji: '🕷️', color: '#ef9a9a' },
          { name: 'hulk', type: Tool_Type.E7_Hulk, label: '绿巨人', emoji: '💚', color: '#a5d6a7' },
        ],
      },
    ],
  }).root;
}
