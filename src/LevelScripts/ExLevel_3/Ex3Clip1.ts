import { ExClipBase } from '../Common/ExClipBase';
import type { SceneData } from '../Common/SceneData';
import { ExLevel3Scenes } from './ExLevel3Scenes';

/** Scene 1 of `ExLevel_3` ("墙上要打个孔"): the first scene of `ExLevel3Scenes`. */
export class Ex3Clip1 extends ExClipBase {
  static className = 'Ex3Clip1';

  protected scene(): SceneData {
    return this.sceneOf(ExLevel3Scenes, 1);
  }
}
