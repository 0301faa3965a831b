import assert from 'node:assert/strict';
import { test } from './support/harness';
import { assertRoad, playRoad } from './support/roadTests';

// A short stretch of the player's road, from a fresh profile with a real
// mouse, under a simulated mini-game runtime: the tutorial by its guide, two
// levels by the hint button, their win screens, the chest progress, the
// first chest screen with its sofa, the go-decorate popup and the room's
// guide, and on into the fourth level; rewarded videos are now and then
// closed early (nothing paid, the offer asked again) and the page is
// reloaded at random points (the progress kept). `npm run test:road` plays
// the whole order (see test/browser/road/).

test('the road through the first chest under the Toutiao runtime: guide, hints, win screens, chest progress, chests, the room with its guide, reloads keep the progress', async (t) => {
  const r = await playRoad(t, { page: 'index.html?runtime=toutiao&videoSeconds=20', upTo: 3, seed: 22, reloadChance: 0.12, closeEarlyChance: 0.4, specials: false, shotPrefix: 'short-toutiao' });
  assertRoad(r, 3);
  assert.deepEqual(r.won, ['Level_2', 'Level_3', 'Level_4']);
  assert.equal(r.chests, 1);
  assert.ok(r.videosWatched >= 1);
}, { context: { viewport: { width: 390, height: 844 } }, timeoutMs: 240000 });
