import { ExLevelBase } from '../Common/ExLevelBase';

/**
 * 阿福进山：河里捞大鱼，换上戏服去唱戏，葫芦收妖怪. The bar shows 1 s after the start, 3 s after the first scene
 * event and 3 s after the second; a wrong tool loses the level at its fail timer.
 */
export class ExLevel_5 extends ExLevelBase {
  static className = 'ExLevel_5';
}
