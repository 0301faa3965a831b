// Shared fixture of the mini-game adapter tests: the game booted on a
// platform with that runtime's fake under its global name, the adapter
// the facade built, and the tips shown.
import { vi } from 'vitest';
import { MAX_ZINDEX } from '@engine';
import { UIManager } from '../../src/Managers/UIManager';
import { GameHarness, type BootOptions } from '../harness/GameHarness';
import { Platforms } from '../../src/Platforms/Platforms';
import type { Platform } from '../../src/Platforms/Platform';
import type { PlatformsAPI } from '../../src/Platforms/PlatformsAPI';
import { TipLayer } from '../../src/UIScripts/TipLayer';
import { installGlobal } from './FakeKit';

let undo: (() => void) | null = null;

/** Boots the game on `platform` with `fake` as the runtime global `name` (none: no runtime). */
export async function bootOn<A extends PlatformsAPI>(platform: Platform, name: string | null, fake: unknown, opts: BootOptions = {}): Promise<{ g: GameHarness; api: A }> {
  undoRuntime();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  if (name) undo = installGlobal(name, fake);
  const g = await GameHarness.boot({ platform, ...opts });
  // The tip layer opens with the first tip; open it now so that two tips in one frame both show.
  UIManager.getInstance().openUI(TipLayer, MAX_ZINDEX);
  g.tick(2);
  return { g, api: Platforms.getInstance().platformAPI as A };
}

/** Takes the fake runtime away again (afterEach). */
export function undoRuntime(): void {
  undo?.();
  undo = null;
  vi.restoreAllMocks();
}

/** Texts of the tips on screen, oldest first (after a few frames for the tip layer to open). */
export function tips(g: GameHarness): string[] {
  g.tick(3);
  const layer = g.ui(TipLayer);
  if (!layer) return [];
  return layer.tipPool.filter((t) => !t.isReady).map((t) => t.tipLabel!.string);
}

/** A request's answers, as a list of 'ok' and 'fail'. */
export function answers(): { got: string[]; ok: () => void; fail: () => void } {
  const got: string[] = [];
  return { got, ok: () => got.push('ok'), fail: () => got.push('fail') };
}
