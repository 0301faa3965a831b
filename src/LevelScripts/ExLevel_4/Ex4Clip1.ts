import { ExClipBase } from '../Common/ExClipBase';
import type { SceneData } from '../Common/SceneData';
import { ExLevel4Scenes } from './ExLevel4Scenes';

/** Scene 1 of `ExLevel_4` ("想飞上天看看"): the first scene of `ExLevel4Scenes`. */
export class Ex4Clip1 extends ExClipBase {
  static className = 'Ex4Clip1';

  protected scene(): SceneData {
    return this.sceneOf(ExLevel4Scenes, 1);
  }
}
