import { ExClipBase } from '../Common/ExClipBase';
import type { SceneData } from '../Common/SceneData';
import { ExLevel5Scenes } from './ExLevel5Scenes';

/** Scene 1 of `ExLevel_5` ("河里有条大鱼"): the first scene of `ExLevel5Scenes`. */
export class Ex5Clip1 extends ExClipBase {
  static className = 'Ex5Clip1';

  protected scene(): SceneData {
    return this.sceneOf(ExLevel5Scenes, 1);
  }
}
