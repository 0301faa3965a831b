import { ExClipBase } from '../Common/ExClipBase';
import type { SceneData } from '../Common/SceneData';
import { ExLevel4Scenes } from './ExLevel4Scenes';

/** Scene 3 of `ExLevel_4` ("羊村来了客人"): the third scene of `ExLevel4Scenes`. */
export class Ex4Clip3 extends ExClipBase {
  static className = 'Ex4Clip3';

  protected scene(): SceneData {
    return this.sceneOf(ExLevel4Scenes, 3);
  }
}
