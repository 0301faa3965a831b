/*
 * Describes a three-scene puzzle level as plain data and passes it to sceneClipLevel, whose result
 * supplies the root node that build returns. Each scene ties one clip class to a trouble caption,
 * a solved caption and two tools. The character comes from ex15Armature, whose opening, entrance
 * and idle animations repeat the trouble captions word for word, so a reworded caption has to be
 * changed in both places.
 */
import type { Node } from '@engine';
import { Tool_Type } from '../../../src/LevelScripts/Common/ToolsType';
import { Ex15Clip1 } from '../../../src/LevelScripts/ExLevel_15/Ex15Clip1';
import { Ex15Clip2 } from '../../../src/LevelScripts/ExLevel_15/Ex15Clip2';
import { Ex15Clip3 } from '../../../src/LevelScripts/ExLevel_15/Ex15Clip3';
import { ExLevel_15 } from '../../../src/LevelScripts/ExLevel_15/ExLevel_15';
import { ExRole_15 } from '../../../src/LevelScripts/ExLevel_15/ExRole_15';
import { sceneClipLevel } from '../../kit/sceneClip';
import { ex15Armature } from './ExLevel_15Armature';
import { ExLevel15Words } from '../../../src/LevelScripts/ExLevel_15/ExLevel15Words';

/** 送外卖第四单：电动车坏了，顾客不开门，门锁卡住了. */
export default function build(): Node {
  // The first tool of each scene is the helpful one, though nothing in this table marks it: in
  // EX15_ANIMS the wrench, takeaway and door animations end fixed, while the hammer, money and 竹蜻蜓
  // ones look worse.
  return sceneClipLevel({
    name: ExLevel15Words.folder,
    controller: ExLevel_15,
    role: { type: ExRole_15, file: ex15Armature(), armatureName: 'juese_ske' },
    scenes: [
      {
        caption: '电动车坏在路上', solved: '电动车修好了', color: '#cfd8dc', color2: '#78909c', emoji: '🛵', clip: Ex15Clip1,
        tools: [
          { name: 'wrench', type: Tool_Type.E15_Wrench, label: '扳手', emoji: '🔧', color: '#cfd8dc' },
          { name: 'hammer', type: Tool_Type.E15_Hammer, label: '锤子', emoji: '🔨', color: '#d7ccc8' },
        ],
      },
      {
        caption: '顾客不肯开门', solved: '顾客开门了', color: '#ffe0b2', color2: '#ffb74d', emoji: '🚪', clip: Ex15Clip2,
        tools: [
          { name: 'waimai', type: Tool_Type.E15_Waimai, label: '外卖', emoji: '🥡', color: '#ffe0b2' },
          { name: 'money', type: Tool_Type.E15_Money, label: '一叠钱', emoji: '💵', color: '#c8e6c9' },
        ],
      },
      {
        caption: '门锁卡住了', solved: '门锁打开了', color: '#d7ccc8', color2: '#a1887f', emoji: '🔒', clip: Ex15Clip3,
        tools: [
          { name: 'door', type: Tool_Type.E15_Door, label: '任意门', emoji: '🚪', color: '#f8bbd0' },
          { name: 'zhuqingtin', type: Tool_Type.E15_Zhuqingtin, label: '竹蜻蜓', emoji: '🚁', color: '#c5e1a5' },
        ],
      },
    ],
  }).root;
}
