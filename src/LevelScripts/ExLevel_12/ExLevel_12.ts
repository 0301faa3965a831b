import { ExLevelBase, type BarDelays } from '../Common/ExLevelBase';

/**
 * 时间管理专家：酒吧、饭馆、演唱会，三场约会一晚上. The bar shows 3 s after the start, 5 s after the first scene
 * event and 4 s after the second; a wrong tool loses the level at its fail timer.
 */
export class ExLevel_12 extends ExLevelBase {
  static className = 'ExLevel_12';

  protected barDelays(): BarDelays {
    return [3, 5, 4];
  }
}
