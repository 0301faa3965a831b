// ExLevel_7: the scene-clip family's suite over the level's table.
import { describe, expect, it } from 'vitest';
import { ConstPath as P } from '../../src/GameData/ConstPath';
import { ListenerType as E } from '../../src/GameData/ListenerType';
import { Tool_Type as T } from '../../src/LevelScripts/Common/ToolsType';
import { expectNear, FRAME } from './levelKit';
import { dropOn, openAtScene, sceneClipSuite, type SceneClipSpec } from './sceneClipKit';

/**
 * Both the suite and the `openAtScene` calls below read this one table, so a changed row or intro
 * time also changes the run that the frame tests measure. All six tool sounds start at 0, the case
 * where a wait of zero seconds still costs a frame.
 */
export const EX7: SceneClipSpec = {
  level: 'ExLevel_7',
  mainId: 19,
  bars: [3, 5, 4],
  opening: ['ruchang1', 'daiji1'],
  entrance: true,
  intro: [[[P.SOUND_EX_7_INIT1, 3]], [[P.SOUND_EX_7_INIT2, 0.5]], [[P.SOUND_EX_7_INIT3, 0]]],
  scene3Event: false,
  rows: [
    { clip: 1, tool: T.E7_RightHand, right: true, event: E.LV_Ex_7_HandRight, reaction: ['youbian1'], sounds: [[P.SOUND_EX_7_RIGHTHAND, 0]], mark: 2 },
    { clip: 1, tool: T.E7_LeftHand, right: false, event: E.LV_Ex_7_HandLeft, reaction: ['zuobian1'], sounds: [[P.SOUND_EX_7_LEFTHAND, 0]], fail: 4 },
    { clip: 2, tool: T.E7_WaterGun, right: true, event: E.LV_Ex_7_WaterGun, reaction: ['shuiqiang2'], sounds: [[P.SOUND_EX_7_WATERGUN, 0]], mark: 2 },
    { clip: 2, tool: T.E7_Lipstick, right: false, event: E.LV_Ex_7_Lipstick, reaction: ['kouhong2'], sounds: [[P.SOUND_EX_7_LIPSTICK, 0]], fail: 3 },
    { clip: 3, tool: T.E7_SpiderMan, right: true, event: E.LV_Ex_7_SpiderMan, reaction: ['zhizhu3'], sounds: [[P.SOUND_EX_7_SPIDER, 0]], mark: 5 },
    { clip: 3, tool: T.E7_Hulk, right: false, event: E.LV_Ex_7_Hulk, reaction: ['lvse3'], sounds: [[P.SOUND_EX_7_HULK, 0]], fail: 8 },
  ],
};

sceneClipSuite(EX7);

describe('ExLevel_7: steps on the next frame', () => {
  it('a tool\'s sound "at 0 s" is asked on the frame after the drop (one frame later than a sound at once)', async () => {
    const h = await openAtScene(EX7, 1);
    dropOn(h, T.E7_RightHand, 1);
    // Twelve frames, ample room for the two-frame lag measured below.
    h.advance(0.2);
    // The lag is counted from the row's event, so time spent between the drop and that event
    // cannot shift the result.
    const event = h.events(E.LV_Ex_7_HandRight)[0].at;
    const sound = h.soundLog().find((s) => s.op === 'playEffect' && s.name === P.SOUND_EX_7_RIGHTHAND)!;
    // Asked on the next frame, it plays once its clip has loaded, a frame after that.
    expect(Math.round((sound.at - event) / FRAME)).toBe(2);
  });

  it('the last scene\'s intro voice starts as the scene comes on, behind the cover, before the bar', async () => {
    const h = await openAtScene(EX7, 2);
    const drop = dropOn(h, T.E7_WaterGun, 2);
    h.runUntil(() => h.events(E.LV_Ex_Fix_Scene_2).length > 0, 10);
    const scene = h.timeOf(E.LV_Ex_Fix_Scene_2)!;
    // Five seconds cover both moments checked: the voice about 1.5 s and the bar 4 s after the
    // scene event.
    h.advance(5);
    // The `drop` bound keeps out an earlier play of the same voice, which would otherwise be the
    // first match.
    const voice = h.soundLog().find((s) => s.op === 'playEffect' && s.name === P.SOUND_EX_7_INIT3 && s.at > drop)!;
    expect(Math.round((voice.at - (scene + 1.5)) / FRAME)).toBeLessThanOrEqual(3);
    // Events whose first argument is `false` hide the bar and are skipped. Without a match
    // `expectNear` receives undefined and fails naming the bar.
    expectNear(h.eventsSince(scene, E.Game_Show_Tools).find((e) => e.args[0] === true)?.at, scene + 4, 'the bar');
  });
});
