import { ExClipBase } from '../Common/ExClipBase';
import type { SceneData } from '../Common/SceneData';
import { ExLevel3Scenes } from './ExLevel3Scenes';

/** Scene 2 of `ExLevel_3` ("老鼠来偷吃"): the second scene of `ExLevel3Scenes`. */
export class Ex3Clip2 extends ExClipBase {
  static className = 'Ex3Clip2';

  protected scene(): SceneData {
    return this.sceneOf(ExLevel3Scenes, 2);
  }
}
