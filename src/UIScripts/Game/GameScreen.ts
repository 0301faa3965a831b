import type { Node } from '@engine';
import type { LevelData } from '../../Configs/LevelData';

/**
 * What the parts of the game screen see of it: its node and its clock, the
 * level's place, and the screen's record of the level on screen (the screen
 * keeps that record, the parts read and write it).
 */
export interface GameScreen {
  readonly node: Node;
  readonly isValid: boolean;
  /** Holds the level node. */
  readonly content: Node | null;
  /** Resource path of the level on screen; "" when none. */
  currLevelPath: string;
  /** The record of the level on screen. */
  currLevelData: LevelData;
  /** The record of the level whose load was asked last. */
  loadingLevelDate: LevelData;
  /** The level was opened from a list as a special level. */
  isSpecialLevel: boolean;
  /** Failures counted for the finger on the hint button. */
  failCount: number;
  /** The next failure is counted for that finger. */
  isCanAddCount: boolean;
  /** Runs `fn` once after `delay` seconds of the screen's own time. */
  scheduleOnce(fn: (dt: number) => void, delay?: number): void;
  /** Wraps an answer so that it runs only during the screen's current visit. */
  forThisVisit<A extends unknown[]>(fn: (...args: A) => void): (...args: A) => void;
  enableMask(): void;
  disableMask(): void;
}
