/*
 * Declares a level of three scenes and lets sceneClipLevel build it, so the code here holds no
 * game logic of its own. build calls ex6Armature while filling the table, then returns the root
 * node of the finished result. The scenes share that one character, and each adds a clip class, a
 * pair of tools and captions for before and after.
 */
import type { Node } from '@engine';
import { Tool_Type } from '../../../src/LevelScripts/Common/ToolsType';
import { Ex6Clip1 } from '../../../src/LevelScripts/ExLevel_6/Ex6Clip1';
import { Ex6Clip2 } from '../../../src/LevelScripts/ExLevel_6/Ex6Clip2';
import { Ex6Clip3 } from '../../../src/LevelScripts/ExLevel_6/Ex6Clip3';
import { ExLevel_6 } from '../../../src/LevelScripts/ExLevel_6/ExLevel_6';
import { ExRole_6 } from '../../../src/LevelScripts/ExLevel_6/ExRole_6';
import { sceneClipLevel } from '../../kit/sceneClip';
import { ex6Armature } from './ExLevel_6Armature';
import { ExLevel6Words } from '../../../src/LevelScripts/ExLevel_6/ExLevel6Words';

/** 小丽的一天：晚上睡不着，树上的苹果够不着，过年放烟花. */
export default function build(): Node {
  // armatureName has to match the juese_ske key that ex6Armature uses for both its animations and
  // its looks. The eye mask, bow and fireworks are the helpful tools, as yanzhao1, gongjian2 and
  // yanhua3 are the animations that end fixed.
  return sceneClipLevel({
    name: ExLevel6Words.folder,
    controller: ExLevel_6,
    role: { type: ExRole_6, file: ex6Armature(), armatureName: 'juese_ske' },
    scenes: [
      {
        caption: '晚上睡不着', solved: '睡得香香的', color: '#c5cae9', color2: '#5c6bc0', emoji: '🌙', clip: Ex6Clip1,
        tools: [
          { name: 'patch', type: Tool_Type.E6_Patch, label: '眼罩', emoji: '😴', color: '#e1bee7' },
          { name: 'glassvr', type: Tool_Type.E6_GlassVR, label: 'VR眼镜', emoji: '🥽', color: '#b3e5fc' },
        ],
      },
      {
        caption: '苹果够不着', solved: '苹果摘到了', color: '#dcedc8', color2: '#8bc34a', emoji: '🍎', clip: Ex6Clip2,
        tools: [
          { name: 'arch', type: Tool_Type.E6_Arch, label: '弓箭', emoji: '🏹', color: '#ffe0b2' },
          { name: 'hammer', type: Tool_Type.E6_Hammer, label: '大铁锤', emoji: '🔨', color: '#cfd8dc' },
        ],
      },
      {
        caption: '过年啦', solved: '过了个好年', color: '#ffcdd2', color2: '#ef5350', emoji: '🧧', clip: Ex6Clip3,
        tools: [
          { name: 'fireworks', type: Tool_Type.E6_Fireworks, label: '烟花', emoji: '🎆', color: '#fff59d' },
          { name: 'alcohol', type: Tool_Type.E6_Alcohol, label: '白酒', emoji: '🍶', color: '#e0f2f1' },
        ],
      },
    ],
  }).root;
}
