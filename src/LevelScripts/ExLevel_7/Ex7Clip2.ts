import { ExClipBase } from '../Common/ExClipBase';
import type { SceneData } from '../Common/SceneData';
import { ExLevel7Scenes } from './ExLevel7Scenes';

/** Scene 2 of `ExLevel_7` ("坏人来了"): the second scene of `ExLevel7Scenes`. */
export class Ex7Clip2 extends ExClipBase {
  static className = 'Ex7Clip2';

  protected scene(): SceneData {
    return this.sceneOf(ExLevel7Scenes, 2);
  }
}
