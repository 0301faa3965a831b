// ExLevel_4: the scene-clip family's suite over the level's table.
import { ConstPath as P } from '../../src/GameData/ConstPath';
import { ListenerType as E } from '../../src/GameData/ListenerType';
import { Tool_Type as T } from '../../src/LevelScripts/Common/ToolsType';
import { sceneClipSuite, type SceneClipSpec } from './sceneClipKit';

/**
 * Each wrong tool plays two animations in a row, such as "cao" and then "cao2", while each right
 * one plays a single animation. Order in the reaction list is therefore the order of play. The
 * first right row has no sounds of its own: its dragonfly sound is listed under markSounds, so
 * moving it to sounds would change what it is tied to. All three marks are at 2 s, and no wrong
 * row has a fail time.
 */
export const EX4: SceneClipSpec = {
  level: 'ExLevel_4',
  mainId: 16,
  bars: [1, 3, 3],
  opening: ['ruchang', 'daiji'],
  entrance: true,
  intro: [[[P.SOUND_EX_4_INIT1, 0.5]], [[P.SOUND_EX_4_INIT2, 0.5]], [[P.SOUND_EX_4_INIT3, 0.5]]],
  scene3Event: false,
  rows: [
    { clip: 1, tool: T.E4_Zhuqingting, right: true, event: E.LV_Ex_4_Zhuqingting, reaction: ['zhuqingting'], sounds: [], mark: 2, markSounds: [[P.SOUND_EX_4_DRAGONFLY, 2]] },
    { clip: 1, tool: T.E4_Rocket, right: false, event: E.LV_Ex_4_Rocket, reaction: ['tuijinqi', 'tuijinqi2'], sounds: [[P.SOUND_EX_4_ROCKET, 0]] },
    { clip: 2, tool: T.E4_Zuantou, right: true, event: E.LV_Ex_4_Zuantou, reaction: ['zuantou'], sounds: [[P.SOUND_EX_4_BIT, 0]], mark: 2 },
    { clip: 2, tool: T.E4_Pao, right: false, event: E.LV_Ex_4_Pao, reaction: ['paohuo', 'paohuo2'], sounds: [[P.SOUND_EX_4_ARTILLERY, 0]] },
    { clip: 3, tool: T.E4_Wolf, right: true, event: E.LV_Ex_4_Wolf, reaction: ['huitailang'], sounds: [[P.SOUND_EX_4_WOLF_HEADGEAR, 0]], mark: 2 },
    { clip: 3, tool: T.E4_Grass, right: false, event: E.LV_Ex_4_Grass, reaction: ['cao', 'cao2'], sounds: [[P.SOUND_EX_4_GRASS, 1]] },
  ],
};

sceneClipSuite(EX4);
