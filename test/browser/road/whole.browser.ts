import assert from 'node:assert/strict';
import { test, type BrowserTestContext } from '../support/harness';
import { assertRoad, playRoad } from '../support/roadTests';

// The whole road, as a player meets it, from a fresh profile with a real
// mouse: every level of the main order in order (those this build does not
// hold are skipped with a line saying so), every win screen, the chest
// progress and every chest screen, the first chest's sofa in the room with
// its guide, energy spent until the out-of-energy dialog shows and refilled
// by its video, every special level from its list, reloads at random points;
// on the plain page, under the simulated Android host and under each
// simulated mini-game runtime (Toutiao plays its own list of twenty, which
// holds no special rows: its special levels come from the special list
// only), those with rewarded videos now and then closed early;
// at phone, tablet and desktop size. `npm run test:road` plays them all at
// once, each in its own browser. Pictures of every level before and after
// its win go to /tmp/shots-22/ (ROAD_SHOTS). Run by `npm run test:road`.

const PHONE = { viewport: { width: 390, height: 844 } };
const TABLET = { viewport: { width: 768, height: 1024 } };
const DESKTOP = { viewport: { width: 1280, height: 800 } };
// A bound against a hang only: on a loaded machine a whole road may take an hour and more.
const LONG = 150 * 60000;

interface Whole {
  page: string;
  seed: number;
  shotPrefix: string;
  /** Levels of the main order on this platform (Toutiao: 20). */
  order?: number;
  closeEarlyChance?: number;
}

async function wholeRoad(t: BrowserTestContext, w: Whole): Promise<void> {
  const { order = 40, closeEarlyChance = 0.3 } = w;
  const r = await playRoad(t, { page: w.page, upTo: order, seed: w.seed, reloadChance: 0.06, closeEarlyChance, specials: true, spendEnergy: true, shotPrefix: w.shotPrefix });
  assertRoad(r, order);
  assert.equal(r.specialsWon.length, 8, 'every special level was won from its row');
  assert.ok(r.energyOut >= 1, 'the energy ran out and was refilled');
  if (closeEarlyChance > 0) assert.ok(r.videosWatched >= 1 && r.videosClosedEarly >= 1, 'videos were watched, and some closed early');
}

test('the whole main order and every special level on the plain page', (t) =>
  wholeRoad(t, { page: 'index.html', seed: 1, closeEarlyChance: 0, shotPrefix: 'plain' }), { context: PHONE, timeoutMs: LONG });

test('the whole main order and every special level under the simulated Android host, videos closed early now and then', (t) =>
  wholeRoad(t, { page: 'index.html?host=android&ad=1&videoSeconds=20', seed: 2, shotPrefix: 'android' }), { context: PHONE, timeoutMs: LONG });

test('the whole main order and every special level under the simulated OPPO runtime at desktop size, videos closed early now and then', (t) =>
  wholeRoad(t, { page: 'index.html?runtime=oppo&videoSeconds=20', seed: 3, shotPrefix: 'oppo' }), { context: DESKTOP, timeoutMs: LONG });

test('the whole Toutiao order (its own twenty levels) and every special level from the special list under the simulated Toutiao runtime, videos closed early now and then', (t) =>
  wholeRoad(t, { page: 'index.html?runtime=toutiao&videoSeconds=20', seed: 4, order: 20, shotPrefix: 'toutiao' }), { context: PHONE, timeoutMs: LONG });

test('the whole main order and every special level under the simulated vivo runtime at tablet size, videos closed early now and then', (t) =>
  wholeRoad(t, { page: 'index.html?runtime=vivo&videoSeconds=20', seed: 5, shotPrefix: 'vivo' }), { context: TABLET, timeoutMs: LONG });

test('the whole main order and every special level under the simulated QQ runtime, videos closed early now and then', (t) =>
  wholeRoad(t, { page: 'index.html?runtime=qq&videoSeconds=20', seed: 6, shotPrefix: 'qq' }), { context: PHONE, timeoutMs: LONG });
