import { describe, expect, it } from 'vitest';
import { runSoak } from './soak';
import { SOAK_PLATFORMS } from './platforms';

describe('the monkey (short run; `npm run soak` makes the long one)', () => {
  it('keeps every invariant through random touches, faults and clock jumps', async () => {
    const r = await runSoak({ touches: 2500, seed: 7, maxWallSeconds: 60 });
    expect(r.violations).toEqual([]);
    expect(r.errors).toEqual([]);
    expect(r.corpus.filter((c) => !c.ok)).toEqual([]);
    expect(r.corpus.length).toBeGreaterThanOrEqual(20);
    expect(r.retryWorks).toBe(true);
    expect(r.screensSeen).toEqual(expect.arrayContaining(['MainLayer', 'GameLayer', 'SpecialLevelLayer']));
    expect(r.levelsSeen).toEqual(expect.arrayContaining(r.builtLevels));
    expect(r.builtLevels.length).toBeGreaterThanOrEqual(12);
    expect(r.videoReports).toBeGreaterThan(0);
    expect(r.lateReports).toBeGreaterThan(0);
    expect(r.restarts).toBeGreaterThan(0);
    // The directed checks ran: reports held to the next visit of the reward popup and the room, a catalogue video
    // answered on another kind, and the room's hanging and failing loads in the load-fault phase.
    expect(r.heldReports['Android RewardLayer']).toBeGreaterThan(0);
    expect(r.heldReports['Android DecorateLayer']).toBeGreaterThan(0);
    for (const check of ['video look answered on another kind', 'room load hangs', 'room load fails']) expect(r.directed[check]).toBeGreaterThan(0);
  }, 120_000);

  it('takes turns on the Android host and each runtime\'s fake, run by run, keeping every invariant', async () => {
    const r = await runSoak({ touches: 2500, seed: 11, maxWallSeconds: 60, platforms: SOAK_PLATFORMS });
    expect(r.violations).toEqual([]);
    expect(r.errors).toEqual([]);
    expect(r.touches).toBe(2500);
    expect(Object.keys(r.touchesByPlatform).sort()).toEqual(['Android', 'OPPO', 'QQ', 'Toutiao', 'vivo']);
    for (const n of Object.values(r.touchesByPlatform)) expect(n).toBeGreaterThan(300);
    // Every platform held video reports of the reward popup and the room until their next visit.
    for (const p of Object.keys(r.touchesByPlatform)) {
      expect(r.heldReports[`${p} RewardLayer`], p).toBeGreaterThan(0);
      expect(r.heldReports[`${p} DecorateLayer`], p).toBeGreaterThan(0);
    }
    // The runtime's own screens come up on their platforms.
    expect(r.screensSeen).toEqual(expect.arrayContaining(['MainLayer', 'GameLayer', 'NativeLayer']));
  }, 120_000);
});
