import { ExClipBase } from '../Common/ExClipBase';
import type { SceneData } from '../Common/SceneData';
import { ExLevel7Scenes } from './ExLevel7Scenes';

/** Scene 3 of `ExLevel_7` ("谁来救场"): the third scene of `ExLevel7Scenes`. */
export class Ex7Clip3 extends ExClipBase {
  static className = 'Ex7Clip3';

  protected scene(): SceneData {
    return this.sceneOf(ExLevel7Scenes, 3);
  }
}
