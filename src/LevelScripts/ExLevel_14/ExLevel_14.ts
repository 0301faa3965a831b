import { ExLevelBase } from '../Common/ExLevelBase';
import type { ExLevelEntry } from '../Common/ExLevelEntry';
import { ExLevel14Scenes } from './ExLevel14Scenes';

/**
 * 接着奏乐接着舞：热了扇扇子，账单来了用元宝，出门坐三轮. The bar shows 9 s after the start, 5 s after the first scene
 * event and 4 s after the second; a wrong tool loses the level at its fail timer.
 */
export class ExLevel_14 extends ExLevelBase {
  static className = 'ExLevel_14';
  static readonly nonSerialized = [...ExLevelBase.nonSerialized, 'currentScene'];

  /** The scene on stage: 1, then 2 and 3 from the scene events (kept, never read). */
  currentScene = 1;

  protected level(): ExLevelEntry {
    return ExLevel14Scenes;
  }

  fixScene1(): void {
    this.currentScene = 2;
    super.fixScene1();
  }

  fixScene2(): void {
    this.currentScene = 3;
    super.fixScene2();
  }
}
