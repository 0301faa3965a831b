import { ExClipBase } from '../Common/ExClipBase';
import type { SceneData } from '../Common/SceneData';
import { ExLevel8Scenes } from './ExLevel8Scenes';

/** Scene 2 of `ExLevel_8` ("老公躲着打电话"): the second scene of `ExLevel8Scenes`. */
export class Ex8Clip2 extends ExClipBase {
  static className = 'Ex8Clip2';

  protected scene(): SceneData {
    return this.sceneOf(ExLevel8Scenes, 2);
  }
}
