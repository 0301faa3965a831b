// ExLevel_6: the scene-clip family's suite over the level's table.
import { ConstPath as P } from '../../src/GameData/ConstPath';
import { ListenerType as E } from '../../src/GameData/ListenerType';
import { Tool_Type as T } from '../../src/LevelScripts/Common/ToolsType';
import { sceneClipSuite, type SceneClipSpec } from './sceneClipKit';

/**
 * Each clip has one right and one wrong row: a right row carries `mark`, a wrong row `fail`. A
 * sound is a path with its start time in seconds, so the first scene's intro asks for its second
 * sound at 1.8 s. Order matters inside `intro` and `bars`, as their entries carry no clip number
 * of their own.
 */
export const EX6: SceneClipSpec = {
  level: 'ExLevel_6',
  mainId: 22,
  bars: [3, 3, 3],
  opening: ['ruchang1', 'daiji1'],
  entrance: true,
  intro: [[[P.SOUND_EX_6_INIT1_1, 0], [P.SOUND_EX_6_INIT1_2, 1.8]], [[P.SOUND_EX_6_INIT2, 1.2]], [[P.SOUND_EX_6_INIT3, 0.5]]],
  scene3Event: false,
  rows: [
    { clip: 1, tool: T.E6_Patch, right: true, event: E.LV_Ex_6_Patch, reaction: ['yanzhao1'], sounds: [[P.SOUND_EX_6_PATCH, 0.6]], mark: 2 },
    { clip: 1, tool: T.E6_GlassVR, right: false, event: E.LV_Ex_6_GlassVR, reaction: ['vryanjing1'], sounds: [[P.SOUND_EX_6_GLASSVR, 0.6]], fail: 4 },
    { clip: 2, tool: T.E6_Arch, right: true, event: E.LV_Ex_6_Arch, reaction: ['gongjian2'], sounds: [[P.SOUND_EX_6_ARCH, 1]], mark: 2 },
    { clip: 2, tool: T.E6_Hammer, right: false, event: E.LV_Ex_6_Hammer, reaction: ['datiechui2'], sounds: [[P.SOUND_EX_6_HAMMER, 1.6]], fail: 3 },
    { clip: 3, tool: T.E6_Fireworks, right: true, event: E.LV_Ex_6_Fireworks, reaction: ['yanhua3'], sounds: [[P.SOUND_EX_6_FIREWORKS, 1]], mark: 2 },
    { clip: 3, tool: T.E6_Alcohol, right: false, event: E.LV_Ex_6_Alcohol, reaction: ['jiu3'], sounds: [[P.SOUND_EX_6_ALOCHOL, 0.5]], fail: 2 },
  ],
};

// The call stands at module level because vitest gathers tests while the file loads; made inside a
// hook, it would come too late.
sceneClipSuite(EX6);
