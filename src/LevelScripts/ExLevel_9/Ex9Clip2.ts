import { ExClipBase } from '../Common/ExClipBase';
import type { SceneData } from '../Common/SceneData';
import { ExLevel9Scenes } from './ExLevel9Scenes';

/** Scene 2 of `ExLevel_9` ("山路上遇到坏人"): the second scene of `ExLevel9Scenes`. */
export class Ex9Clip2 extends ExClipBase {
  static className = 'Ex9Clip2';

  protected scene(): SceneData {
    return this.sceneOf(ExLevel9Scenes, 2);
  }
}
