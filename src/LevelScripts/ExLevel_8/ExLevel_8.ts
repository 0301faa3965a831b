import { ExLevelBase, type BarDelays } from '../Common/ExLevelBase';

/**
 * 抓老公的小辫子：说腿受伤了，躲着打电话，收到了情书. The bar shows 3 s after the start, 5 s after the first scene
 * event and 4 s after the second; a wrong tool loses the level at its fail timer.
 */
export class ExLevel_8 extends ExLevelBase {
  static className = 'ExLevel_8';

  protected barDelays(): BarDelays {
    return [3, 5, 4];
  }
}
