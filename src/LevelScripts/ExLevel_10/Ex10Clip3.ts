import { ExClipBase } from '../Common/ExClipBase';
import type { SceneData } from '../Common/SceneData';
import { ExLevel10Scenes } from './ExLevel10Scenes';

/** Scene 3 of `ExLevel_10` ("谁来陪我约会"): the third scene of `ExLevel10Scenes`. */
export class Ex10Clip3 extends ExClipBase {
  static className = 'Ex10Clip3';

  protected scene(): SceneData {
    return this.sceneOf(ExLevel10Scenes, 3);
  }
}
