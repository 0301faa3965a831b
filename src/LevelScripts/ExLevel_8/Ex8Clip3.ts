import { ExClipBase } from '../Common/ExClipBase';
import type { SceneData } from '../Common/SceneData';
import { ExLevel8Scenes } from './ExLevel8Scenes';

/** Scene 3 of `ExLevel_8` ("有人送来情书"): the third scene of `ExLevel8Scenes`. */
export class Ex8Clip3 extends ExClipBase {
  static className = 'Ex8Clip3';

  protected scene(): SceneData {
    return this.sceneOf(ExLevel8Scenes, 3);
  }
}
