import { ExClipBase } from '../Common/ExClipBase';
import type { SceneData } from '../Common/SceneData';
import { ExLevel14Scenes } from './ExLevel14Scenes';

/** Scene 2 of `ExLevel_14` ("账单送来了"): the second scene of `ExLevel14Scenes`. */
export class Ex14Clip2 extends ExClipBase {
  static className = 'Ex14Clip2';

  protected scene(): SceneData {
    return this.sceneOf(ExLevel14Scenes, 2);
  }
}
