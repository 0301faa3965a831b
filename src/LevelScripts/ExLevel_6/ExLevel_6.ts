import { ExLevelBase, type BarDelays } from '../Common/ExLevelBase';

/**
 * 小丽的一天：晚上睡不着，树上的苹果够不着，过年放烟花. The bar shows 3 s after the start, 3 s after the first scene
 * event and 3 s after the second; a wrong tool loses the level at its fail timer.
 */
export class ExLevel_6 extends ExLevelBase {
  static className = 'ExLevel_6';

  protected barDelays(): BarDelays {
    return [3, 3, 3];
  }
}
