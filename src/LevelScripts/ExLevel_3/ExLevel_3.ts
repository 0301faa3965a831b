import { ExLevelBase } from '../Common/ExLevelBase';

/**
 * 小美收拾新家：墙上打孔挂画，老鼠偷吃东西，早上起床要赶时间. The bar shows 1 s after the start, 3 s after the first scene
 * event and 3 s after the second; a wrong tool loses it at the end of the character's reaction.
 */
export class ExLevel_3 extends ExLevelBase {
  static className = 'ExLevel_3';
}
