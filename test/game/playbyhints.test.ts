/*
 * Plays the fixture level to a win by hints alone and checks the cost: two hints, the first free,
 * so one video.
 */
import { describe, expect, it } from 'vitest';
import { LevelHarness } from '../harness/LevelHarness';
import { playByHints } from '../harness/playByHints';

describe('following the hints', () => {
  it('wins the fixture level, paying a video for every hint after the free one', async () => {
    const h = await LevelHarness.open('Fixture');
    const r = playByHints(h, 120);
    expect(r.won).toBe(true);
    expect(r.hints).toBe(2);
    expect(r.videos).toBe(1);
    expect(h.game.errors).toEqual([]);
  });
});
