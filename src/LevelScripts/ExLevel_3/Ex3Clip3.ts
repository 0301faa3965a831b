import { ExClipBase } from '../Common/ExClipBase';
import type { SceneData } from '../Common/SceneData';
import { ExLevel3Scenes } from './ExLevel3Scenes';

/** Scene 3 of `ExLevel_3` ("起床要迟到了"): the third scene of `ExLevel3Scenes`. */
export class Ex3Clip3 extends ExClipBase {
  static className = 'Ex3Clip3';

  protected scene(): SceneData {
    return this.sceneOf(ExLevel3Scenes, 3);
  }
}
