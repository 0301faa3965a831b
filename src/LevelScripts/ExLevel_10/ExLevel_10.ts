import { ExLevelBase, type BarDelays } from '../Common/ExLevelBase';

/**
 * 小王的假期：逛夜市，过年放炮，谁来约会. The bar shows 3 s after the start, 5 s after the first scene
 * event and 4 s after the second; a wrong tool loses the level at its fail timer.
 */
export class ExLevel_10 extends ExLevelBase {
  static className = 'ExLevel_10';

  protected barDelays(): BarDelays {
    return [3, 5, 4];
  }
}
