import { ExClipBase } from '../Common/ExClipBase';
import type { SceneData } from '../Common/SceneData';
import { ExLevel1Scenes } from './ExLevel1Scenes';

/** Scene 3 of `ExLevel_1` ("屋里全是灰"): the third scene of `ExLevel1Scenes`. */
export class Ex1Clip3 extends ExClipBase {
  static className = 'Ex1Clip3';

  protected scene(): SceneData {
    return this.sceneOf(ExLevel1Scenes, 3);
  }
}
