import { ExClipBase } from '../Common/ExClipBase';
import type { SceneData } from '../Common/SceneData';
import { ExLevel9Scenes } from './ExLevel9Scenes';

/** Scene 3 of `ExLevel_9` ("山顶看风景"): the third scene of `ExLevel9Scenes`. */
export class Ex9Clip3 extends ExClipBase {
  static className = 'Ex9Clip3';

  protected scene(): SceneData {
    return this.sceneOf(ExLevel9Scenes, 3);
  }
}
