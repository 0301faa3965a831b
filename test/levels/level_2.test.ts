// The front door (Level_2), the tutorial that opens the game, played with
// real touches in the game screen: the guide of the first play, the knock,
// the key and the hammer, the loss, the continue it still answers, and no
// hint button.
import { describe, expect, it, vi } from 'vitest';
import { audioEngine, input, Vec2, type Node } from '@engine';
import { LEVEL2_ANIMS } from '../../assets/LevelFile/Level_2/Level_2Armature';
import { ListenerType as E } from '../../src/GameData/ListenerType';
import { HintHandler } from '../../src/LevelScripts/Common/HintHandler';
import { Tool_Type } from '../../src/LevelScripts/Common/ToolsType';
import type { Level_2 } from '../../src/LevelScripts/Level_2/Level_2';
import { GameDataManager } from '../../src/Managers/GameDataManager';
import { SoundManager } from '../../src/Managers/SoundManager';
import { GameHarness } from '../harness/GameHarness';
import { LevelHarness } from '../harness/LevelHarness';
import { effectsToResult as soundsSince, expectNear, expectTimeline, FRAME, levelTestHooks, timeline } from './levelKit';

// Opens the level in a running game, moves the clock by hand, drops tools on the door or beside
// it, and compares the logged events, sounds and animation names with expected times. `open` picks
// the saved state, `ready` moves on to a usable bar, and the outcome tests then measure from the
// drop, `h.lastDropAt`. Order matters: after a hammer hit the bar goes away, so a test that drags
// again first waits for its full opacity. Times that depend on a clip are built from the
// armature's own lengths plus single frames, so they follow the animation data.
levelTestHooks();

/** The first play of a new game (the guide shows), or a replay after the first win. */
async function open(play: 'first' | 'replay' = 'first'): Promise<LevelHarness> {
  // The replay branch needs a booted game first, because the progress has to be changed and saved
  // before the level opens and decides whether to show the guide.
  if (play === 'first') return LevelHarness.open('Level_2');
  const game = await GameHarness.boot();
  const manager = GameDataManager.getInstance();
  manager.getGameData().currentLv = 1;
  manager.saveGameData();
  return LevelHarness.open('Level_2', { game });
}

/** Opens and waits until the bar has faded in (3 s with the guide, 2 s without). */
async function ready(play: 'first' | 'replay' = 'first', effectSeconds?: number): Promise<LevelHarness> {
  // The effect length is set between opening and moving the clock. The 0.6 s added to the bar's
  // start (3 + 0.6 or 2 + 0.6) covers its fade-in, so a caller can drag at once.
  const h = await open(play);
  // Effects last this long (the knock is still sounding at the drop).
  if (effectSeconds) audioEngine.defaultEffectDuration = effectSeconds;
  h.advanceTo(play === 'first' ? 3.6 : 2.6);
  expect(h.barShown).toBe(true);
  return h;
}

const lv = (h: LevelHarness): Level_2 => h.level as Level_2;
/**
 * The highlight node doubles as the drop target and as the glow, so its `active` flag tells
 * whether the glow shows while its position is where tools are aimed.
 */
const door = (h: LevelHarness): Node => lv(h).highlight!;

/**
 * These are the events that make up an outcome. An empty list for them after a drop proves that it
 * was a plain miss, with no mark, no lost heart and no result.
 */
const MARKS = [E.Game_Right, E.Game_Wrong, E.Game_Lose_One_Heart, E.LV_Fix_One_Tool, E.LV_Success, E.Game_Win, E.Game_Lose] as const;
const YAOSHI = LEVEL2_ANIMS['1_ske'].yaoshi.sec;
const CHUIZI = LEVEL2_ANIMS['1_ske'].chuizi.sec;
const YAOSHI2 = LEVEL2_ANIMS['1_ske'].yaoshi2.sec;

