import { ExClipBase } from '../Common/ExClipBase';
import type { SceneData } from '../Common/SceneData';
import { ExLevel15Scenes } from './ExLevel15Scenes';

/** Scene 1 of `ExLevel_15` ("电动车坏在路上"): the first scene of `ExLevel15Scenes`. */
export class Ex15Clip1 extends ExClipBase {
  static className = 'Ex15Clip1';

  protected scene(): SceneData {
    return this.sceneOf(ExLevel15Scenes, 1);
  }
}
