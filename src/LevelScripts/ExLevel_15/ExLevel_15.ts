import { ExLevelBase, type BarDelays } from '../Common/ExLevelBase';

/**
 * 送外卖第四单：电动车坏了，顾客不开门，门锁卡住了. The bar shows 11 s after the start, 5 s after the first scene
 * event and 4 s after the second; a wrong tool loses the level at its fail timer.
 */
export class ExLevel_15 extends ExLevelBase {
  static className = 'ExLevel_15';

  protected barDelays(): BarDelays {
    return [11, 5, 4];
  }
}
