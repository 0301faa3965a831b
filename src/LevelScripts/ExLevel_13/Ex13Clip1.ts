import { ExClipBase } from '../Common/ExClipBase';
import type { SceneData } from '../Common/SceneData';
import { ExLevel13Scenes } from './ExLevel13Scenes';

/** Scene 1 of `ExLevel_13` ("有人来抢仙药"): the first scene of `ExLevel13Scenes`. */
export class Ex13Clip1 extends ExClipBase {
  static className = 'Ex13Clip1';

  protected scene(): SceneData {
    return this.sceneOf(ExLevel13Scenes, 1);
  }
}
