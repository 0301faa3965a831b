import { ExLevelBase, type BarDelays } from '../Common/ExLevelBase';

/**
 * 智斗渣男：手机没电了，他不肯信，他想逃跑. The bar shows 3 s after the start, 5 s after the first scene
 * event and 4 s after the second; a wrong tool loses the level at its fail timer.
 */
export class ExLevel_11 extends ExLevelBase {
  static className = 'ExLevel_11';

  protected barDelays(): BarDelays {
    return [3, 5, 4];
  }
}
