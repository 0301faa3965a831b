import { ExClipBase } from '../Common/ExClipBase';
import type { SceneData } from '../Common/SceneData';
import { ExLevel2Scenes } from './ExLevel2Scenes';

/** Scene 2 of `ExLevel_2`: the second scene of `ExLevel2Scenes`. */
export class Clip2 extends ExClipBase {
  static className = 'Clip2';

  protected scene(): SceneData {
    return this.sceneOf(ExLevel2Scenes, 2);
  }
}
