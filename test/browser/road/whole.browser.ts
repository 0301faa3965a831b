import assert from 'node:assert/strict';
import { test } from '../support/harness';
import { assertRoad, playRoad } from '../support/roadTests';

// The whole road, as a player meets it, from a fresh profile with a real
// mouse: every level of the main order in order (those this build does not
// hold are skipped with a line saying so), every win screen, the chest
// progress and every chest screen, the first chest's sofa in the room with
// its guide, energy spent until the out-of-energy dialog shows and refilled
// by its video, every special level from its list, reloads at random points;
// on the plain page, again under the simulated Android host and again under
// a simulated mini-game runtime, the last two with rewarded videos now and
// then closed early. `npm run test:road` plays the three at once, each in its
// own browser. Pictures of every level before and after its win go to
// /tmp/shots-22/ (ROAD_SHOTS). Run by `npm run test:road`.

test('the whole main order and every special level on the plain page', async (t) => {
  const r = await playRoad(t, { page: 'index.html', upTo: 40, seed: 1, reloadChance: 0.06, closeEarlyChance: 0, specials: true, spendEnergy: true, shotPrefix: 'plain' });
  assertRoad(r, 40);
  assert.equal(r.specialsWon.length, 8, 'every special level was won from its row');
  assert.ok(r.energyOut >= 1, 'the energy ran out and was refilled');
}, { context: { viewport: { width: 390, height: 844 } }, timeoutMs: 45 * 60000 });

test('the whole main order and every special level under the simulated Android host, videos closed early now and then', async (t) => {
  const r = await playRoad(t, { page: 'index.html?host=android&ad=1&videoSeconds=20', upTo: 40, seed: 2, reloadChance: 0.06, closeEarlyChance: 0.3, specials: true, spendEnergy: true, shotPrefix: 'android' });
  assertRoad(r, 40);
  assert.equal(r.specialsWon.length, 8, 'every special level was won from its row');
  assert.ok(r.energyOut >= 1, 'the energy ran out and was refilled');
  assert.ok(r.videosWatched >= 1 && r.videosClosedEarly >= 1, 'videos were watched, and some closed early');
}, { context: { viewport: { width: 390, height: 844 } }, timeoutMs: 45 * 60000 });

test('the whole main order and every special level under the simulated OPPO runtime at desktop size, videos closed early now and then', async (t) => {
  const r = await playRoad(t, { page: 'index.html?runtime=oppo&videoSeconds=20', upTo: 40, seed: 3, reloadChance: 0.06, closeEarlyChance: 0.3, specials: true, spendEnergy: true, shotPrefix: 'oppo' });
  assertRoad(r, 40);
  assert.equal(r.specialsWon.length, 8, 'every special level was won from its row');
  assert.ok(r.energyOut >= 1, 'the energy ran out and was refilled');
}, { context: { viewport: { width: 1280, height: 800 } }, timeoutMs: 45 * 60000 });
