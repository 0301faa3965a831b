import { ExClipBase } from '../Common/ExClipBase';
import type { SceneData } from '../Common/SceneData';
import { ExLevel12Scenes } from './ExLevel12Scenes';

/** Scene 1 of `ExLevel_12` ("酒吧里的约会"): the first scene of `ExLevel12Scenes`. */
export class Ex12Clip1 extends ExClipBase {
  static className = 'Ex12Clip1';

  protected scene(): SceneData {
    return this.sceneOf(ExLevel12Scenes, 1);
  }
}
