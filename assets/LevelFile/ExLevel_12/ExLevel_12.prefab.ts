/*
 * Puts together a level of three scenes, each with its own clip class and a pair of tools, and
 * returns the root node that sceneClipLevel makes from them. The same role component and armature
 * run through the whole level. The scene's trouble caption is also the caption of its idle
 * animation in the armature table, a second copy that has to change with it.
 */
import type { Node } from '@engine';
import { Tool_Type } from '../../../src/LevelScripts/Common/ToolsType';
import { Ex12Clip1 } from '../../../src/LevelScripts/ExLevel_12/Ex12Clip1';
import { Ex12Clip2 } from '../../../src/LevelScripts/ExLevel_12/Ex12Clip2';
import { Ex12Clip3 } from '../../../src/LevelScripts/ExLevel_12/Ex12Clip3';
import { ExLevel_12 } from '../../../src/LevelScripts/ExLevel_12/ExLevel_12';
import { ExRole_12 } from '../../../src/LevelScripts/ExLevel_12/ExRole_12';
import { sceneClipLevel } from '../../kit/sceneClip';
import { ex12Armature } from './ExLevel_12Armature';
import { ExLevel12Words } from '../../../src/LevelScripts/ExLevel_12/ExLevel12Words';

/** 时间管理专家：酒吧、饭馆、演唱会，三场约会一晚上. */
export default function build(): Node {
  // The armature names its reactions by scene and choice, and the second number does not follow
  // the order of the tools here. In the first scene mixingwine, listed first, matches 1-2, which
  // works for 5.3 s and ends fixed, while drink matches 1-1, which looks worse. The other two
  // scenes run the same way, so don't pair tools with animations by position.
  return sceneClipLevel({
    name: ExLevel12Words.folder,
    controller: ExLevel_12,
    role: { type: ExRole_12, file: ex12Armature(), armatureName: 'juese_ske' },
    scenes: [
      {
        caption: '酒吧里的约会', solved: '酒吧约会很顺利', color: '#d1c4e9', color2: '#7e57c2', emoji: '🍸', clip: Ex12Clip1,
        tools: [
          { name: 'mixingwine', type: Tool_Type.E12_MixingWine, label: '调酒', emoji: '🍸', color: '#e1bee7' },
          { name: 'drink', type: Tool_Type.E12_Drink, label: '饮料', emoji: '🥤', color: '#ffccbc' },
        ],
      },
      {
        caption: '饭馆里的约会', solved: '饭吃得很开心', color: '#ffe0b2', color2: '#ffa726', emoji: '🍜', clip: Ex12Clip2,
        tools: [
          { name: 'chopsticks', type: Tool_Type.E12_Chopsticks, label: '筷子', emoji: '🥢', color: '#d7ccc8' },
          { name: 'knifefork', type: Tool_Type.E12_KnifeFork, label: '刀叉', emoji: '🍴', color: '#cfd8dc' },
        ],
      },
      {
        caption: '演唱会的约会', solved: '演唱会真好看', color: '#263238', color2: '#455a64', emoji: '🎤', clip: Ex12Clip3,
        tools: [
          { name: 'lightbracelet', type: Tool_Type.E12_LightBracelet, label: '荧光手环', emoji: '💫', color: '#fff59d' },
          { name: 'bracelet', type: Tool_Type.E12_Bracelet, label: '手环', emoji: '📿', color: '#ffe0b2' },
        ],
      },
    ],
  }).root;
}
