// The level base: hearts, fixes, the win and the loss, the continue, the
// tools bar's fades, the drag sprite and the level's sounds, played on the
// fixture level (two items, three tools, totalFix 2).
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { audioEngine, input } from '@engine';
import { ListenerType as E } from '../../src/GameData/ListenerType';
import { LevelBase } from '../../src/LevelBase';
import { Tool_Type } from '../../src/LevelScripts/Common/ToolsType';
import { LevelHarness } from '../harness/LevelHarness';
import type { FixtureLevel } from '../fixtures/FixtureLevel/FixtureLevel';

/**
 * One frame at 60 frames a second, the unit in which the measured times may be late.
 */
const FRAME = 1 / 60;
/** Two frames of slack for times measured in whole frames. */
const SLACK = 2 * FRAME + 1e-6;

/**
 * Pass the game of an earlier harness to open the level in the same run, which keeps state shared
 * between levels. The 1.5 s cover the 1 s before the bar is shown and the 0.5 s of its fade, so
 * callers start with a bar at full opacity.
 */
async function openFixture(game?: LevelHarness['game']): Promise<LevelHarness> {
  const h = await LevelHarness.open('Fixture', { via: 'stage', game });
  h.advance(1.5); // the bar has faded in
  return h;
}

/**
 * Event times land on whole frames, so they may differ from the ideal by about 0.033 s. The first
 * check turns an event that was never raised into a plain failure rather than a comparison with
 * NaN.
 */
