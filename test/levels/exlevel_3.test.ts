// ExLevel_3: the scene-clip family's suite over the level's table.
import { describe, expect, it } from 'vitest';
import { audioEngine } from '@engine';
import { ConstPath as P } from '../../src/GameData/ConstPath';
import { ListenerType as E } from '../../src/GameData/ListenerType';
import { Tool_Type as T } from '../../src/LevelScripts/Common/ToolsType';
import { LevelHarness } from '../harness/LevelHarness';
import { expectNear, FRAME } from './levelKit';
import { dropOn, sceneClipSuite, type SceneClipSpec } from './sceneClipKit';

/**
 * In scene 1 the bar is due at 1 s but the voice only at 1.5 s, which leaves half a second for a
 * drop before the voice; the test below uses that gap. In scenes 2 and 3 the voice at 2.5 s comes
 * before the bar at 3 s. The first voice is borrowed from ExLevel_2.
 */
export const EX3: SceneClipSpec = {
  level: 'ExLevel_3',
  mainId: 10,
  bars: [1, 3, 3],
  opening: ['ruchang', 'daiji'],
  entrance: true,
  intro: [[[P.SOUND_EX_2_INIT1, 1.5]], [[P.SOUND_EX_3_INIT2, 2.5]], [[P.SOUND_EX_3_INIT3, 2.5]]],
  scene3Event: true,
  rows: [
    { clip: 1, tool: T.C1_LuoSiDao, right: true, event: E.LV_Ex_3_LuoSiDao, reaction: ['dianzuan'], sounds: [[P.SOUND_DDLSD, 0]], mark: 2, markSounds: [[P.SOUND_SMILE_PROUD, 3.3]] },
    { clip: 1, tool: T.E3_Axe, right: false, event: E.LV_Ex_3_Axe, reaction: ['futou'], sounds: [[P.SOUND_EX_3_AXE, 0], [P.SOUND_FAIL_OH_NO, 1]] },
    { clip: 2, tool: T.E3_Cheese, right: true, event: E.LV_Ex_3_Cheese, reaction: ['zhishi'], sounds: [[P.SOUND_THROW_SOFT, 1]], mark: 2, markSounds: [[P.SOUND_SMILE_PROUD, 3.5]] },
    { clip: 2, tool: T.E3_Cat, right: false, event: E.LV_Ex_3_Cat, reaction: ['mao', 'mao2'], sounds: [[P.SOUND_EX_3_CAT_MOUSE, 0.8], [P.SOUND_THROW_SOFT, 1]] },
    { clip: 3, tool: T.E3_Clock, right: true, event: E.LV_Ex_3_Clock, reaction: ['bajiaoshan'], sounds: [[P.SOUND_EX_3_CLOCK, 1]], mark: 4 },
    { clip: 3, tool: T.E3_Stilts, right: false, event: E.LV_Ex_3_Stilts, reaction: ['caigaoqiao'], sounds: [[P.SOUND_EX_3_STILTS, 1]] },
  ],
};

sceneClipSuite(EX3);

describe('ExLevel_3: intro voices that start after the bar', () => {
  it('a drop before the first scene\'s voice has started stops nothing, and the voice plays over the reaction', async () => {
    const h = await LevelHarness.open('ExLevel_3');
    // Effects last 20 s here, so a voice that had started would still be playing and could be
    // stopped.
    audioEngine.defaultEffectDuration = 20;
    h.runUntil(() => h.barShown && h.canPress(T.C1_LuoSiDao), 2);
    const drop = dropOn(h, T.C1_LuoSiDao, 1);
    // Makes sure the drop really came before the voice; later, the check for stops would prove
    // something else.
    expect(drop).toBeLessThan(1.5);
    h.advance(1);
    expect(h.soundLog().filter((s) => s.op === 'stop')).toEqual([]);
    const voice = h.soundLog().find((s) => s.op === 'playEffect' && s.name === P.SOUND_EX_2_INIT1);
    // One frame on top of the 1.5 s, as a sound plays a frame after it is asked for.
    expectNear(voice?.at, 1.5 + FRAME, 'level 2\'s first voice');
    expect(h.events(E.LV_Ex_3_LuoSiDao)).toHaveLength(1);
  });
});
