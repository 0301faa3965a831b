// The hint finder: which pair of tool and item a hint points at.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Layout, Vec2 } from '@engine';
import { ListenerType as E } from '../../src/GameData/ListenerType';
import { HintHandler } from '../../src/LevelScripts/Common/HintHandler';
import { Tool_Type } from '../../src/LevelScripts/Common/ToolsType';
import type { FixturePipe } from '../fixtures/FixtureLevel/FixturePipe';
import { LevelHarness } from '../harness/LevelHarness';

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

/**
 * Opens the level without the game screen, so the hint finder is tested by the events it raises.
 * The finder is a component on the level's root node.
 */
async function openFixture(): Promise<{ h: LevelHarness; hints: HintHandler }> {
  const h = await LevelHarness.open('Fixture', { via: 'stage' });
  h.advance(1.5);
  return { h, hints: h.levelNode.getComponent(HintHandler)! };
}

/** The tool node and the item of the one Game_Hint raised since `from` events. */
function hinted(h: LevelHarness, from: number): { tool: Vec2; target: Vec2 } | null {
  // The event log keeps growing, so a test that caused events earlier passes the old length as
  // `from` and sees just the new ones.
  const e = h.events(E.Game_Hint).slice(from);
  if (e.length === 0) return null;
  expect(e).toHaveLength(1);
  return { tool: e[0].args[0] as Vec2, target: e[0].args[1] as Vec2 };
}

/**
 * Both points come out of world transforms in floating point, so they are compared to six decimals
 * and not for equality.
 */
function expectPoint(p: Vec2, q: Vec2): void {
  expect(p.x).toBeCloseTo(q.x, 6);
  expect(p.y).toBeCloseTo(q.y, 6);
}

describe('picking the pair', () => {
  it('points the first pair out: the tool in the bar and the drop area of its item', async () => {
    const { h, hints } = await openFixture();
    expect(hints.hasHint()).toBe(true);
    h.trigger(E.Game_Hint_Click);
    const hint = hinted(h, 0)!;
    expectPoint(hint.tool, h.tool(Tool_Type.C1_JiaoBu).node.convertToWorldSpaceAR(new Vec2(0, 0)));
    expectPoint(hint.target, h.item('lamp').highlightWorldPos());
  });

  // Three separate reasons to pass over the first pair: its tool is spent, its tool is inactive,
  // or its item does not accept a fix now. In each case the pipe is next in line.
  it.each([
    { name: 'a tool used by a right fix', skip: (h: LevelHarness) => { h.dragTool(Tool_Type.C1_JiaoBu, 'lamp'); h.advance(1.2); } },
    { name: 'a switched-off tool', skip: (h: LevelHarness) => { h.tool(Tool_Type.C1_JiaoBu).node.active = false; } },
    { name: 'an item whose gate is closed', skip: (h: LevelHarness) => { h.item<FixturePipe>('lamp').isGateOpen = () => false; } },
  ])('skips $name and takes the next pair', async ({ skip }) => {
    const { h } = await openFixture();
    skip(h);
    const from = h.events(E.Game_Hint).length;
    h.trigger(E.Game_Hint_Click);
    const hint = hinted(h, from)!;
    expectPoint(hint.target, h.item('pipe').highlightWorldPos());
  });

  // A tool counts when it lies wholly inside the screen, whose half width is 375. At 324 the right
  // edge is 324 + 50 = 374 and the lamp is shown. At 325 the edge is exactly 375, which already
  // counts as outside, and -325 is the same on the left.
  it.each([
    { x: 324, shown: 'lamp' },
    { x: 325, shown: 'pipe' },
    { x: -325, shown: 'pipe' },
  ])('a tool $x from the level centre, of width 100 on a 750 screen: the hint shows the $shown', async ({ x, shown }) => {
    const { h } = await openFixture();
    h.bar!.getComponent(Layout)!.enabled = false; // the row stays where the test puts it, as a scrolled content does
    h.tool(Tool_Type.C1_JiaoBu).node.x = x; // the bar sits at the level's centre line
    h.trigger(E.Game_Hint_Click);
    expectPoint(hinted(h, 0)!.target, h.item(shown).highlightWorldPos());
  });

  it('gives nothing when no pair can be played, and says so before a hint is spent', async () => {
    const { h, hints } = await openFixture();
    h.dragTool(Tool_Type.C1_JiaoBu, 'lamp');
    h.advance(1.2);
    // The lamp's tool is used up and the pipe is now closed, which rules out both pairs.
    h.item<FixturePipe>('pipe').gateOpen = false;
    expect(hints.findPair()).toBeNull();
    // hasHint gives the caller the answer without raising an event, so it can be asked before a
    // hint is paid for.
    expect(hints.hasHint()).toBe(false);
    h.trigger(E.Game_Hint_Click);
    expect(h.events(E.Game_Hint)).toEqual([]);
  });

  it('hears nothing while its level is switched off', async () => {
    const { h } = await openFixture();
    h.levelNode.active = false;
    h.trigger(E.Game_Hint_Click);
    expect(h.events(E.Game_Hint)).toEqual([]);
  });
});

describe('in the game screen', () => {
  it('a tap on the hint button spends a free hint and shows the finger from the tool; with no pair, nothing is spent', async () => {
    const h = await LevelHarness.open('Fixture', { via: 'game' });
    h.advance(2); // the bar and the button group have faded in
    const layer = h.screen('GameLayer') as unknown as { hintBtn: import('@engine').Node; finger: import('@engine').Node };
    // There may be no saved record yet at this point; one free hint is then taken as the starting
    // count.
    const free = h.record()?.hintCount ?? 1;
    expect(free).toBe(1);
    h.game.tap(layer.hintBtn);
    h.advance(0.2);
    expect(h.events(E.Game_Hint)).toHaveLength(1);
    expect(layer.finger.active).toBe(true);
    expect(h.record().hintCount).toBe(free - 1);

    // Use the lamp's tape and close the pipe: no pair is left to show.
    h.dragTool(Tool_Type.C1_JiaoBu, 'lamp');
    h.advance(1.7);
    h.item<FixturePipe>('pipe').gateOpen = false;
    // The whole record is compared as text, so a change to any saved field would show. The video
    // count is kept beside it, since a tap with no pair left must not ask for a video either.
    const saved = JSON.stringify(h.record());
    const videos = h.game.host.count('showVideoAd');
    expect(layer.hintBtn.activeInHierarchy).toBe(true); // back since the touch on the tool
    h.game.tap(layer.hintBtn);
    h.advance(0.2);
    // Still the one hint from the first tap.
    expect(h.events(E.Game_Hint)).toHaveLength(1);
    expect(h.game.host.count('showVideoAd')).toBe(videos);
    expect(JSON.stringify(h.record())).toBe(saved);
  });
});