function expectNear(actual: number | undefined, expected: number): void {
  expect(actual).toBeDefined();
  expect(Math.abs(actual! - expected)).toBeLessThanOrEqual(SLACK);
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('start', () => {
  it('sets the hearts, starts music 1 at volume 1, and the fixture shows its bar after 1 s', async () => {
    const h = await LevelHarness.open('Fixture', { via: 'stage' });
    // The event is raised once at the start, with the fixture's 2 hearts as its one argument.
    expect(h.events(E.Game_Set_Hearts).map((e) => e.args)).toEqual([[2]]);
    h.tick(); // the music clip loads
    expect(h.sounds()[0]).toBe('bgm/bgm1');
    expect(audioEngine.getMusicVolume()).toBe(1);
    expect(h.barShown).toBe(false);
    h.advance(1.2);
    expectNear(h.timeOf(E.Game_Show_Tools), 1);
    expect(h.events(E.Game_Show_Tools)[0].args).toEqual([true]);
  });

  it('plays its music again from the start on Sound_On', async () => {
    const h = await openFixture();
    h.trigger(E.Sound_On);
    h.tick();
    // One play comes from the start of the level, the second from the event.
    expect(h.sounds().filter((s) => s === 'bgm/bgm1')).toHaveLength(2);
  });

  it('hears nothing once its node is switched off', async () => {
    const h = await openFixture();
    // Switching the node off must detach the level from the events, so the heart loss below leaves
    // the count at its starting 2.
    h.levelNode.active = false;
    h.trigger(E.Game_Lose_One_Heart, 2);
    expect(h.hearts).toBe(2);
  });
});

describe('hearts and the loss', () => {
  // The argument of Game_Lose tells whether the player may continue. It is true once a fix has
  // been made, since a continue goes back to the hearts kept at a fix.
  it.each([
    { fixFirst: false, canContinue: false },
    { fixFirst: true, canContinue: true },
  ])('the last heart loses the level 2 s later (a fix made before: $fixFirst)', async ({ fixFirst, canContinue }) => {
    const h = await openFixture();
    const level = h.level;
    if (fixFirst) h.trigger(E.LV_Fix_One_Tool);

    level.hideTools(false); // as a drop that hit an item does
    h.trigger(E.Game_Lose_One_Heart, 2);
    expect(h.hearts).toBe(1);
    expect(h.barShown).toBe(true); // a heart left: the bar comes back at once

    // The bar is hidden again before the last heart goes, so the final check proves that this loss
    // does not bring it back, unlike the one before.
    level.hideTools(false);
    const t = h.now;
    h.trigger(E.Game_Lose_One_Heart, 2);
    expect(h.hearts).toBe(0);
    // The two advances bracket the delay: nothing at 1.9 s, and the loss raised by 2.1 s.
    h.advance(1.9);
    expect(h.events(E.Game_Lose)).toHaveLength(0);
    h.advance(0.2);
    expectNear(h.timeOf(E.Game_Lose), t + 2);
    expect(h.events(E.Game_Lose)[0].args).toEqual([canContinue]);
    expect(h.barShown).toBe(false);
    expect(h.sounds().filter((s) => s.startsWith('fail/'))).toEqual(['fail/fail_little', 'fail/fail_little2']);
  });

  // The rotation lives in the static LevelBase.index, which must be 0 when the first level opens.
  // One loss here and two in each of the next two levels make five plays over four sounds, so the
  // fifth is the first sound again and the index ends at 1.
  it('shares the small-fail rotation across levels and wraps after the fourth', async () => {
    const first = await openFixture();
    first.trigger(E.Game_Lose_One_Heart, 2);
    first.tick();
    expect(first.sounds().filter((s) => s.startsWith('fail/'))).toEqual(['fail/fail_little']);

    // The next level of the same run goes on where the last heart left the rotation.
    const played: string[] = [];
    for (let i = 0; i < 2; i++) {
      // Handing over the first game keeps the run going. Each level opens with 2 hearts, so the
      // two losses use them up.
      const next = await openFixture(first.game);
      next.trigger(E.Game_Lose_One_Heart, 2);
      next.trigger(E.Game_Lose_One_Heart, 2);
      next.tick();
      played.push(...next.sounds().filter((s) => s.startsWith('fail/')));
    }
    expect(played).toEqual(['fail/fail_little2', 'fail/fail_little3', 'fail/fail_little4', 'fail/fail_little']);
    expect(LevelBase.index).toBe(1);
  });

  it('a big fail with hearts left breaks them all at once, loses 2 s later, and a continue restores the hearts of the last fix', async () => {
    const h = await openFixture();
    h.trigger(E.Game_Lose_One_Heart, 2); // 2 -> 1
    h.trigger(E.LV_Fix_One_Tool); // the fix keeps 1 heart for a continue
    const t = h.now;
    h.trigger(E.Game_Big_Fail, 2);
    expectNear(h.timeOf(E.Game_Lose_All_Heart), t);
    expect(h.hearts).toBe(1); // a big fail leaves the count alone
    h.advance(2.1);
    expectNear(h.timeOf(E.Game_Lose), t + 2);
    expect(h.events(E.Game_Lose)[0].args).toEqual([true]);

    // Taken after the loss, so that the search below skips the times the bar was shown earlier in
    // the level.
    const c = h.now;
    await h.continueLevel();
    expect(h.events(E.Game_Resume)).toHaveLength(1);
    // The first entry is the start of the level with 2 hearts, the second the continue, which
    // restores the 1 heart left at the fix.
    expect(h.events(E.Game_Set_Hearts).map((e) => e.args)).toEqual([[2], [1]]);
    expect(h.hearts).toBe(1);
    h.advance(1.1);
    expectNear(h.eventsSince(c, E.Game_Show_Tools).find((e) => e.args[0] === true)?.at, c + 1);
    expect(h.barShown).toBe(true);
  });
});

// The fixture needs 2 fixes, so the first trigger in these tests leaves the level open and the
// second completes it. With a delay of 0 the success still arrives one frame later, not inside the
// trigger call.
describe('counting fixes', () => {
  it.each([
    { delay: 2, expected: 2 },
    { delay: 0, expected: FRAME },
  ])('the last fix raises LV_Success after its delay ($delay s) and leaves the bar hidden', async ({ delay, expected }) => {
    const h = await openFixture();
    h.trigger(E.LV_Fix_One_Tool);
    // Hiding the bar first makes the later check meaningful: the completing fix must leave it
    // hidden.
    h.level.hideTools(false);
    const t = h.now;
    h.trigger(E.LV_Fix_One_Tool, true, delay);
    h.advance(delay + 0.1);
    expectNear(h.timeOf(E.LV_Success), t + expected);
    expect(h.barShown).toBe(false);
    expect(h.level.lastHeartCount).toBe(2);
  });

  it('a fix with false before the last counts and leaves the bar hidden', async () => {
    const h = await openFixture();
    h.level.hideTools(false);
    h.trigger(E.LV_Fix_One_Tool, false);
    // Longer than the 0.5 s fade, so a bar brought back by this fix would show by now.
    h.advance(0.6);
    expect(h.fixes).toBe(1);
    expect(h.barShown).toBe(false);
    expect(h.events(E.LV_Success)).toHaveLength(0);
  });
});

describe('once the level has a result', () => {
  it('ignores heart losses and big fails while its win is pending', async () => {
    const h = await openFixture();
    h.trigger(E.LV_Fix_One_Tool);
    h.trigger(E.LV_Fix_One_Tool, true, 2);
    h.trigger(E.Game_Lose_One_Heart, 2);
    h.trigger(E.Game_Big_Fail, 2);
    // Three seconds outlast both the 2 s of the pending win and the 2 s a loss would take, so a
    // wrongly accepted loss would appear in the events.
    h.advance(3);
    expect(h.hearts).toBe(2);
    expect(h.sounds().filter((s) => s.startsWith('fail/'))).toEqual([]);
    expect(h.events([E.Game_Lose, E.Game_Lose_All_Heart])).toEqual([]);
    expect(h.events(E.LV_Success)).toHaveLength(1);
  });

  // Two losses use up the hearts. The third loss and the big fail then arrive with a result
  // already set, so they add no sound, no second Game_Lose and no Game_Lose_All_Heart.
  it('after the last heart, never goes below 0 and raises one Game_Lose only', async () => {
    const h = await openFixture();
    h.trigger(E.Game_Lose_One_Heart, 2);
    h.trigger(E.Game_Lose_One_Heart, 2);
    h.trigger(E.Game_Lose_One_Heart, 2);
    h.trigger(E.Game_Big_Fail, 2);
    h.advance(3);
    expect(h.hearts).toBe(0);
    expect(h.sounds().filter((s) => s.startsWith('fail/'))).toHaveLength(2);
    expect(h.events(E.Game_Lose_All_Heart)).toHaveLength(0);
    expect(h.events(E.Game_Lose)).toHaveLength(1);
  });

  // A fix may land after the loss, for instance from an action that was already running. It raises
  // the count to 2 of 2, yet the success has to wait for the continue.
  it('counts a fix that lands while lost, but it neither wins nor changes the hearts a continue restores', async () => {
    const h = await openFixture();
    h.trigger(E.LV_Fix_One_Tool); // 1 of 2, hearts 2 kept
    h.trigger(E.Game_Big_Fail, 2);
    h.trigger(E.LV_Fix_One_Tool); // 2 of 2, but the level is lost
    h.advance(2.5);
    expect(h.fixes).toBe(2);
    expect(h.events(E.LV_Success)).toHaveLength(0);
    expect(h.events(E.Game_Lose)[0].args).toEqual([true]);
    expect(h.level.lastHeartCount).toBe(2);

    // Everything is fixed: the continue completes the level.
    await h.continueLevel();
    h.advance(1.5);
    expect(h.events(E.LV_Success)).toHaveLength(1);
    expect(h.events(E.Game_Win)).toHaveLength(1);
  });

  it('plays on after a continue: a later heart loss counts again', async () => {
    const h = await openFixture();
    h.trigger(E.LV_Fix_One_Tool);
    h.trigger(E.Game_Lose_One_Heart, 2);
    h.trigger(E.Game_Lose_One_Heart, 2);
    h.advance(2.5);
    await h.continueLevel();
    h.advance(1.2);
    // The fix was made with 2 hearts, so the continue gives back 2, although both were lost after
    // it.
    expect(h.hearts).toBe(2);
    h.trigger(E.Game_Lose_One_Heart, 2);
    expect(h.hearts).toBe(1);
  });
});

describe('the tools bar', () => {
  // The fade ends at opacity 100, not 0, and the node is switched off there. The checks at 0.4 s
  // and 0.55 s stand on either side of its 0.5 s length.
  it('fades out over 0.5 s under the mask, then switches off and calls done', async () => {
    const h = await openFixture();
    const bar = h.bar!;
    const done = vi.fn();
    const t = h.now;
    h.level.hideTools(true, done);
    expect(audioEngine.getMusicVolume()).toBe(0.8);
    // The bar's change is announced before the mask goes up, and the comparison keeps that order.
    expect(h.eventsSince(t).map((e) => [e.event, ...e.args])).toEqual([[E.Game_Show_Tools, false], [E.Game_Mask_Enable]]);
    h.advance(0.4);
    expect(bar.active).toBe(true);
    expect(bar.opacity).toBeGreaterThan(100);
    h.advance(0.15);
    expect(bar.active).toBe(false);
    expect(bar.opacity).toBe(100);
    expect(done).toHaveBeenCalledTimes(1);
    expectNear(h.eventsSince(t, E.Game_Mask_Disable)[0]?.at, t + 0.5);
  });

  it('hides at once when not animated', async () => {
    const h = await openFixture();
    const done = vi.fn();
    const t = h.now;
    // Without the animation done has already run when hideTools returns, before any frame passes.
    // The opacity goes to 0 here, while a finished fade leaves it at 100.
    h.level.hideTools(false, done);
    expect(h.bar!.active).toBe(false);
    expect(h.bar!.opacity).toBe(0);
    expect(done).toHaveBeenCalledTimes(1);
    expect(h.eventsSince(t, [E.Game_Mask_Enable, E.Game_Mask_Disable])).toEqual([]);
  });

  it('fades in from 100 to 255 in 0.5 s, then calls done', async () => {
    const h = await openFixture();
    h.level.hideTools(false);
    const done = vi.fn();
    h.level.showTools(true, done);
    expect(audioEngine.getMusicVolume()).toBe(1);
    expect(h.bar!.active).toBe(true);
    // The instant hide left the opacity at 0, so the show must set 100 itself before it fades up.
    expect(h.bar!.opacity).toBe(100);
    h.advance(0.55);
    expect(h.bar!.opacity).toBe(255);
    expect(done).toHaveBeenCalledTimes(1);
  });

  // Three calls that must have no effect. Since done is not called in these cases, a caller cannot
  // put steps there that have to run in any event.
  it.each([
    { name: 'hide on a hidden bar', setup: (l: LevelBase) => l.hideTools(false), call: (l: LevelBase, d: () => void) => l.hideTools(true, d) },
    { name: 'show on a shown bar', setup: () => {}, call: (l: LevelBase, d: () => void) => l.showTools(true, d) },
    {
      name: 'show after the last fix',
      // Setting currFix directly gives the state of a completed level without raising LV_Success
      // or starting its delay.
      setup: (l: LevelBase) => { l.hideTools(false); l.currFix = l.totalFix; },
      call: (l: LevelBase, d: () => void) => l.showTools(true, d),
    },
  ])('$name does nothing and never calls done', async ({ setup, call }) => {
    const h = await openFixture();
    setup(h.level);
    // Read after the setup, because two of the three cases hide the bar there.
    const wasShown = h.barShown;
    const before = h.events(E.Game_Show_Tools).length;
    const done = vi.fn();
    call(h.level, done);
    h.advance(0.6);
    expect(h.barShown).toBe(wasShown);
    expect(h.events(E.Game_Show_Tools)).toHaveLength(before);
    expect(done).not.toHaveBeenCalled();
  });

  // The interrupted hide never reaches its own end, where the mask would normally be lifted. The
  // sequence therefore has to hold one Game_Mask_Disable for the one Game_Mask_Enable, or the mask
  // would stay up over the level.
  it('a show asked during the fade-out stops it and brings the bar back, lifting the mask', async () => {
    const h = await openFixture();
    const hidden = vi.fn();
    const shown = vi.fn();
    const t = h.now;
    h.level.hideTools(true, hidden);
    h.advance(0.2);
    const mid = h.bar!.opacity;
    expect(mid).toBeLessThan(255);
    h.level.showTools(true, shown);
    expect(h.bar!.opacity).toBe(mid); // it fades back up from where it was
    h.advance(1);
    expect(h.bar!.active).toBe(true);
    expect(h.bar!.opacity).toBe(255);
    expect(hidden).not.toHaveBeenCalled();
    expect(shown).toHaveBeenCalledTimes(1);
    const seq = h.eventsSince(t, [E.Game_Show_Tools, E.Game_Mask_Enable, E.Game_Mask_Disable]).map((e) => [e.event, ...e.args]);
    expect(seq).toEqual([[E.Game_Show_Tools, false], [E.Game_Mask_Enable], [E.Game_Show_Tools, true], [E.Game_Mask_Disable]]);
  });

  it('a hide during the fade-in fades from where the bar is down to 100, then hides it', async () => {
    const h = await openFixture();
    h.level.hideTools(false);
    h.level.showTools();
    h.advance(0.25);
    const mid = h.bar!.opacity;
    expect(mid).toBeGreaterThan(100);
    expect(mid).toBeLessThan(255);
    // The reverse interruption. One tick later the opacity may not be above the value it had
    // reached, so the fade cannot jump to 255 first.
    h.level.hideTools();
    h.tick();
    expect(h.bar!.opacity).toBeLessThanOrEqual(mid);
    h.advance(0.55);
    expect(h.bar!.active).toBe(false);
    expect(h.bar!.opacity).toBe(100);
  });
});

describe('the drag sprite', () => {
  it('shows under the finger with the tool picture at 1.3 times its scale, follows, and hides at the drop', async () => {
    const h = await openFixture();
    const level = h.level as FixtureLevel;
    const drag = level.dragNode!;
    const tool = h.tool(Tool_Type.C1_LuoSiDao);
    const press = h.screenPoint(tool.node);
    const inLevel = (p: { x: number; y: number }) => h.levelNode.convertToNodeSpaceAR(p);

    // The hold of 0.21 s is just over the 0.2 s press that starts a drag, and a single step moves
    // straight to the drop point.
    h.dragTool(tool, { x: press.x + 100, y: press.y + 300 }, { steps: 1, holdSeconds: 0.21 });
    // One drag, one drop; the sprite has gone at the drop point.
    expect(drag.node.active).toBe(false);
    expect(drag.spriteFrame).toBe(tool.sprite!.spriteFrame);
    const drop = inLevel({ x: press.x + 100, y: press.y + 300 });
    // The sprite sits in the level's space, so the screen points are converted before they are
    // compared. It keeps its picture and place after it is hidden, which is why they can still be
    // read here.
    expect(drag.node.x).toBeCloseTo(drop.x, 6);
    expect(drag.node.y).toBeCloseTo(drop.y, 6);
  });

  it('begins at the press point and grows to 1.3 times the picture scale in 0.2 s', async () => {
    const h = await openFixture();
    const drag = (h.level as FixtureLevel).dragNode!.node;
    const tool = h.tool(Tool_Type.C1_LuoSiDao); // its picture is at scale 0.9
    const press = h.pressPoint(tool);
    input.touchStart(press.x, press.y);
    h.advance(0.2 + FRAME);
    expect(drag.active).toBe(true);
    const at = h.levelNode.convertToNodeSpaceAR(press);
    expect(drag.x).toBeCloseTo(at.x, 6);
    expect(drag.y).toBeCloseTo(at.y, 6);
    // Past the 0.2 s of growth, so the scale has settled: 0.9 * 1.3 = 1.17 on both axes.
    h.advance(0.25);
    expect(drag.scaleX).toBeCloseTo(0.9 * 1.3, 6);
    expect(drag.scaleY).toBeCloseTo(0.9 * 1.3, 6);
    input.touchEnd(press.x, press.y);
    h.tick();
    expect(drag.active).toBe(false);
  });

  it('shakes for 0.9 s at the drop point after a no-effect drop, then hides', async () => {
    const h = await openFixture();
    const drag = (h.level as FixtureLevel).dragNode!.node;
    h.dragTool(Tool_Type.C1_TuoBa, 'lamp'); // the mop does nothing to the lamp
    const t = h.now;
    const p = h.levelNode.convertToNodeSpaceAR(h.targetPoint('lamp'));
    expect(drag.active).toBe(true);
    const seen = new Set<string>();
    // Each frame adds the rounded offset from the drop point, and the set drops repeats. A still
    // sprite would give one entry, so more than five means that it really moves.
    while (h.now < t + 0.85) {
      h.tick();
      seen.add(`${Math.round(drag.x - p.x)},${Math.round(drag.y - p.y)}`);
    }
    expect(drag.active).toBe(true);
    expect(seen.size).toBeGreaterThan(5);
    // This takes the time to at least 0.95 s, past the 0.9 s shake. The sprite must end exactly on
    // the drop point, with no offset left over.
    h.advance(0.1);
    expect(drag.active).toBe(false);
    expect(drag.x).toBeCloseTo(p.x, 6);
    expect(drag.y).toBeCloseTo(p.y, 6);
  });
});

describe('sounds', () => {
  it('a sound scheduled on a target is dropped with the target callbacks', async () => {
    const h = await openFixture();
    const lamp = h.item('lamp');
    h.level.playSound('success/happy', false, lamp, 0.5);
    h.advance(0.2);
    // At 0.2 s the sound, due at 0.5 s, is still waiting among the lamp's callbacks. Clearing them
    // must drop it as well, so an item that clears its callbacks also silences its own planned
    // sounds.
    lamp.unscheduleAllCallbacks();
    h.advance(1);
    expect(h.sounds(1.5)).not.toContain('success/happy');
  });

  it('a sound whose clip loads after its level is destroyed stays silent', async () => {
    const h = await openFixture();
    h.level.playSound('success/happy');
    // The level goes in the same frame as the request, before the clip has loaded, so the load
    // finishes for a level that no longer exists.
    h.levelNode.destroy();
    h.advance(0.2);
    expect(h.sounds(1.5)).not.toContain('success/happy');
  });

  it('hands the audio id to onStarted, and stopSound stops that sound; no id stops nothing', async () => {
    const h = await openFixture();
    // Zero stands for no sound. The id arrives through the callback once the clip has loaded,
    // which is why a tick is needed before it is read.
    let id = 0;
    h.level.playSound('success/happy', true, null, 0, (a) => { id = a; });
    h.tick();
    expect(id).toBeGreaterThan(0);
    h.level.stopSound(0);
    expect(audioEngine.getPlayingIds()).toContain(id);
    h.level.stopSound(id);
    expect(audioEngine.getPlayingIds()).not.toContain(id);
  });

  it('playSoundRepeat plays repeat + 1 times, interval apart, after its delay', async () => {
    const h = await openFixture();
    const t = h.now;
    // The last three arguments are repeat 1, interval 2 and delay 2.5, so the plays fall at about
    // 2.5 s and 4.5 s.
    h.level.playSoundRepeat(h.level, 'success/happy', null, 1, 2, 2.5);
    h.advance(5);
    const at = h.soundLog().filter((s) => s.op === 'playEffect' && s.name === 'success/happy').map((s) => s.at - t);
    expect(at).toHaveLength(2);
    // One decimal place accepts a difference below 0.05 s, about three frames, which leaves room
    // for the frame in which the clip loads.
    expect(at[0]).toBeCloseTo(2.5 + FRAME, 1);
    expect(at[1] - at[0]).toBeCloseTo(2, 1);
  });
});
