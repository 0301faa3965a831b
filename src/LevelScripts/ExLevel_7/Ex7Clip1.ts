import { ExClipBase } from '../Common/ExClipBase';
import type { SceneData } from '../Common/SceneData';
import { ExLevel7Scenes } from './ExLevel7Scenes';

/** Scene 1 of `ExLevel_7` ("选哪一只手"): the first scene of `ExLevel7Scenes`. */
export class Ex7Clip1 extends ExClipBase {
  static className = 'Ex7Clip1';

  protected scene(): SceneData {
    return this.sceneOf(ExLevel7Scenes, 1);
  }
}
