import { ExClipBase } from '../Common/ExClipBase';
import type { SceneData } from '../Common/SceneData';
import { ExLevel4Scenes } from './ExLevel4Scenes';

/** Scene 2 of `ExLevel_4` ("石墙太硬了"): the second scene of `ExLevel4Scenes`. */
export class Ex4Clip2 extends ExClipBase {
  static className = 'Ex4Clip2';

  protected scene(): SceneData {
    return this.sceneOf(ExLevel4Scenes, 2);
  }
}
