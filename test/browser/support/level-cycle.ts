import type { GameDriver } from './game-driver';
import { inGame, inGameWith } from './game-driver';
import {  } from './harness';

/** GPU textures of the page now, with the renderer's count of captures so far. */
export interface GpuFigures { count: number; bytes: number; captures: number }

export function gpuFigures(d: GameDriver): Promise<GpuFigures> {
  return inGame(d.page, (g) => { const r = g.renderer(); return { count: r.gpu.count, bytes: r.gpu.bytes, captures: r.captures }; });
}

/** Closes the sign-in popup when it shows over home (a first run of the day). */
export async function closeSignIn(d: GameDriver): Promise<void> {
  await d.wait(300);
  if (!(await d.isShown('SignLayer'))) return;
  await d.tapButton('SignLayer', 'closeBtn');
  await d.waitHidden('SignLayer', 5000);
}

/**
 * One visit of a level from home, as a player makes it: the level opens
 * (through its progress screen), the pause button is clicked, and the pause
 * screen's home button leads back home.
 */
export async function levelAndPause(d: GameDriver, level: string): Promise<void> {
  const index: number = await inGameWith(d.page, (g, n: string) => g.levelIndex(n), level);
  if (index < 0) throw new Error(`${level} is not in the main list`);
  await inGameWith(d.page, (g, i: number) => g.openLevel(i), index);
  await d.waitLevelReady(15000);
  await d.tapButton('GameLayer', 'pauseBtn', 5000);
  await d.waitShown('PauseLayer', 5000);
  await d.tapButton('PauseLayer', 'backMain', 5000);
  await d.waitShown('MainLayer', 10000);
  await d.waitHidden('GameLayer', 10000);
  await d.wait(200);
}
