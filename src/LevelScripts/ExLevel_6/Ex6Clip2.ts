import { ExClipBase } from '../Common/ExClipBase';
import type { SceneData } from '../Common/SceneData';
import { ExLevel6Scenes } from './ExLevel6Scenes';

/** Scene 2 of `ExLevel_6` ("苹果够不着"): the second scene of `ExLevel6Scenes`. */
export class Ex6Clip2 extends ExClipBase {
  static className = 'Ex6Clip2';

  protected scene(): SceneData {
    return this.sceneOf(ExLevel6Scenes, 2);
  }
}
