/*
 * Lays out a three-scene level as a table for sceneClipLevel and returns the root node of the
 * result. One controller, one role class and one armature serve the whole level, and each scene
 * names the clip class that belongs to it. A tool's type is its identity in code, while its label,
 * emoji and colour only affect how it is presented.
 */
import type { Node } from '@engine';
import { Tool_Type } from '../../../src/LevelScripts/Common/ToolsType';
import { Ex8Clip1 } from '../../../src/LevelScripts/ExLevel_8/Ex8Clip1';
import { Ex8Clip2 } from '../../../src/LevelScripts/ExLevel_8/Ex8Clip2';
import { Ex8Clip3 } from '../../../src/LevelScripts/ExLevel_8/Ex8Clip3';
import { ExLevel_8 } from '../../../src/LevelScripts/ExLevel_8/ExLevel_8';
import { ExRole_8 } from '../../../src/LevelScripts/ExLevel_8/ExRole_8';
import { sceneClipLevel } from '../../kit/sceneClip';
import { ex8Armature } from './ExLevel_8Armature';
import { ExLevel8Words } from '../../../src/LevelScripts/ExLevel_8/ExLevel8Words';

/** 抓老公的小辫子：说腿受伤了，躲着打电话，收到了情书. */
export default function build(): Node {
  // Both tools of a scene are declared in the same shape, with no field saying which one solves
  // it, so swapping two types would change the puzzle without a compile error. No bgmIndex is
  // given, unlike in ExLevel_2 and ExLevel_5, which leaves the music choice to sceneClipLevel.
  return sceneClipLevel({
    name: ExLevel8Words.folder,
    controller: ExLevel_8,
    role: { type: ExRole_8, file: ex8Armature(), armatureName: 'juese_ske' },
    scenes: [
      {
        caption: '老公说腿受伤了', solved: '识破了装病', color: '#ffe0b2', color2: '#ffb74d', emoji: '🦵', clip: Ex8Clip1,
        tools: [
          { name: 'walk', type: Tool_Type.E8_Walk, label: '快步走', emoji: '🚶', color: '#c8e6c9' },
          { name: 'bandaid', type: Tool_Type.E8_BandAid, label: '创可贴', emoji: '🩹', color: '#ffe0b2' },
        ],
      },
      {
        caption: '老公躲着打电话', solved: '电话被听到了', color: '#e1bee7', color2: '#ab47bc', emoji: '📞', clip: Ex8Clip2,
        tools: [
          { name: 'microphone', type: Tool_Type.E8_Microphone, label: '麦克风', emoji: '🎤', color: '#cfd8dc' },
          { name: 'phone', type: Tool_Type.E8_Phone, label: '手机', emoji: '📱', color: '#bbdefb' },
        ],
      },
      {
        caption: '有人送来情书', solved: '情书被发现了', color: '#f8bbd0', color2: '#ec407a', emoji: '💌', clip: Ex8Clip3,
        tools: [
          { name: 'refuse', type: Tool_Type.E8_Refuse, label: '拒绝', emoji: '🙅', color: '#ffcdd2' },
          { name: 'accept', type: Tool_Type.E8_Accept, label: '收下', emoji: '💐', color: '#f8bbd0' },
        ],
      },
    ],
  }).root;
}
