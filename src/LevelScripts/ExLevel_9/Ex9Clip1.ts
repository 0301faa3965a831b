import { ExClipBase } from '../Common/ExClipBase';
import type { SceneData } from '../Common/SceneData';
import { ExLevel9Scenes } from './ExLevel9Scenes';

/** Scene 1 of `ExLevel_9` ("找谁陪我爬山"): the first scene of `ExLevel9Scenes`. */
export class Ex9Clip1 extends ExClipBase {
  static className = 'Ex9Clip1';

  protected scene(): SceneData {
    return this.sceneOf(ExLevel9Scenes, 1);
  }
}
