import { ExLevelBase, type BarDelays } from '../Common/ExLevelBase';

/**
 * 带你去爬山：找谁一起去，山路上遇到坏人，山顶看风景. The bar shows 2 s after the start, 5 s after the first scene
 * event and 4 s after the second; a wrong tool loses the level at its fail timer.
 */
export class ExLevel_9 extends ExLevelBase {
  static className = 'ExLevel_9';

  protected barDelays(): BarDelays {
    return [2, 5, 4];
  }
}
