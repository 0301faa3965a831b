/*
 * Lays out a level of three scenes for sceneClipLevel and returns the root it builds. The scenes
 * stand in the order of the numbered clips, and the armature's animation names end in the same
 * numbers, such as ruchang2 and daiji2 for the second scene. Moving a scene therefore means moving
 * its clip, its tools and its captions together, here and in the armature table.
 */
import type { Node } from '@engine';
import { Tool_Type } from '../../../src/LevelScripts/Common/ToolsType';
import { Ex10Clip1 } from '../../../src/LevelScripts/ExLevel_10/Ex10Clip1';
import { Ex10Clip2 } from '../../../src/LevelScripts/ExLevel_10/Ex10Clip2';
import { Ex10Clip3 } from '../../../src/LevelScripts/ExLevel_10/Ex10Clip3';
import { ExLevel_10 } from '../../../src/LevelScripts/ExLevel_10/ExLevel_10';
import { ExRole_10 } from '../../../src/LevelScripts/ExLevel_10/ExRole_10';
import { sceneClipLevel } from '../../kit/sceneClip';
import { ex10Armature } from './ExLevel_10Armature';
import { ExLevel10Words } from '../../../src/LevelScripts/ExLevel_10/ExLevel10Words';

/** 小王的假期：逛夜市，过年放炮，谁来约会. */
export default function build(): Node {
  // The first tool of each scene is the one the armature draws at work and ending fixed:
  // choudoufu1 for toufu, chongtianpao2 for firecrackers, meizi3 for woman. The tool named role in
  // the last scene is a choice on the bar, drawn by nanzhu3 as worse, and is separate from the
  // role field, which sets up the level's figure.
  return sceneClipLevel({
    name: ExLevel10Words.folder,
    controller: ExLevel_10,
    role: { type: ExRole_10, file: ex10Armature(), armatureName: 'juese_ske' },
    scenes: [
      {
        caption: '逛夜市肚子饿了', solved: '吃饱啦', color: '#ffe0b2', color2: '#ff9800', emoji: '🏮', clip: Ex10Clip1,
        tools: [
          { name: 'toufu', type: Tool_Type.E10_Toufu, label: '臭豆腐', emoji: '🍢', color: '#d7ccc8' },
          { name: 'icecream', type: Tool_Type.E10_IceCream, label: '雪糕', emoji: '🍦', color: '#e1f5fe' },
        ],
      },
      {
        caption: '过年放个响炮', solved: '炮声真响', color: '#ffcdd2', color2: '#e53935', emoji: '🧧', clip: Ex10Clip2,
        tools: [
          { name: 'firecrackers', type: Tool_Type.E10_Firecrackers, label: '冲天炮', emoji: '🧨', color: '#ffcdd2' },
          { name: 'fireworks', type: Tool_Type.E10_Fireworks, label: '烟花', emoji: '🎆', color: '#fff59d' },
        ],
      },
      {
        caption: '谁来陪我约会', solved: '约会真开心', color: '#f8bbd0', color2: '#f06292', emoji: '💕', clip: Ex10Clip3,
        tools: [
          { name: 'woman', type: Tool_Type.E10_Woman, label: '妹子', emoji: '👩', color: '#f8bbd0' },
          { name: 'role', type: Tool_Type.E10_Role, label: '男主', emoji: '🧑', color: '#bbdefb' },
        ],
      },
    ],
  }).root;
}
