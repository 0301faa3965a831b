import { ExClipBase } from '../Common/ExClipBase';
import type { SceneData } from '../Common/SceneData';
import { ExLevel1Scenes } from './ExLevel1Scenes';

/** Scene 2 of `ExLevel_1` ("太阳太晃眼"): the second scene of `ExLevel1Scenes`. */
export class Ex1Clip2 extends ExClipBase {
  static className = 'Ex1Clip2';

  protected scene(): SceneData {
    return this.sceneOf(ExLevel1Scenes, 2);
  }
}
