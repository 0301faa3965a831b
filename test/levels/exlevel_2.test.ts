// ExLevel_2, the first scene-clip level of the main road: the family's suite
// over its table (the mark, the repair, the scene event and the chime all at
// the end of each right reaction), then the finger guide of its first scene
// and the road into it from the third win.
import { describe, expect, it } from 'vitest';
import { ConstPath as P } from '../../src/GameData/ConstPath';
import { ListenerType as E } from '../../src/GameData/ListenerType';
import { GameDataManager } from '../../src/Managers/GameDataManager';
import { Tool_Type as T } from '../../src/LevelScripts/Common/ToolsType';
import type { Clip1 } from '../../src/LevelScripts/ExLevel_2/Clip1';
import { LevelHarness } from '../harness/LevelHarness';
import { dropOn, nearClip, parts, sceneClipSuite, waitBar, type SceneClipSpec } from './sceneClipKit';
import { takeHint } from './levelKit';

/**
 * Short name for the sound that the hammer row lists five times.
 */
const HAMMER = P.SOUND_HAMMER;

/**
 * No row has a mark or a fail time, as the results here come with the end of the reaction. Scene 3
 * plays the first scene's voice again, at 1.5 s instead of 1 s. The hammer strikes at 0.5, 0.6, 1,
 * 1.5 and 2.2 s, followed by the happy voice at 3 s.
 */
export const EX2: SceneClipSpec = {
  level: 'ExLevel_2',
  mainId: 3,
  bars: [1, 3, 3],
  opening: ['ruchang', 'daiji'],
  entrance: true,
  intro: [[[P.SOUND_EX_2_INIT1, 1]], [[P.SOUND_EX_2_INIT2, 1]], [[P.SOUND_EX_2_INIT1, 1.5]]],
  scene3Event: true,
  music: P.SOUND_BGM2,
  rows: [
    { clip: 1, tool: T.E2_Bucket, right: true, event: E.LV_Ex_2_Bucket, reaction: ['shuini'], sounds: [[P.SOUND_EX_2_BUCKET, 0.5]] },
    { clip: 1, tool: T.E2_Bed, right: false, event: E.LV_Ex_2_Bed, reaction: ['tanhuang'], sounds: [[P.SOUND_EX_2_BED, 2]] },
    { clip: 2, tool: T.E2_Towel, right: true, event: E.LV_Ex_2_Towel, reaction: ['shibu'], sounds: [[P.SOUND_EX_2_TOWEL, 0.5], [P.SOUND_EX_2_TOWEL_FACE, 1.8]] },
    { clip: 2, tool: T.E2_Fan, right: false, event: E.LV_Ex_2_Fan, reaction: ['shanzi', 'shanzi2'], sounds: [[P.SOUND_EX_2_FAN, 0.5]] },
    { clip: 3, tool: T.C5_Hammer, right: true, event: E.LV_Ex_2_Hammer, reaction: ['chuizi'], sounds: [[HAMMER, 0.5], [HAMMER, 0.6], [HAMMER, 1], [HAMMER, 1.5], [HAMMER, 2.2], [P.SOUND_EX_2_HAMMER_HAPPY, 3]] },
    { clip: 3, tool: T.C8_E_Saw, right: false, event: E.LV_Ex_2_E_Saw, reaction: ['dianju', 'dianju2'], sounds: [[P.SOUND_SAW, 0.5], [P.SOUND_SAW_UNHAPPY, 2]] },
  ],
};

sceneClipSuite(EX2);

/** The first clip with its guide. */
const clip1 = (h: LevelHarness) => parts(h).clips[0] as Clip1;
/**
 * Order of the three flags: finger, box, drop circle. The tests compare the whole list, so a guide
 * that is only half shown fails too.
 */
const guideShown = (h: LevelHarness) => [clip1(h).finger!.active, clip1(h).dialog!.active, clip1(h).highlight!.active];

