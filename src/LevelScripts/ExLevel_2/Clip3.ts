import { ExClipBase } from '../Common/ExClipBase';
import type { SceneData } from '../Common/SceneData';
import { ExLevel2Scenes } from './ExLevel2Scenes';

/** Scene 3 of `ExLevel_2`: the third scene of `ExLevel2Scenes`. */
export class Clip3 extends ExClipBase {
  static className = 'Clip3';

  protected scene(): SceneData {
    return this.sceneOf(ExLevel2Scenes, 3);
  }
}
