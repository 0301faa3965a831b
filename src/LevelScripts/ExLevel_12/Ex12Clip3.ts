import { ExClipBase } from '../Common/ExClipBase';
import type { SceneData } from '../Common/SceneData';
import { ExLevel12Scenes } from './ExLevel12Scenes';

/** Scene 3 of `ExLevel_12` ("演唱会的约会"): the third scene of `ExLevel12Scenes`. */
export class Ex12Clip3 extends ExClipBase {
  static className = 'Ex12Clip3';

  protected scene(): SceneData {
    return this.sceneOf(ExLevel12Scenes, 3);
  }
}
