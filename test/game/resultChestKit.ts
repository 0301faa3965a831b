// Shared fixture of the win, loss and chest screen tests: a booted game with
// a chosen record, direct shows of a screen, its parts by path, scripted
// randomness and the analytics sent.
import { vi } from 'vitest';
import { Node } from '@engine';
import { GameHarness } from '../harness/GameHarness';
import { registerScreenFixture } from '../fixtures/ScreenFixture';
import { GameData } from '../../src/GameData/GameData';
import { GameDataManager } from '../../src/Managers/GameDataManager';
import { UIManager } from '../../src/Managers/UIManager';
import { Platforms } from '../../src/Platforms/Platforms';
import type { ShowArgs, UIClass } from '../../src/UIScripts/BaseUI';

const DAY_MS = 24 * 60 * 60 * 1000;
export const NOW = Date.UTC(2026, 5, 1, 8, 0, 0);
const TODAY = Math.floor(NOW / DAY_MS);

/** A stored record of today (no daily reset, no sign-in due) with `patch` on top. */
export function recordText(patch: Partial<GameData> = {}): string {
  const d = new GameData();
  Object.assign(d, { firstSign: TODAY, currentSign: TODAY, dateFlag: TODAY, isSign: false }, patch);
  return JSON.stringify(d);
}

/** Boots to home with that record; every level of the lists loads the fixture level. */
export async function boot(patch: Partial<GameData> = {}, adStrategy = 1): Promise<GameHarness> {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  const g = await GameHarness.boot({ record: recordText(patch), now: NOW, adStrategy });
  registerScreenFixture();
  g.advance(0.3);
  return g;
}

export function data(): GameData {
  return GameDataManager.getInstance().getGameData();
}

/** Shows a screen as its caller does, and lets its first frames run. */
export function show<C extends UIClass>(g: GameHarness, cls: C, popIn: boolean, ...args: ShowArgs<InstanceType<C>>): void {
  UIManager.getInstance().showUI(cls, 2030, null, popIn, ...args);
  g.advance(0.3);
}

/** A node of a loaded screen by slash path under its root. */
export function part(g: GameHarness, screen: string, path: string): Node {
  const n = g.screen(screen)?.node.getChildByPath(path);
  if (!n) throw new Error(`no ${path} in ${screen}`);
  return n;
}

const realRandom = Math.random;

/**
 * Math.random answers `values` in turn to the chest screen's draws (calls
 * made from BoxLayer), and a seeded sequence (mulberry32) to every other
 * caller (the bursts of the fly-ins) and once `values` run out.
 */
export function scriptRandom(values: number[] = [], seed = 7): void {
  const queue = values.slice();
  let a = seed >>> 0;
  const seeded = (): number => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  Math.random = () => {
    if (queue.length > 0 && /BoxLayer\.ts/.test(new Error().stack ?? '')) return queue.shift()!;
    return seeded();
  };
}

export function restoreRandom(): void {
  Math.random = realRandom;
}

/** Analytics events sent from now on, as [name, argument]. */
export function spyAnalytics(): [string, unknown][] {
  const sent: [string, unknown][] = [];
  const platforms = Platforms.getInstance();
  vi.spyOn(platforms, 'sendMessageFunc').mockImplementation((name: string, arg?: unknown) => {
    sent.push([name, arg]);
  });
  return sent;
}
