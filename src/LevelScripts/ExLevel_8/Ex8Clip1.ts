import { ExClipBase } from '../Common/ExClipBase';
import type { SceneData } from '../Common/SceneData';
import { ExLevel8Scenes } from './ExLevel8Scenes';

/** Scene 1 of `ExLevel_8` ("老公说腿受伤了"): the first scene of `ExLevel8Scenes`. */
export class Ex8Clip1 extends ExClipBase {
  static className = 'Ex8Clip1';

  protected scene(): SceneData {
    return this.sceneOf(ExLevel8Scenes, 1);
  }
}