describe('opening the front door', () => {
  it('knocks at once, and without a hint finder the game screen shows no hint button', async () => {
    const h = await open();
    h.advance(0.1);
    const knock = h.soundLog().find((s) => s.op === 'playEffect' && s.name === 'Level_2/knock');
    expect(knock).toBeDefined();
    // Three frames of slack let the sound start shortly after the opening and still count as at
    // once.
    expect(knock!.at).toBeLessThanOrEqual(3 * FRAME);
    expect(lv(h).currAudioId).toBe(knock!.id);
    expect(lv(h).roleSke!.animationName).toBe('1');
    expect(h.sounds()).toContain('bgm/bgm1');
    expect(h.levelNode.getComponent(HintHandler)).toBeNull();
    h.advanceTo(3.6);
    const layer = h.screen('GameLayer') as unknown as { hintBtn: Node; btnLayout: Node };
    // The button row is checked as well, because a hidden row would make the missing hint button
    // prove nothing.
    expect(layer.btnLayout.active).toBe(true);
    expect(layer.hintBtn.active).toBe(false);
  });

  it('first play: the bar and the guide\'s finger from 3 s, the door\'s glow from 3.5 s', async () => {
    const h = await open();
    const guide = lv(h).guide!;
    expect(guide.node.active).toBe(true);
    h.advance(0.1);
    expect(guide.content!.active).toBe(false);
    expect(h.barShown).toBe(false);
    h.advanceTo(3.2);
    // The same event is also sent with other arguments, so the search takes the first one whose
    // argument is true, which is the showing of the bar.
    expectNear(h.events(E.Game_Show_Tools).find((e) => e.args[0] === true)?.at, 3, 'the bar');
    expect(guide.content!.active).toBe(true);
    const finger = guide.finger!;
    const start = new Vec2(finger.x, finger.y);
    h.advanceTo(3.45);
    expect(door(h).active).toBe(false);
    expect(finger.x !== start.x || finger.y !== start.y).toBe(true);
    h.advanceTo(3.55);
    expect(door(h).active).toBe(true);
    // The finger reaches the door 1.5 s after it started, then starts again from its restart point.
    const [from, to] = guide.pos1;
    // The finger is followed frame by frame and its closest approach to the end point is kept. It
    // starts at 3 s and travels for 1.5 s, so the minimum should fall at 4.5 s; the loop runs 0.1
    // s longer to catch the restart.
    let nearest = Infinity;
    let reachedAt = 0;
    while (h.now < 4.6) {
      h.tick();
      const d = Math.hypot(finger.x - to.x, finger.y - to.y);
      if (d < nearest) { nearest = d; reachedAt = h.now; }
    }
    expect(nearest).toBeLessThan(1);
    expectNear(reachedAt, 4.5, 'the finger at the door');
    // At about 4.6 s the finger has been on its new run for only 0.1 s, so it must still be within
    // 30 units of the start point.
    expect(Math.hypot(finger.x - from.x, finger.y - from.y)).toBeLessThan(30);
  });

  it('replay after the first win: no guide, the bar from 2 s, and a miss hides the glow until the next drag', async () => {
    const h = await open('replay');
    expect(lv(h).guide!.node.active).toBe(false);
    h.advanceTo(2.6);
    expectNear(h.events(E.Game_Show_Tools).find((e) => e.args[0] === true)?.at, 2, 'the bar');
    expect(door(h).active).toBe(false);
    // This point lies away from the door, so the drop is a miss. In a replay the glow belongs to
    // the drag, and it must be off again once the tool is released.
    h.dragTool(Tool_Type.C2_Key, { x: 100, y: 1250 });
    expect(door(h).active).toBe(false);
    // Raw touches replace `dragTool` here because the glow has to be read while the finger is
    // still down, 0.25 s into the drag.
    const p = h.pressPoint(h.tool(Tool_Type.C2_Key));
    input.touchStart(p.x, p.y);
    h.advance(0.25);
    expect(door(h).active).toBe(true);
    input.touchEnd(100, 1250);
    h.advance(1);
    expect(door(h).active).toBe(false);
    expect(h.barShown).toBe(true);
    expect(h.events([...MARKS])).toEqual([]);
  });

  it('first play: a miss keeps the glow and the guide; any hit ends the guide for good', async () => {
    const h = await ready();
    const guide = lv(h).guide!;
    h.dragTool(Tool_Type.C2_Hammer, { x: 100, y: 1250 });
    expect(door(h).active).toBe(true);
    expect(guide.content!.active).toBe(true);
    expect(h.barShown).toBe(true);
    h.advance(1);
    expect(h.events([...MARKS])).toEqual([]);

    h.dragTool(Tool_Type.C2_Hammer, door(h));
    expect(guide.content!.active).toBe(false);
    // Waiting for one heart alone would be too early: the guide is checked again once the bar is
    // fully back, the moment at which it could wrongly reappear.
    h.runUntil(() => h.hearts === 1 && h.barShown && h.bar!.opacity === 255, 5);
    expect(guide.content!.active).toBe(false);
    expect(door(h).active).toBe(true); // shown again after the hammer
  });
});

