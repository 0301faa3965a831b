import { ExClipBase } from '../Common/ExClipBase';
import type { SceneData } from '../Common/SceneData';
import { ExLevel15Scenes } from './ExLevel15Scenes';

/** Scene 3 of `ExLevel_15` ("门锁卡住了"): the third scene of `ExLevel15Scenes`. */
export class Ex15Clip3 extends ExClipBase {
  static className = 'Ex15Clip3';

  protected scene(): SceneData {
    return this.sceneOf(ExLevel15Scenes, 3);
  }
}
