import { ExClipBase } from '../Common/ExClipBase';
import type { SceneData } from '../Common/SceneData';
import { ExLevel12Scenes } from './ExLevel12Scenes';

/** Scene 2 of `ExLevel_12` ("饭馆里的约会"): the second scene of `ExLevel12Scenes`. */
export class Ex12Clip2 extends ExClipBase {
  static className = 'Ex12Clip2';

  protected scene(): SceneData {
    return this.sceneOf(ExLevel12Scenes, 2);
  }
}
