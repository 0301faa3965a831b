import { ExClipBase } from '../Common/ExClipBase';
import type { SceneData } from '../Common/SceneData';
import { ExLevel10Scenes } from './ExLevel10Scenes';

/** Scene 2 of `ExLevel_10` ("过年放个响炮"): the second scene of `ExLevel10Scenes`. */
export class Ex10Clip2 extends ExClipBase {
  static className = 'Ex10Clip2';

  protected scene(): SceneData {
    return this.sceneOf(ExLevel10Scenes, 2);
  }
}
