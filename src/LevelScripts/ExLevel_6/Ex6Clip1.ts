import { ExClipBase } from '../Common/ExClipBase';
import type { SceneData } from '../Common/SceneData';
import { ExLevel6Scenes } from './ExLevel6Scenes';

/** Scene 1 of `ExLevel_6` ("晚上睡不着"): the first scene of `ExLevel6Scenes`. */
export class Ex6Clip1 extends ExClipBase {
  static className = 'Ex6Clip1';

  protected scene(): SceneData {
    return this.sceneOf(ExLevel6Scenes, 1);
  }
}
