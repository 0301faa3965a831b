// Shared fixture of the home, list and dialog screen tests: a booted game on
// a stored record, taps on named nodes of a screen, and a log of screen shows.
import { afterEach, beforeEach, expect, vi } from 'vitest';
import { caughtErrors, director, input, Node } from '@engine';
import { GameHarness } from '../harness/GameHarness';
import { GameData } from '../../src/GameData/GameData';
import { GameDataManager } from '../../src/Managers/GameDataManager';
import { UIManager } from '../../src/Managers/UIManager';
import { Platforms } from '../../src/Platforms/Platforms';
import { TipUtils } from '../../src/Utils/TipUtils';

export const DAY_MS = 24 * 60 * 60 * 1000;
export const NOW = Date.UTC(2026, 5, 1, 8, 0, 0);
export const TODAY = Math.floor(NOW / DAY_MS);

export type RecordPatch = Partial<GameData> & Record<string, unknown>;

/** A stored record with no sign-in due and `patch` on top. */
export function recordText(patch: RecordPatch = {}): string {
  const d = new GameData();
  Object.assign(d, { firstSign: TODAY, currentSign: TODAY, dateFlag: TODAY, isSign: false }, patch);
  return JSON.stringify(d);
}

/** One call of `showUI`: the screen's class name, z-order, pop-in and the arguments for `onShow`. */
export interface Show { screen: string; z: number; popIn: boolean; args: unknown[] }

export interface Booted {
  g: GameHarness;
  /** Every `showUI` since the home screen first showed. */
  shows: Show[];
  /** Analytics events since then: [name, argument]. */
  analytics: [string, unknown][];
  /** Tips shown since then: [text, energy style]. */
  tips: [string, boolean][];
}

/** Boots to the home screen on a stored record and lets the home screen settle. */
export async function bootHome(patch: RecordPatch = {}, adStrategy = 1): Promise<Booted> {
  const g = await GameHarness.boot({ record: recordText(patch), now: NOW, adStrategy });
  const shows: Show[] = [];
  const analytics: [string, unknown][] = [];
  const tips: [string, boolean][] = [];
  const ui = UIManager.getInstance();
  const showUI = ui.showUI.bind(ui);
  vi.spyOn(ui, 'showUI').mockImplementation((cls, z = 2000, cb = null, popIn = false, ...args) => {
    shows.push({ screen: cls.className, z, popIn, args });
    showUI(cls, z, cb, popIn, ...args);
  });
  const platforms = Platforms.getInstance();
  const send = platforms.sendMessageFunc.bind(platforms);
  vi.spyOn(platforms, 'sendMessageFunc').mockImplementation((name: string, arg?: unknown) => {
    analytics.push([name, arg]);
    send(name, arg);
  });
  const showTip = TipUtils.showTip.bind(TipUtils);
  vi.spyOn(TipUtils, 'showTip').mockImplementation((text: string, isEnergy = false) => {
    tips.push([text, isEnergy]);
    showTip(text, isEnergy);
  });
  g.advance(0.3);
  return { g, shows, analytics, tips };
}

/** The shows of one screen. */
export function showsOf(b: Booted, screen: string): Show[] {
  return b.shows.filter((s) => s.screen === screen);
}

/** The live record. */
export function data(): GameData {
  return GameDataManager.getInstance().getGameData();
}

/** A node of a loaded screen by slash path from the screen's root. */
export function part(g: GameHarness, screen: string, path: string): Node {
  const root = g.screen(screen)?.node;
  const n = path === '' ? root : root?.getChildByPath(path);
  if (!n) throw new Error(`no "${path}" in ${screen}`);
  return n;
}

/** Taps a node of a screen (press, a frame, release, a frame). */
export function tapPart(g: GameHarness, screen: string, path: string): void {
  g.tap(part(g, screen, path));
}

/** Two complete taps on a node within one frame. */
export function doubleTapInOneFrame(g: GameHarness, n: Node): void {
  const p = g.centreOf(n);
  input.tap(p.x, p.y);
  input.tap(p.x, p.y);
  g.tick();
}

/** Runs frames until the wall clock reaches `ms` (ms since 1970). */
export function advanceTo(g: GameHarness, ms: number): void {
  const left = (ms - director.now()) / 1000;
  // The energy clock runs on one-second timeouts: long waits step in tenths of a second.
  if (left > 10) director.advance(left, 0.1);
  else if (left > 0) g.advance(left);
}

/** A small seeded generator for `Math.random`. */
export function seeded(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    s = (s * 1664525 + 1013904223) >>> 0;
    return s / 4294967296;
  };
}

/** Quiet logs, a clean Math.random, and no component may throw during a test. */
export function useScreenTestHooks(): void {
  const realRandom = Math.random;
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    vi.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => {
    Math.random = realRandom;
    vi.restoreAllMocks();
    expect(caughtErrors).toEqual([]);
  });
}
