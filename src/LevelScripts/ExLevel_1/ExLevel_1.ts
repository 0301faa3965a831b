import { ExLevelBase } from '../Common/ExLevelBase';

/**
 * 阿强的一天：饿了吃仙豆，太阳晃眼戴墨镜，屋里脏了用吸尘器. The bar shows 1 s after the start, 3 s after the first scene
 * event and 3 s after the second; a wrong tool loses it at the end of the character's reaction.
 */
export class ExLevel_1 extends ExLevelBase {
  static className = 'ExLevel_1';
}
