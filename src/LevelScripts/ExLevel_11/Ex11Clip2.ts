import { ExClipBase } from '../Common/ExClipBase';
import type { SceneData } from '../Common/SceneData';
import { ExLevel11Scenes } from './ExLevel11Scenes';

/** Scene 2 of `ExLevel_11` ("他就是不肯信"): the second scene of `ExLevel11Scenes`. */
export class Ex11Clip2 extends ExClipBase {
  static className = 'Ex11Clip2';

  protected scene(): SceneData {
    return this.sceneOf(ExLevel11Scenes, 2);
  }
}
