import { ExClipBase } from '../Common/ExClipBase';
import type { SceneData } from '../Common/SceneData';
import { ExLevel15Scenes } from './ExLevel15Scenes';

/** Scene 2 of `ExLevel_15` ("顾客不肯开门"): the second scene of `ExLevel15Scenes`. */
export class Ex15Clip2 extends ExClipBase {
  static className = 'Ex15Clip2';

  protected scene(): SceneData {
    return this.sceneOf(ExLevel15Scenes, 2);
  }
}