describe('ExLevel_2: the finger guide of the first scene', () => {
  it('a new record: 1 s after the start the finger, its box and the drop circle show, the finger gliding to the circle every second', async () => {
    const h = await LevelHarness.open('ExLevel_2');
    // A new game may have no record yet, or one without the field; both count as a guide still to
    // be shown.
    expect(h.record()?.guide1In2 ?? true).toBe(true);
    h.advanceTo(0.9);
    expect(guideShown(h)).toEqual([false, false, false]);
    h.advanceTo(1.1);
    expect(guideShown(h)).toEqual([true, true, true]);
    const finger = clip1(h).finger!;
    const start = finger.getPosition();
    // The circle's place is in world space and the finger's x and y are in its parent's, so the
    // target is converted before distances are measured.
    const target = finger.parent!.convertToNodeSpaceAR(clip1(h).highlightWorldPos());
    h.advanceTo(1.5);
    const mid = finger.getPosition();
    expect(mid.y).toBeGreaterThan(start.y);
    // The glide starts at 1 s and lasts a second, so this is its last frame: the finger must be
    // within 12 units of the circle, yet not back at its start.
    h.advanceTo(2.0 - 1 / 60);
    expect(Math.hypot(finger.x - target.x, finger.y - target.y)).toBeLessThan(12);
    h.advanceTo(2.05);
    expect(Math.hypot(finger.x - start.x, finger.y - start.y)).toBeLessThan(40); // back at its start, gliding again
  });

  it('a drop beside the circle keeps the guide going; the bucket on the circle ends it for good, saved', async () => {
    const h = await LevelHarness.open('ExLevel_2');
    waitBar(h);
    h.advanceTo(1.6);
    // A miss, with an offset of 400 from the clip's drop place. Only the circle goes out; finger
    // and box stay, and the record must not be changed.
    h.dragTool(T.E2_Bucket, nearClip(h, 1, 0, 400));
    h.tick();
    expect([clip1(h).finger!.active, clip1(h).dialog!.active, clip1(h).highlight!.active]).toEqual([true, true, false]);
    expect(h.record()?.guide1In2 ?? true).toBe(true);
    dropOn(h, T.E2_Bucket, 1);
    expect(guideShown(h)).toEqual([false, false, false]);
    expect(h.record().guide1In2).toBe(false);
    expect(h.events(E.LV_Ex_2_Bucket)).toHaveLength(1);
    // The next play of the level shows no guide.
    const again = await h.restartLevel();
    again.advance(2);
    expect(guideShown(again)).toEqual([false, false, false]);
  });

  it('the bed ends the guide too (the level is lost without a continue)', async () => {
    const h = await LevelHarness.open('ExLevel_2');
    waitBar(h);
    // Past the 1 s at which the guide appears, so there is a guide to end.
    h.advanceTo(1.6);
    dropOn(h, T.E2_Bed, 1);
    expect(guideShown(h)).toEqual([false, false, false]);
    expect(h.record().guide1In2).toBe(false);
    h.runUntil(() => h.events(E.Game_Lose).length > 0, 10);
    expect(h.events(E.Game_Lose)[0].args).toEqual([false]);
  });

  it('the hint button ends the guide before it points at the bucket', async () => {
    const h = await LevelHarness.open('ExLevel_2');
    waitBar(h);
    h.advanceTo(1.6);
    takeHint(h);
    h.tick();
    const [fingerOff, hint] = [h.events(E.HIDE_FINGER), h.events(E.Game_Hint)];
    expect(fingerOff).toHaveLength(1);
    expect(hint).toHaveLength(1);
    // Both events may carry the same time when they fall in one frame, so equal times pass.
    expect(fingerOff[0].at).toBeLessThanOrEqual(hint[0].at);
    expect(guideShown(h)).toEqual([false, false, false]);
    expect(h.record().guide1In2).toBe(false);
    // The hint's second argument is the world position of the same circle the guide uses.
    expect(hint[0].args[1]).toEqual(clip1(h).highlightWorldPos());
  });

  // The second record has only goldNum, so the missing field must be filled in as true for the
  // guide to show.
  it.each([
    ['a record whose guide is done', { guide1In2: false }, false],
    ['an older record without the field (repaired to not done)', { goldNum: 500 }, true],
  ] as const)('%s', async (_n, stored, shows) => {
    const h = await LevelHarness.open('ExLevel_2', { boot: { record: JSON.stringify(stored) } });
    h.advanceTo(1.5);
    expect(guideShown(h)).toEqual([shows, shows, shows]);
  });

  it('the guide ends with the first scene: after the change a hint leaves the record alone', async () => {
    const h = await LevelHarness.open('ExLevel_2', { boot: { record: JSON.stringify({ guide1In2: true }) } });
    waitBar(h);
    // The flag is set back after the first scene, to show that the later scenes leave it alone.
    dropOn(h, T.E2_Bucket, 1);
    waitBar(h);
    const data = GameDataManager.getInstance().getGameData();
    // The bucket drop has set the flag to false. Setting it back makes a late write visible: if
    // the hidden first clip still answered the hint, the flag would be false again.
    data.guide1In2 = true;
    takeHint(h);
    h.tick();
    // The event is still sent, once, which shows that the flag survives because nobody acts on it
    // and not because the hint was silent.
    expect(h.events(E.HIDE_FINGER)).toHaveLength(1);
    expect(data.guide1In2).toBe(true);
    expect(clip1(h).node.active).toBe(false);
  });
});
