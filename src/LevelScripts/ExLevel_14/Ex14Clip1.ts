import { ExClipBase } from '../Common/ExClipBase';
import type { SceneData } from '../Common/SceneData';
import { ExLevel14Scenes } from './ExLevel14Scenes';

/** Scene 1 of `ExLevel_14` ("天太热了"): the first scene of `ExLevel14Scenes`. */
export class Ex14Clip1 extends ExClipBase {
  static className = 'Ex14Clip1';

  protected scene(): SceneData {
    return this.sceneOf(ExLevel14Scenes, 1);
  }
}