describe('the door\'s outcomes', () => {
  // Each pair is an event or sound and its seconds after the drop. For the key, the fix comes when
  // "yaoshi" ends, the success one frame later, and the win after two plays of "yaoshi2". For the
  // hammer, the mark and the lost heart both wait for the end of "chuizi", while its sounds fall
  // inside the clip.
  it.each([
    {
      name: 'the key', tool: Tool_Type.C2_Key, kind: 'right fix',
      events: [[E.Game_Right, 2], [E.LV_Fix_One_Tool, YAOSHI], [E.LV_Success, YAOSHI + FRAME], [E.Game_Win, YAOSHI + FRAME + 2 * YAOSHI2]],
      sounds: [['Level_2/unlock', 1], ['success/ding', 2.2], ['Level_2/happy', 2.5]],
    },
    {
      name: 'the hammer', tool: Tool_Type.C2_Hammer, kind: 'small fail',
      events: [[E.Game_Wrong, CHUIZI], [E.Game_Lose_One_Heart, CHUIZI]],
      sounds: [['Tools/hammer', 2 + FRAME], ['Tools/hammer', 2.2 + FRAME], ['Level_2/shout', 2.2 + FRAME], ['fail/fail_little', CHUIZI]],
    },
  ] as const)('$name: $kind', async ({ tool, kind, events, sounds }) => {
    // With 30 s effects the knock is still playing at the drop. With a short one it could have
    // ended by itself, and the stop would not be tested.
    const h = await ready('first', 30);
    const knockId = lv(h).currAudioId;
    expect(audioEngine.getPlayingIds()).toContain(knockId);
    h.dragTool(tool, door(h));
    const t = h.lastDropAt;
    // The knock stops at the drop.
    const stop = h.soundLog().find((s) => s.op === 'stop' && s.id === knockId);
    expectNear(stop?.at, t, 'the knock stopped');
    expect(audioEngine.getPlayingIds()).not.toContain(knockId);
    h.advanceTo(t + 8);
    expectTimeline(timeline(h, t, MARKS), events as unknown as [string, number][]);
    expectTimeline(soundsSince(h, t), sounds as unknown as [string, number][]);
    // Asking for both kinds of mark at once shows that the drop gave exactly one, and not the
    // right and the wrong mark together.
    const marks = h.events([E.Game_Right, E.Game_Wrong]);
    expect(marks).toHaveLength(1);
    const at = marks[0].args[0] as Vec2;
    const want = door(h).convertToWorldSpaceAR(new Vec2(0, 0));
    expect([at.x, at.y]).toEqual([want.x, want.y]);
    if (kind === 'right fix') {
      expect(h.events(E.LV_Fix_One_Tool)[0].args).toEqual([]);
      expect(h.inBar(Tool_Type.C2_Key)).toBe(true); // the key stays: the bar never comes back
      expect(h.barShown).toBe(false);
      expect(lv(h).roleSke!.animationName).toBe('yaoshi2');
      // Two plays match the `2 * YAOSHI2` in the expected time of the win.
      expect(lv(h).roleSke!.animationState!.playTimes).toBe(2);
      expect(h.screen('SuccessLayer')?.node.active).toBe(true);
      // The win stores 1 as the progress, the same value that `open` writes to stage a replay.
      expect(h.record().currentLv).toBe(1);
    } else {
      expect(h.events(E.Game_Lose_One_Heart)[0].args).toEqual([]);
      expect(h.hearts).toBe(1);
      expect(h.heartIcons).toBe(1);
      expect(h.barShown).toBe(true);
      expect(door(h).active).toBe(true);
      expect(lv(h).roleSke!.animationName).toBe('chuizi2');
    }
  });

  it('the hammer\'s blows and shout are one repeated sound on the level: two plays 0.2 s apart after 2 s', async () => {
    const h = await ready();
    const spy = vi.spyOn(SoundManager.getInstance(), 'playTimes');
    h.dragTool(Tool_Type.C2_Hammer, door(h));
    expect(spy).toHaveBeenCalledTimes(1);
    const [target, name, done, times, interval, delay] = spy.mock.calls[0];
    // The count of 1 is the number of repeats after the first play: with a delay of 2 and an
    // interval of 0.2 the blows fall at 2 s and 2.2 s, which the outcome table sees one frame
    // later.
    expect([target, name, typeof done, times, interval, delay]).toEqual([h.level, 'Tools/hammer', 'function', 1, 0.2, 2]);
  });

  it('the key renews the entrance at the end of "yaoshi": the fountain\'s new frames, the old floor fading out over 1 s, a sparkle and a glint', async () => {
    const h = await ready();
    const level = lv(h);
    // A copy is taken so that the comparison still works if the level changes the frame array in
    // place.
    const oldFrames = level.spring!.spriteFrames.slice();
    expect(level.floorNew!.node.active).toBe(false);
    h.dragTool(Tool_Type.C2_Key, door(h));
    const t = h.lastDropAt;
    h.advanceTo(t + YAOSHI - 0.1);
    expect(level.spring!.spriteFrames).toEqual(oldFrames);
    expect(level.floorOld!.active).toBe(true);
    expect(level.floorFlash!.active).toBe(false);
    h.advanceTo(t + YAOSHI + 0.5);
    expect(level.spring!.spriteFrames).toEqual(level.springFrames);
    expect(level.spring!.spriteFrames).not.toEqual(oldFrames);
    // Halfway through a 1 s fade from 255 the opacity is near 128. The wide bounds accept some
    // drift but reject a floor that vanished at once or has not begun to fade.
    expect(level.floorOld!.opacity).toBeGreaterThan(80);
    expect(level.floorOld!.opacity).toBeLessThan(175);
    expect(level.floorFlash!.active).toBe(true);
    expect(level.floorNew!.node.active).toBe(true);
    expect(level.floorNew!.activeFlag).toBe(true);
    h.advanceTo(t + YAOSHI + 1.1);
    expect(level.floorOld!.active).toBe(false);
  });

  it('a second hammer loses the level on the next frame, with nothing to continue from', async () => {
    const h = await ready();
    h.dragTool(Tool_Type.C2_Hammer, door(h));
    h.runUntil(() => h.hearts === 1 && h.barShown && h.bar!.opacity === 255, 5);
    h.dragTool(Tool_Type.C2_Hammer, door(h));
    const t = h.lastDropAt;
    h.runUntil(() => !!h.screen('FailLayer')?.node.activeInHierarchy, 5);
    // The search starts at the second drop, because the first hammer has already logged a lost
    // heart.
    const heart = h.timeOf(E.Game_Lose_One_Heart, t)!;
    expectNear(heart, t + CHUIZI, 'the last heart');
    expectNear(h.timeOf(E.Game_Lose), heart + FRAME, 'the loss');
    // The false argument says that the loss offers no continue.
    expect(h.events(E.Game_Lose).map((e) => e.args)).toEqual([[false]]);
    expect(h.hearts).toBe(0);
    expect(h.barShown).toBe(false);
    expect(h.sounds().filter((s) => s.startsWith('fail/fail_little'))).toEqual(['fail/fail_little', 'fail/fail_little2']);
  });

  it('still answers a continue: the hearts back, the opening again with a new knock, the bar after 1 s', async () => {
    const h = await ready();
    // Both hearts are spent here. The second pass has to wait for the bar to return after the
    // first hammer, or there would be no tool to drag.
    for (let i = 0; i < 2; i++) {
      h.runUntil(() => h.barShown && h.bar!.opacity === 255, 5);
      h.dragTool(Tool_Type.C2_Hammer, door(h));
    }
    h.runUntil(() => !!h.screen('FailLayer')?.node.activeInHierarchy, 5);
    // The old sound id is kept before the continue so that the new knock can be told apart from
    // it.
    const firstKnock = lv(h).currAudioId;
    const c = h.now;
    // The continue is called directly although the loss did not offer one, to show that the level
    // can still restart from it.
    await h.continueLevel();
    expect(h.hearts).toBe(2);
    expect(lv(h).roleSke!.animationName).toBe('1');
    h.advance(0.1);
    const knocks = h.soundLog().filter((s) => s.op === 'playEffect' && s.name === 'Level_2/knock');
    expect(knocks).toHaveLength(2);
    expect(lv(h).currAudioId).toBe(knocks[1].id);
    expect(lv(h).currAudioId).not.toBe(firstKnock);
    h.advance(1);
    expectNear(h.eventsSince(c, E.Game_Show_Tools).find((e) => e.args[0] === true)?.at, c + 1, 'the bar');
    h.advance(0.5);
    h.dragTool(Tool_Type.C2_Key, door(h));
    h.runUntil(() => h.events(E.Game_Win).length > 0, 8);
  });
});

