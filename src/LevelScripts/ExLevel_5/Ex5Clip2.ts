import { ExClipBase } from '../Common/ExClipBase';
import type { SceneData } from '../Common/SceneData';
import { ExLevel5Scenes } from './ExLevel5Scenes';

/** Scene 2 of `ExLevel_5` ("要去唱大戏"): the second scene of `ExLevel5Scenes`. */
export class Ex5Clip2 extends ExClipBase {
  static className = 'Ex5Clip2';

  protected scene(): SceneData {
    return this.sceneOf(ExLevel5Scenes, 2);
  }
}
