import { ExClipBase } from '../Common/ExClipBase';
import type { SceneData } from '../Common/SceneData';
import { ExLevel13Scenes } from './ExLevel13Scenes';

/** Scene 2 of `ExLevel_13` ("月宫起了大雾"): the second scene of `ExLevel13Scenes`. */
export class Ex13Clip2 extends ExClipBase {
  static className = 'Ex13Clip2';

  protected scene(): SceneData {
    return this.sceneOf(ExLevel13Scenes, 2);
  }
}
