import { ExClipBase } from '../Common/ExClipBase';
import type { SceneData } from '../Common/SceneData';
import { ExLevel14Scenes } from './ExLevel14Scenes';

/** Scene 3 of `ExLevel_14` ("要出门了"): the third scene of `ExLevel14Scenes`. */
export class Ex14Clip3 extends ExClipBase {
  static className = 'Ex14Clip3';

  protected scene(): SceneData {
    return this.sceneOf(ExLevel14Scenes, 3);
  }
}
