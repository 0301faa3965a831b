import { ExClipBase } from '../Common/ExClipBase';
import type { SceneData } from '../Common/SceneData';
import { ExLevel5Scenes } from './ExLevel5Scenes';

/** Scene 3 of `ExLevel_5` ("妖怪来了"): the third scene of `ExLevel5Scenes`. */
export class Ex5Clip3 extends ExClipBase {
  static className = 'Ex5Clip3';

  protected scene(): SceneData {
    return this.sceneOf(ExLevel5Scenes, 3);
  }
}
