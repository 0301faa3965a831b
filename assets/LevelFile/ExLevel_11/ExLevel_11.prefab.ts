/*
 * Builds a level of three scenes by passing their captions, colours, clips and tools to
 * sceneClipLevel and returning its root. One armature plays the figure through all the scenes; its
 * table has an entrance for the first scene only, and the second and third have just an idle
 * before their reactions. Captions are written both here and in that table, so the two must be
 * kept in step.
 */
import type { Node } from '@engine';
import { Tool_Type } from '../../../src/LevelScripts/Common/ToolsType';
import { Ex11Clip1 } from '../../../src/LevelScripts/ExLevel_11/Ex11Clip1';
import { Ex11Clip2 } from '../../../src/LevelScripts/ExLevel_11/Ex11Clip2';
import { Ex11Clip3 } from '../../../src/LevelScripts/ExLevel_11/Ex11Clip3';
import { ExLevel_11 } from '../../../src/LevelScripts/ExLevel_11/ExLevel_11';
import { ExRole_11 } from '../../../src/LevelScripts/ExLevel_11/ExRole_11';
import { sceneClipLevel } from '../../kit/sceneClip';
import { ex11Armature } from './ExLevel_11Armature';
import { ExLevel11Words } from '../../../src/LevelScripts/ExLevel_11/ExLevel11Words';

/** 智斗渣男：手机没电了，他不肯信，他想逃跑. */
export default function build(): Node {
  // The socket is offered in every scene, yet each time under its own name and Tool_Type, socket1
  // to socket3, so the three uses stay distinct though label, emoji and colour are the same. The
  // armature likewise has a separate worse reaction for each: chazuo1 lasts 3.5 s, chazuo2 2.5 s
  // and chazuo3 6 s.
  return sceneClipLevel({
    name: ExLevel11Words.folder,
    controller: ExLevel_11,
    role: { type: ExRole_11, file: ex11Armature(), armatureName: 'juese_ske' },
    scenes: [
      {
        caption: '手机快没电了', solved: '手机充上电了', color: '#e3f2fd', color2: '#64b5f6', emoji: '🔋', clip: Ex11Clip1,
        tools: [
          { name: 'phone', type: Tool_Type.E11_Phone, label: '手机', emoji: '📱', color: '#bbdefb' },
          { name: 'socket1', type: Tool_Type.E11_Socket1, label: '插座', emoji: '🔌', color: '#cfd8dc' },
        ],
      },
      {
        caption: '他就是不肯信', solved: '他终于信了', color: '#fce4ec', color2: '#f06292', emoji: '🙄', clip: Ex11Clip2,
        tools: [
          { name: 'testkit', type: Tool_Type.E11_TestKit, label: '验孕棒', emoji: '🧪', color: '#e1f5fe' },
          { name: 'socket2', type: Tool_Type.E11_Socket2, label: '插座', emoji: '🔌', color: '#cfd8dc' },
        ],
      },
      {
        caption: '渣男想要逃跑', solved: '渣男跑不掉了', color: '#e8f5e9', color2: '#66bb6a', emoji: '🏃', clip: Ex11Clip3,
        tools: [
          { name: 'fishingnet', type: Tool_Type.E11_FishingNet, label: '渔网', emoji: '🥅', color: '#b2dfdb' },
          { name: 'socket3', type: Tool_Type.E11_Socket3, label: '插座', emoji: '🔌', color: '#cfd8dc' },
        ],
      },
    ],
  }).root;
}
