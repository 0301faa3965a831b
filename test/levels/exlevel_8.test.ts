// ExLevel_8: the scene-clip family's suite over the level's table.
import { describe, expect, it } from 'vitest';
import { ConstPath as P } from '../../src/GameData/ConstPath';
import { ListenerType as E } from '../../src/GameData/ListenerType';
import { Tool_Type as T } from '../../src/LevelScripts/Common/ToolsType';
import { dropOn, openAtScene, sceneClipSuite, waitBar, type SceneClipSpec } from './sceneClipKit';

/**
 * The empty `sounds` and `intro` lists are what the silence test at the end relies on: a sound
 * added to a right row would also have to be added to the list that test expects.
 */
export const EX8: SceneClipSpec = {
  level: 'ExLevel_8',
  mainId: 35,
  bars: [3, 5, 4],
  opening: [null, 'daiji1'],
  entrance: false,
  intro: [[], [], []],
  specialId: 3,
  scene3Event: false,
  rows: [
    { clip: 1, tool: T.E8_Walk, right: true, event: E.LV_Ex_8_Walk, reaction: ['kuaibuzou1'], sounds: [], mark: 6 },
    { clip: 1, tool: T.E8_BandAid, right: false, event: E.LV_Ex_8_BandAid, reaction: ['chuangketie1'], sounds: [], fail: 4 },
    { clip: 2, tool: T.E8_Microphone, right: true, event: E.LV_Ex_8_Microphone, reaction: ['maikefeng2'], sounds: [], mark: 4 },
    { clip: 2, tool: T.E8_Phone, right: false, event: E.LV_Ex_8_Phone, reaction: ['shouji2'], sounds: [], fail: 4 },
    { clip: 3, tool: T.E8_Refuse, right: true, event: E.LV_Ex_8_Refuse, reaction: ['jujue3'], sounds: [], mark: 6.5 },
    { clip: 3, tool: T.E8_Accept, right: false, event: E.LV_Ex_8_Accept, reaction: ['shou3'], sounds: [], fail: 5 },
  ],
};

sceneClipSuite(EX8);

describe('ExLevel_8: a level without sounds of its own', () => {
  it('plays no sound but the chime of each mark, from the start to the win', async () => {
    const h = await openAtScene(EX8, 1);
    for (const [tool, k] of [[T.E8_Walk, 1], [T.E8_Microphone, 2], [T.E8_Refuse, 3]] as const) {
      dropOn(h, tool, k);
      // The third right tool ends the level, so there is no next drop to wait for.
      if (k < 3) waitBar(h);
    }
    // Has to outlast the last right row's `mark` of 6.5 and still reach the win.
    h.advance(8);
    expect(h.events(E.Game_Win)).toHaveLength(1);
    // The cut is strictly before the win, because the win screen plays sounds of its own.
    const played = h.soundLog().filter((s) => s.op === 'playEffect' && s.at < h.timeOf(E.Game_Win)!).map((s) => s.name);
    // The list is exact once clicks are set aside, so a fourth chime or any stray effect fails.
    expect(played.filter((n) => n !== 'click')).toEqual([P.SOUND_DING, P.SOUND_DING, P.SOUND_DING]);
  });
});
