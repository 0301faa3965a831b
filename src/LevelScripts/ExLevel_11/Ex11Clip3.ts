import { ExClipBase } from '../Common/ExClipBase';
import type { SceneData } from '../Common/SceneData';
import { ExLevel11Scenes } from './ExLevel11Scenes';

/** Scene 3 of `ExLevel_11` ("渣男想要逃跑"): the third scene of `ExLevel11Scenes`. */
export class Ex11Clip3 extends ExClipBase {
  static className = 'Ex11Clip3';

  protected scene(): SceneData {
    return this.sceneOf(ExLevel11Scenes, 3);
  }
}
