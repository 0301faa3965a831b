// A runtime that throws must never change what the game does: the start
// reaches home, a purchase keeps its gold saved, a level start charges and
// saves its energy, whichever platform call throws and whenever it starts.
import { afterEach, describe, expect, it } from 'vitest';
import { caughtErrors } from '@engine';
import { FurnitureType } from '../../src/Decorate/FurnitureType';
import { Platform } from '../../src/Platforms/Platform';
import { Platforms } from '../../src/Platforms/Platforms';
import type { PlatformsAPI } from '../../src/Platforms/PlatformsAPI';
import { GameLayer } from '../../src/UIScripts/GameLayer';
import type { GameHarness } from '../harness/GameHarness';
import { bootOn, undoRuntime } from '../fakes/adapterKit';
import { FakeToutiao } from '../fakes/FakeToutiao';
import { entries, showRoom } from '../game/roomKit';
import { recordText, tapPart } from '../game/screensKit';

// Runs after every test, passed or failed, so a runtime rigged to throw is taken away before the
// next boot.
afterEach(undoRuntime);

/**
 * Overwrites the method on this one instance, so it works both as a boot patch, for throws during
 * start-up, and on a game already running.
 */
const analyticsDown = (tt: FakeToutiao) => {
  tt.reportAnalytics = () => { throw new Error('analytics down'); };
};

/**
 * The patch runs before the boot, so a fault it plants is already there for the first platform
 * call. The record is chosen so that each move leaves a visible trace: 200 gold is the exact price
 * of the look, 40 energy drops to 37 at a level start, and the single hint drops to 0.
 */
async function bootToutiao(patch: (tt: FakeToutiao) => void = () => {}): Promise<{ g: GameHarness; tt: FakeToutiao }> {
  const tt = new FakeToutiao();
  patch(tt);
  const { g } = await bootOn(Platform.toutiao_H5, 'tt', tt, { record: recordText({ freeFurniture: true, goldNum: 200, energy: 40, currentLv: 3, hintCount: 1 }) });
  return { g, tt };
}

/** Every operation of the adapter the facade holds throws from now on. */
function adapterThrowsEverywhere(): void {
  // Call it only after a boot, since it wraps the adapter that the facade already holds.
  const p = Platforms.getInstance();
  const api = p.platformAPI!;
  p.platformAPI = new Proxy(api, {
    // Reading an operation still succeeds and only calling it throws. Plain fields pass through
    // unchanged, so state the facade reads from the adapter stays correct.
    get(target, key, recv) {
      const v = Reflect.get(target, key, recv);
      if (typeof v !== 'function') return v;
      return () => { throw new Error(`adapter ${String(key)} down`); };
    },
  }) as PlatformsAPI;
}

/** The moves whose save or charge must not be skipped, with what the saved record shows after. */
const MOVES: { move: string; play: (g: GameHarness) => void; saved: Record<string, unknown> }[] = [
  {
    move: 'buying the door\'s 200-gold look',
    play: (g) => {
      showRoom(g, FurnitureType.door);
      g.advance(0.3);
      g.tap(entries(g).find((e) => e.level.lv === 'lv2')!.node);
    },
    saved: { goldNum: 0 },
  },
  {
    move: 'starting a level from home',
    // The start costs 3 energy, 40 - 3 = 37. The level screen does not open at once, hence the
    // wait.
    play: (g) => {
      tapPart(g, 'MainLayer', 'startBtn');
      g.runUntil(() => g.isShown('GameLayer'));
    },
    saved: { energy: 37 },
  },
  {
    move: 'spending the free hint in a level',
    // The loading progress must be gone, and six more seconds played, before the hint button is
    // tapped. The record then shows both charges of this path: the energy of the start and the
    // hint itself.
    play: (g) => {
      tapPart(g, 'MainLayer', 'startBtn');
      g.runUntil(() => g.isShown('GameLayer') && !g.isShown('ProgressLayer'));
      g.advance(6);
      g.tap(g.ui(GameLayer)!.hintBtn!);
      g.tick(2);
    },
    saved: { hintCount: 0, energy: 37 },
  },
];

describe('a runtime that throws', () => {
  it('analytics that throw from the start: the game leaves the loading screen for home', async () => {
    const { g } = await bootToutiao(analyticsDown);
    expect(g.isShown('MainLayer')).toBe(true);
    expect(g.isShown('LoadingLayer')).toBe(false);
    // Getting home is not enough: the throw must not end up in the engine's list of caught errors
    // either.
    expect(caughtErrors).toEqual([]);
  });

  it.each(MOVES)('analytics that start throwing later: $move still saves', async ({ play, saved }) => {
    const { g, tt } = await bootToutiao();
    analyticsDown(tt);
    play(g);
    // Compares only the fields named in the row, so a move may change others in the record.
    expect(g.record()).toMatchObject(saved);
    expect(caughtErrors).toEqual([]);
  });

  it.each(MOVES)('every adapter operation throwing: $move still saves', async ({ play, saved }) => {
    const { g } = await bootToutiao();
    adapterThrowsEverywhere();
    play(g);
    expect(g.record()).toMatchObject(saved);
    expect(caughtErrors).toEqual([]);
  });

  // The debug setting makes showVideo pay within the call itself, so a throw in the reward reaches
  // this expect. It marks the limit of the protection: errors from the platform are swallowed,
  // errors from the game are not.
  it('a throw of the game\'s own reward callback is not the runtime\'s: it reaches the caller', async () => {
    const tt = new FakeToutiao();
    await bootOn(Platform.toutiao_H5, 'tt', tt, { settings: { debugVideos: { toutiao: true, oppo: false, vivo: false } } });
    expect(() => Platforms.getInstance().showVideo('x', 0, () => { throw new Error('the reward failed'); })).toThrow('the reward failed');
  });
});
