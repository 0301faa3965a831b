/*
 * Runs a long seeded soak of the game on one mini-game platform after another while a fake runtime
 * answers its requests at random. A row supplies the platform, the global its runtime lives under,
 * and a factory returning the fake with a pilot bound to that same fake. The fake goes onto its
 * global before the soak boots the game, and the pilot then runs after each step. The soak's
 * report must hold no violations and no errors, and must have seen the main screen.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Platform } from '../../src/Platforms/Platform';
import { GameHarness } from '../harness/GameHarness';
import { runSoak } from '../soak/soak';
import { installGlobal } from '../fakes/FakeKit';
import { FakeOppo } from '../fakes/FakeOppo';
import { FakeQQ } from '../fakes/FakeQQ';
import { FakeToutiao } from '../fakes/FakeToutiao';
import { FakeVivo } from '../fakes/FakeVivo';
import { oppoPilot, qqPilot, toutiaoPilot, vivoPilot } from '../fakes/autopilot';

let undo: (() => void) | null = null;
// The undo is cleared once used, so a later test that installs no global does not run it again.
afterEach(() => { undo?.(); undo = null; vi.restoreAllMocks(); });

const ROWS: [string, Platform, string, () => { fake: unknown; pilot: (r: () => number) => void }][] = [
  ['Toutiao', Platform.toutiao_H5, 'tt', () => { const f = new FakeToutiao(); return { fake: f, pilot: toutiaoPilot(f) }; }],
  ['OPPO', Platform.oppo_H5, 'qg', () => { const f = new FakeOppo(); return { fake: f, pilot: oppoPilot(f) }; }],
  ['vivo', Platform.vivo_H5, 'qg', () => { const f = new FakeVivo(); return { fake: f, pilot: vivoPilot(f) }; }],
  ['QQ', Platform.qqplay_H5, 'qq', () => { const f = new FakeQQ(); return { fake: f, pilot: qqPilot(f) }; }],
  ['Baidu (a stub)', Platform.baidu_H5, '', () => ({ fake: null, pilot: () => {} })],
];

describe('the monkey on each mini-game platform, its runtime answering at random', () => {
  it.each(ROWS)('%s: every invariant holds and nothing throws', async (_name, platform, global, make) => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { fake, pilot } = make();
    if (global) undo = installGlobal(global, fake);
    // The seed is 21 plus the platform's number, so a failing run can be repeated with the same
    // touches.
    const r = await runSoak({
      touches: 3000, seed: 21 + platform, maxWallSeconds: 60,
      boot: (o) => GameHarness.boot({ ...o, platform }),
      afterStep: pilot,
    });
    expect(r.violations).toEqual([]);
    expect(r.errors).toEqual([]);
    expect(r.screensSeen).toContain('MainLayer');
  }, 120_000);
});
