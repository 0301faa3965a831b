// The fixture level played from end to end with real touches: a win, a loss
// and a continue, in the game screen of the booted game and on the bare stage.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ListenerType as E } from '../../src/GameData/ListenerType';
import { Tool_Type } from '../../src/LevelScripts/Common/ToolsType';
import { FixtureEvents } from '../fixtures/FixtureLevel/FixtureEvents';
import type { FixtureLevel } from '../fixtures/FixtureLevel/FixtureLevel';
import { LevelHarness } from '../harness/LevelHarness';

const FRAME = 1 / 60;
const SLACK = 2 * FRAME + 1e-6;

function expectNear(actual: number | undefined, expected: number): void {
  expect(actual).toBeDefined();
  expect(Math.abs(actual! - expected)).toBeLessThanOrEqual(SLACK);
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

async function play(via: 'game' | 'stage'): Promise<LevelHarness> {
  const h = await LevelHarness.open('Fixture', { via });
  h.advanceTo(1.6); // the bar fades in at 1 s
  return h;
}

/** Whole hearts: the icons of the game screen, or the level's count on the stage. */
function heartsShown(h: LevelHarness): number {
  return h.via === 'game' ? h.heartIcons : h.hearts;
}

describe.each(['game', 'stage'] as const)('the fixture level (%s)', (via) => {
  it('is won: two right fixes, the win 1 s after LV_Success, booked in the record', async () => {
    const h = await play(via);
    expect(heartsShown(h)).toBe(2);
    if (h.via === 'game') expect(h.screen('GameLayer')!.node.active).toBe(true);

    h.dragTool(Tool_Type.C1_JiaoBu, 'lamp'); // long press, then drag
    const first = h.lastDropAt;
    h.advance(1.2);
    expectNear(h.timeOf(E.Game_Right), first + 1);
    expect(h.barShown).toBe(true);

    h.advance(0.5); // the bar has faded back in
    h.dragTool(Tool_Type.C1_LuoSiDao, 'pipe', { mode: 'move' }); // a move up starts this drag
    const second = h.lastDropAt;
    h.advance(5);
    expectNear(h.timeOf(E.LV_Fix_One_Tool, second), second + 1.5);
    expectNear(h.timeOf(E.LV_Success), second + 3.5);
    expectNear(h.timeOf(E.Game_Win), second + 4.5);
    expect(h.events(E.Game_Win)).toHaveLength(1);
    expect(h.events([E.Game_Lose, E.Game_Lose_One_Heart])).toEqual([]);
    expect(h.barShown).toBe(false);
    expect(h.inBar(Tool_Type.C1_JiaoBu) || h.inBar(Tool_Type.C1_LuoSiDao)).toBe(false);
    expect(h.sounds().filter((s) => s === 'success/ding')).toHaveLength(2);

    if (h.via === 'game') {
      expect(h.screen('SuccessLayer')?.node.active).toBe(true);
      const rec = h.record();
      expect(rec.successCount).toBe(1);
      expect(rec.finishBonusLvCount).toBe(1);
    }
  });

  it('is lost after two small fails, 2 s after the last heart, with no continue', async () => {
    const h = await play(via);
    h.dragTool(Tool_Type.C1_LuoSiDao, 'lamp');
    h.advance(1.5); // the spark (0.8 s) costs a heart; the bar comes back
    expect(h.hearts).toBe(1);
    expect(h.barShown).toBe(true);
    h.dragTool(Tool_Type.C1_LuoSiDao, 'lamp');
    const drop = h.lastDropAt;
    h.advance(3.5);
    expect(h.hearts).toBe(0);
    expect(heartsShown(h)).toBe(0);
    expectNear(h.timeOf(E.Game_Lose), drop + 0.8 + 2);
    expect(h.events(E.Game_Lose).map((e) => e.args)).toEqual([[false]]);
    expect(h.barShown).toBe(false);
    expect(h.sounds().filter((s) => s.startsWith('fail/fail_little'))).toEqual(['fail/fail_little', 'fail/fail_little2']);
    if (h.via === 'game') {
      expect(h.screen('FailLayer')?.node.active).toBe(true);
      expect(h.record().failCount).toBe(1);
    }
  });

  it('continues after a big fail: the hearts of the last fix, the scene rolled back, the bar after 1 s, then won', async () => {
    const h = await play(via);
    const level = h.level as FixtureLevel;

    h.dragTool(Tool_Type.C1_TuoBa, 'lamp'); // no effect: a heart 1 s later
    h.advance(1.7);
    expect(h.hearts).toBe(1);
    h.dragTool(Tool_Type.C1_JiaoBu, 'lamp'); // the fix keeps 1 heart for a continue
    h.advance(1.7);
    h.dragTool(Tool_Type.C1_TuoBa, 'pipe'); // the pipe bursts: every heart at its end (1.2 s)
    const burst = h.lastDropAt;
    expect(level.role!.roleSke!.animationName).toBe('scared');
    h.advance(3.5);
    expectNear(h.timeOf(E.Game_Lose_All_Heart), burst + 1.2);
    expectNear(h.timeOf(E.Game_Lose), burst + 3.2);
    expect(h.events(E.Game_Lose)[0].args).toEqual([true]);
    if (h.via === 'game') expect(h.heartIcons).toBe(0); // the count itself stays: a big fail breaks the icons
    expect(level.pipe!.roleSke!.animationName).toBe('burst');

    const c = h.now;
    await h.continueLevel();
    expect(h.hearts).toBe(1);
    h.advance(0.6);
    expect(heartsShown(h)).toBe(1);
    expect(level.pipe!.roleSke!.animationName).toBe('daiji');
    expect(level.lamp!.roleSke!.animationName).toBe('fixed');
    expect(level.role!.roleSke!.animationName).toBe('happy');
    expect(h.barShown).toBe(false);
    h.advance(0.5);
    expectNear(h.eventsSince(c, E.Game_Show_Tools).find((e) => e.args[0] === true)?.at, c + 1);
    expect(h.barShown).toBe(true);

    h.advance(0.6);
    h.dragTool(Tool_Type.C1_LuoSiDao, 'pipe');
    h.advance(5);
    expect(h.events(E.Game_Win)).toHaveLength(1);
    expect(h.events(FixtureEvents.Pipe_Screwdriver)).toHaveLength(1);
    if (h.via === 'game') expect(h.screen('SuccessLayer')?.node.active).toBe(true);
  });
});