describe('the tutorial by its guide', () => {
  it('drags what lies under the finger\'s start onto where it points, and wins', async () => {
    const h = await open();
    h.advanceTo(3.6);
    const guide = lv(h).guide!;
    // The guide's points are local to its node, while touches and hit tests use world positions,
    // so they are converted first.
    const toWorld = (p: Vec2) => guide.node.convertToWorldSpaceAR(p);
    const from = toWorld(guide.pos1[0]);
    const to = toWorld(guide.pos1[1]);
    // Before the drag, the start point must pick the key itself and the end point must hit the
    // door. A layout change that moved either would otherwise leave the guide pointing at nothing
    // useful.
    expect(input.pick(from.x, from.y)).toBe(h.tool(Tool_Type.C2_Key).node);
    expect(lv(h).hitTest(to)).toBe(true);
    h.game.drag(from, to, { holdSeconds: 0.25 });
    h.runUntil(() => !!h.screen('SuccessLayer')?.node.activeInHierarchy, 8);
    expect(h.events(E.Game_Win)).toHaveLength(1);
    expect(h.events([E.Game_Wrong, E.Game_Lose_One_Heart])).toEqual([]);
    expect(h.record().currentLv).toBe(1);
  });
});

describe('the front door\'s armature', () => {
  it('has every animation the level plays and the lengths its timings need', async () => {
    const h = await open();
    const ske = lv(h).roleSke!;
    expect(ske.armatureName).toBe('1_ske');
    // The names are checked before the lengths, since `sec` reads the duration of a clip it takes
    // to exist and would throw on a missing one.
    for (const n of ['1', 'chuizi', 'chuizi2', 'yaoshi', 'yaoshi2']) expect(ske.hasAnimation(n), n).toBe(true);
    const sec = (n: string) => ske.armature!.animations.get(n)!.duration;
    // Every timed step of the key (the last at 2.5 s) before "yaoshi2" cancels the level's timers.
    expect(sec('yaoshi')).toBeGreaterThan(2.5);
    // Both blows and the shout (2.2 s after the clip has loaded) before the wrong mark.
    expect(sec('chuizi')).toBeGreaterThan(2.2 + 2 * FRAME);
  });
});
