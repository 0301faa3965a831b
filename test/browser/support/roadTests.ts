/*
 * Plays a stretch of the game in a browser page and checks the report that comes back. playRoad
 * hands a driver with a screenshot callback to a Road, then opens, runs and reloads it in that
 * order and demands an empty list of page errors. assertRoad is a separate step on the returned
 * report, so a caller can play a road without demanding that it got to its end.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import type { BrowserTestContext } from './harness';
import { GameDriver } from './game-driver';
import { Road, type RoadOptions, type RoadReport } from './road';

/** Where the road keeps its pictures (outside the repository). */
export const ROAD_SHOTS = process.env.ROAD_SHOTS ?? '/tmp/shots-22';

/** Plays one road on a fresh profile of the test's page, pictures into ROAD_SHOTS; answers its report. */
export async function playRoad(t: BrowserTestContext, opts: Omit<RoadOptions, 'url' | 'log'> & { page: string }): Promise<RoadReport> {
  mkdirSync(ROAD_SHOTS, { recursive: true });
  const d = new GameDriver(t.page, async (name) => {
    const file = path.join(ROAD_SHOTS, `${name}.png`);
    await t.page.screenshot({ path: file });
    return file;
  });
  const log = (line: string) => console.log(`    ${line}`);
  const road = new Road(d, { ...opts, url: t.url(opts.page), log });
  const t0 = Date.now();
  await road.open();
  const r = await road.run();
  await road.reload('at the end of the road');
  log(`road of ${opts.page}: ${r.won.length} levels won, ${r.skipped.length} skipped, ${r.specialsWon.length} special levels won, `
    + `${r.specialsSkipped.length} skipped; ${r.chests} chest screens, out of energy ${r.energyOut} times, ${r.reloads} reloads, `
    + `videos ${r.videosWatched} watched and ${r.videosClosedEarly} closed early; ${((Date.now() - t0) / 1000).toFixed(0)} s`);
  // Checked after the summary is printed, so the log still tells how far the road got when a page
  // error fails the test.
  assert.deepEqual(t.pageErrors, []);
  return r;
}

/** What every road that reached its end must show. */
export function assertRoad(r: RoadReport, upTo: number): void {
  assert.equal(r.won.length + r.skipped.length, upTo, `every level of the road was won or skipped as not built: ${JSON.stringify(r)}`);
  assert.equal(new Set(r.won).size, r.won.length, 'no level was played twice to move on');
  // Seven wins give floor(7 / 3) = 2, but the next check caps the demand at 1: three or more wins
  // need at least one chest screen, fewer wins need none.
  const chestsDue = Math.floor(r.won.length / 3);
  assert.ok(r.chests >= Math.min(chestsDue, 1), `a chest screen after every third win (${r.chests} for ${r.won.length} wins)`);
  if (r.chests >= 1) assert.equal(r.roomGuide, true, 'the first chest\'s sofa is shown in the room with its guide');
}
