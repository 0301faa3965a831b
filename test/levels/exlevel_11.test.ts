// ExLevel_11: the scene-clip family's suite over the level's table.
import { ConstPath as P } from '../../src/GameData/ConstPath';
import { ListenerType as E } from '../../src/GameData/ListenerType';
import { Tool_Type as T } from '../../src/LevelScripts/Common/ToolsType';
import { sceneClipSuite, type SceneClipSpec } from './sceneClipKit';

/**
 * The two empty intro lists keep the places of scenes 2 and 3, which have no voice; dropping them
 * would leave the list shorter than the three scenes. The wrong tool is a socket in every scene,
 * but the three are separate tools with their own events, animations and sounds, so their rows
 * can't be swapped. Their fail times differ as well: 4, 3 and 8 s, against marks at 2, 2 and 5 s.
 */
export const EX11: SceneClipSpec = {
  level: 'ExLevel_11',
  mainId: 36,
  bars: [3, 5, 4],
  opening: ['ruchang1', 'daiji1'],
  entrance: false,
  intro: [[[P.SOUND_EX_11_INIT1, 0]], [], []],
  specialId: 4,
  scene3Event: false,
  rows: [
    { clip: 1, tool: T.E11_Phone, right: true, event: E.LV_Ex_11_Phone, reaction: ['shouji1'], sounds: [[P.SOUND_EX_11_PHONE, 0]], mark: 2 },
    { clip: 1, tool: T.E11_Socket1, right: false, event: E.LV_Ex_11_Socket1, reaction: ['chazuo1'], sounds: [[P.SOUND_EX_11_SOCKET1, 0]], fail: 4 },
    { clip: 2, tool: T.E11_TestKit, right: true, event: E.LV_Ex_11_TestKit, reaction: ['yanyunbang2'], sounds: [[P.SOUND_EX_11_TESTKIT, 0]], mark: 2 },
    { clip: 2, tool: T.E11_Socket2, right: false, event: E.LV_Ex_11_Socket2, reaction: ['chazuo2'], sounds: [[P.SOUND_EX_11_SOCKET2, 0]], fail: 3 },
    { clip: 3, tool: T.E11_FishingNet, right: true, event: E.LV_Ex_11_FishingNet, reaction: ['yuwang3'], sounds: [[P.SOUND_EX_11_FISHINGNET, 0]], mark: 5 },
    { clip: 3, tool: T.E11_Socket3, right: false, event: E.LV_Ex_11_Socket3, reaction: ['chazuo3'], sounds: [[P.SOUND_EX_11_SOCKET3, 0]], fail: 8 },
  ],
};

sceneClipSuite(EX11);
