/*
 * Describes a three-scene puzzle level and adds a finger guide to its first scene. build passes
 * the scene table to sceneClipLevel and returns the resulting root node; guide goes along as a
 * function in the first scene's extra field, so it runs only when the scene builder calls it.
 * EX2_GUIDE holds the guide's positions and is exported, so other code can read the same numbers.
 */
import type { Node } from '@engine';
import { Tool_Type } from '../../../src/LevelScripts/Common/ToolsType';
import { Clip1 } from '../../../src/LevelScripts/ExLevel_2/Clip1';
import { Clip2 } from '../../../src/LevelScripts/ExLevel_2/Clip2';
import { Clip3 } from '../../../src/LevelScripts/ExLevel_2/Clip3';
import { ExLevel_2 } from '../../../src/LevelScripts/ExLevel_2/ExLevel_2';
import { ExRole_2 } from '../../../src/LevelScripts/ExLevel_2/ExRole_2';
import { art } from '../../art/ArtKit';
import { label, node, sprite } from '../../kit/build';
import { SCENE_CLIP_LAYOUT, sceneClipLevel } from '../../kit/sceneClip';
import { ex2Armature } from './ExLevel_2Armature';
import { ExLevel2Words } from '../../../src/LevelScripts/ExLevel_2/ExLevel2Words';

/** Where the finger guide starts (on the bucket in the bar) and where its speech box stands. */
export const EX2_GUIDE = {
  finger: { x: -100, y: SCENE_CLIP_LAYOUT.bar.y - 40, size: 120 },
  dialog: { x: 0, y: 360, w: 560, h: 110 },
} as const;

/** The first scene's finger and speech box, hidden until the guide starts. */
function guide(clipNode: Node): { finger: Node; dialog: Node } {
  // Both nodes become children of the clip node passed in, so their coordinates are relative to
  // that clip. They are also returned under the names finger and dialog, which the caller relies
  // on to reach them.
  const G = EX2_GUIDE;
  // Starts inactive, so the box stays unseen until something activates it. Its text names the
  // bucket, so it must change if the first scene's tools do.
  const dialog = sprite('dialog', art('ExLevel_2/dialog', G.dialog.w, G.dialog.h, { kind: 'panel', color: '#fffdf0' }), { x: G.dialog.x, y: G.dialog.y, active: false }, [
    label('text', '把水泥桶拖到小明身上', { size: 34, bold: true, textColor: '#5d4037' }),
  ]);
  // The y position is taken from the bar's layout, 40 below bar.y, so the finger follows if the
  // bar moves; x is a fixed -100 and would not follow a reordered bar.
  const finger = sprite('finger', art('ExLevel_2/finger', G.finger.size, G.finger.size, { kind: 'finger', emoji: '👆' }), { x: G.finger.x, y: G.finger.y, active: false, z: 10 });
  clipNode.addChild(dialog);
  clipNode.addChild(finger);
  return { finger, dialog };
}

/** The wall, the face and the loose nail: three scenes around Xiaoming. */
export default function build(): Node {
  // The hammer and the saw use C5_ and C8_E_ tool types instead of E2_ ones, so a change to those
  // two enum members reaches beyond this level's own set.
  return sceneClipLevel({
    name: ExLevel2Words.folder,
    controller: ExLevel_2,
    bgmIndex: 2,
    role: { type: ExRole_2, file: ex2Armature(), armatureName: 'juese_ske' },
    scenes: [
      {
        caption: '墙上破了个大洞', solved: '墙洞补好了', color: '#b3e5fc', color2: '#81d4fa', emoji: '🧱', clip: Clip1, extra: guide,
        tools: [
          { name: 'bucket', type: Tool_Type.E2_Bucket, label: '水泥桶', emoji: '🪣', color: '#cfd8dc' },
          { name: 'bed', type: Tool_Type.E2_Bed, label: '弹簧床', emoji: '🛏️', color: '#ffccbc' },
        ],
      },
      {
        caption: '刷完墙满脸是灰', solved: '脸擦干净了', color: '#dcedc8', color2: '#aed581', emoji: '😵', clip: Clip2,
        tools: [
          { name: 'towel', type: Tool_Type.E2_Towel, label: '湿毛巾', emoji: '🧻', color: '#e1f5fe' },
          { name: 'fan', type: Tool_Type.E2_Fan, label: '扇子', emoji: '🪭', color: '#f8bbd0' },
        ],
      },
      {
        caption: '画框的钉子松了', solved: '画框挂牢了', color: '#ffe0b2', color2: '#ffb74d', emoji: '🖼️', clip: Clip3,
        tools: [
          { name: 'hammer', type: Tool_Type.C5_Hammer, label: '锤子', emoji: '🔨', color: '#d7ccc8' },
          { name: 'saw', type: Tool_Type.C8_E_Saw, label: '电锯', emoji: '🪚', color: '#ffab91' },
        ],
      },
    ],
  }).root;
}
