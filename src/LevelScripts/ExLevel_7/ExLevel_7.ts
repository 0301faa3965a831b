import { ExLevelBase, type BarDelays } from '../Common/ExLevelBase';

/**
 * 阿杰闯关：选对一只手，用水枪赶走坏人，请来英雄救场. The bar shows 3 s after the start, 5 s after the first scene
 * event and 4 s after the second; a wrong tool loses the level at its fail timer.
 */
export class ExLevel_7 extends ExLevelBase {
  static className = 'ExLevel_7';

  protected barDelays(): BarDelays {
    return [3, 5, 4];
  }
}
