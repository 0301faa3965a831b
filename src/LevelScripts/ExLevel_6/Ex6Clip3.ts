import { ExClipBase } from '../Common/ExClipBase';
import type { SceneData } from '../Common/SceneData';
import { ExLevel6Scenes } from './ExLevel6Scenes';

/** Scene 3 of `ExLevel_6` ("过年啦"): the third scene of `ExLevel6Scenes`. */
export class Ex6Clip3 extends ExClipBase {
  static className = 'Ex6Clip3';

  protected scene(): SceneData {
    return this.sceneOf(ExLevel6Scenes, 3);
  }
}
