import { ExClipBase } from '../Common/ExClipBase';
import type { SceneData } from '../Common/SceneData';
import { ExLevel11Scenes } from './ExLevel11Scenes';

/** Scene 1 of `ExLevel_11` ("手机快没电了"): the first scene of `ExLevel11Scenes`. */
export class Ex11Clip1 extends ExClipBase {
  static className = 'Ex11Clip1';

  protected scene(): SceneData {
    return this.sceneOf(ExLevel11Scenes, 1);
  }
}
